/*
 * Checks the texts, button states and callbacks of the chat's dialogs, options menu, report form
 * and rating form. The confirmation dialogs take their open flags from the chat session, so they
 * are rendered in the chat harness and opened through its setters. The other panels are controlled
 * by props alone and are rendered directly with mocked callbacks. Tables of cases hold the
 * expected texts, so a change of wording in a panel has to be made here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderChatPanel } from '@/test-utils/chatHarness';
import { renderOnPhone, SafeAreaWrapper } from '@/test-utils/render';
import type { Bot, ReportReason } from '@/types';

import { REPORT_REASONS } from './characterActions';
import { ConfirmationModals, type ConfirmationModalsProps } from './ConfirmationModals';
import { OptionsMenu, type OptionsMenuProps } from './OptionsMenu';
import { RatingModal, ReportModal } from './ReportRatingModals';

// Icons render nothing, so the first string found inside a menu entry is its label.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast lets the tests get by with just the fields they need.
 */
const luna = { _id: 'luna', name: 'Luna', short_id: 'NYRA-LUNA' } as Bot;

/**
 * Each value is the middle of a session setter's name: 'Block' becomes setShowBlockModal. A new
 * dialog can be opened here only if its setter follows that pattern.
 */
type DialogFlag = 'Block' | 'Restart' | 'RelationshipChange' | 'ExitScenario' | 'ExitScenarioSuccess';

/**
 * The default applies to undefined only, so passing null really means no character; it is turned
 * into undefined just for the harness.
 */
function dialogs({ bot = luna, open = [], ...overrides }: Partial<ConfirmationModalsProps['actions']> & { bot?: Bot | null; open?: DialogFlag[] }) {
  // Overrides are spread last and win over the defaults. satisfies checks the object against the
  // props yet keeps the jest.fn types.
  const actions = {
    confirmBlock: jest.fn(),
    restartOption: null,
    chooseRestartOption: jest.fn(),
    cancelRestart: jest.fn(),
    confirmRestartChat: jest.fn(),
    pendingRelationshipType: null,
    cancelRelationshipChange: jest.fn(),
    changingRelationship: false,
    handleRelationshipChange: jest.fn(),
    exitingScenario: false,
    handleExitScenario: jest.fn(),
    onGoHome: jest.fn(),
    ...overrides,
  } satisfies ConfirmationModalsProps['actions'];
  const view = renderChatPanel(<ConfirmationModals actions={actions} />, { bot: bot ?? undefined });
  // Rendering has to come first, since the setters belong to the session of the rendered view. One
  // act opens all requested dialogs together.
  act(() => open.forEach((flag) => view.result.current.session.modals[`setShow${flag}Modal`](true)));
  return { actions };
}

describe('ConfirmationModals', () => {
  // Both rows run the same checks. Without a character most texts say "this Nyramate", but the
  // keep-memory text says "they".
  it.each([
    {
      who: 'Luna',
      bot: luna,
      texts: [
        'Block Luna?',
        'Choose how you want to restart your chat with Luna:',
        'Clear chat history but keep what Luna remember about you. Great for a fresh start while maintaining your bond.',
        'This ensures Luna can properly adopt the new relationship dynamic from the start.',
        "This will end the current scenario and clear your chat history. You'll continue chatting normally with Luna.",
        "You're now chatting normally with Luna. What would you like to do?",
      ],
    },
    {
      who: 'no character',
      bot: null,
      texts: [
        'Block this Nyramate?',
        'Choose how you want to restart your chat with this Nyramate:',
        'Clear chat history but keep what they remember about you. Great for a fresh start while maintaining your bond.',
        'This ensures this Nyramate can properly adopt the new relationship dynamic from the start.',
        "This will end the current scenario and clear your chat history. You'll continue chatting normally with this Nyramate.",
        "You're now chatting normally with this Nyramate. What would you like to do?",
      ],
    },
  ])('names the character, or "this Nyramate" and "they" without one ($who)', ({ bot, texts }) => {
    // All five dialogs are open at once, so a single render covers every text. The lower-case
    // 'mentor' also shows that the type is capitalised: the dialog must read "Mentor".
    dialogs({ bot, pendingRelationshipType: 'mentor', open: ['Block', 'Restart', 'RelationshipChange', 'ExitScenario', 'ExitScenarioSuccess'] });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Changing to "Mentor" will start a fresh conversation. Your chat history and memories will be cleared.')).toBeTruthy();
  });

  // With nothing chosen the button already reads "Delete All" but is disabled. Once a choice is
  // made, confirming passes it on as a boolean: 'keep_memory' gives true and 'delete_all' gives
  // false.
  it.each([
    { option: null, label: 'Delete All', disabled: true },
    { option: 'keep_memory' as const, label: 'Restart Chat', disabled: false, keep: true },
    { option: 'delete_all' as const, label: 'Delete All', disabled: false, keep: false },
  ])('restart confirm with $option reads "$label"', ({ option, label, disabled, keep }) => {
    const { actions } = dialogs({ open: ['Restart'], restartOption: option });
    const confirm = screen.getByTestId('restart-modal-confirm');
    expect(screen.getByText(label)).toBeTruthy();
    if (disabled) expect(confirm).toBeDisabled();
    else expect(confirm).not.toBeDisabled();
    // Pressed in the disabled case as well, to prove that the callback stays silent and not merely
    // that the button looks disabled.
    fireEvent.press(confirm);
    if (disabled) expect(actions.confirmRestartChat).not.toHaveBeenCalled();
    else expect(actions.confirmRestartChat).toHaveBeenCalledWith(keep);
  });

  it('"Cancel" closes the dialog through the restart action, which also clears the choice', () => {
    const { actions } = dialogs({ open: ['Restart'], restartOption: 'delete_all' });
    fireEvent.press(screen.getByTestId('restart-modal-cancel'));
    // The dialog has to call cancelRestart and not just lower its own flag, or the old choice
    // would still be ticked when it opens again.
    expect(actions.cancelRestart).toHaveBeenCalledTimes(1);
  });
});

/**
 * Defaults describe a plain chat: no scenario, no scene, no rating by the user and the fade
 * switched on. A test passes only what differs.
 */
function menu(overrides: Partial<OptionsMenuProps> = {}) {
  const props: OptionsMenuProps = {
    visible: true,
    onClose: jest.fn(),
    accentColor: '#FFB300',
    isInScenario: false,
    botRating: { avg_rating: 4, rating_count: 3, user_rating: 0 },
    botId: 'luna',
    // Returns the key itself, so a text that goes through t shows up as its key.
    t: (k) => k,
    onVoiceCall: jest.fn(),
    onRate: jest.fn(),
    onCreatePersona: jest.fn(),
    onSetScene: jest.fn(),
    hasScene: false,
    onViewFavorites: jest.fn(),
    hasFavorites: false,
    onExitScenario: jest.fn(),
    fadeEnabled: true,
    onToggleFade: jest.fn(),
    onRestart: jest.fn(),
    onBlock: jest.fn(),
    onReport: jest.fn(),
    ...overrides,
  };
  render(<OptionsMenu {...props} />);
  return { props };
}

/**
 * Reads the labels from top to bottom. An entry without text gives undefined and so fails the
 * comparison instead of being dropped.
 */
const menuLabels = () => screen.getAllByRole('menuitem').map((item) => (item.findAll((n) => typeof n.props.children === 'string')[0]?.props.children as string));

describe('OptionsMenu', () => {
  // toEqual checks the order and that there is nothing extra. The second case has one entry more,
  // "Exit Scenario", and three that change their wording: a user rating of 4 gives "Update
  // Rating", a scene gives "Change Scene", and a fade that is off gives "Enable Fade Effect".
  it.each([
    {
      name: 'a plain chat',
      overrides: {},
      labels: ['Share', 'Voice Call', 'Rate Nyramate', 'Create Persona', 'Set Scene', 'View Favorites', 'Disable Fade Effect', 'Restart Chat', 'Block', 'Report'],
    },
    {
      name: 'a scenario chat, rated, with a scene and the fade off',
      overrides: { isInScenario: true, botRating: { user_rating: 4 }, hasScene: true, fadeEnabled: false },
      labels: ['Share', 'Voice Call', 'Update Rating', 'Create Persona', 'Change Scene', 'View Favorites', 'Exit Scenario', 'Enable Fade Effect', 'Restart Chat', 'Block', 'Report'],
    },
  ])('lists its entries for $name', ({ overrides, labels }) => {
    menu(overrides);
    expect(menuLabels()).toEqual(labels);
  });

  it('closes first, then runs the entry; the backdrop only closes', () => {
    const { props } = menu();
    fireEvent.press(screen.getByText('Report'));
    expect(props.onClose).toHaveBeenCalled();
    expect(props.onReport).toHaveBeenCalled();
    // the dimmed area is no stop for screen readers: the system back closes the menu for them
    fireEvent.press(screen.getByTestId('options-backdrop', { includeHiddenElements: true }));
    // One close came from the Report entry and the second from the backdrop.
    expect(props.onClose).toHaveBeenCalledTimes(2);
    expect(props.onBlock).not.toHaveBeenCalled();
  });
});

describe('ReportModal', () => {
  it('enables "Submit Report" from the first tick until the last is taken off, and shows the ID only when there is one', () => {
    const onSubmit = jest.fn();
    // The form keeps no selection of its own here, so each state is a new set of props. Passing
    // them to rerender updates the same mounted form, as ticking and unticking would.
    const view = (selected: ReportReason[], bot: Bot | null = luna) => (
      <ReportModal
        visible
        onClose={jest.fn()}
        bot={bot}
        selectedReasons={selected}
        reportComment=""
        reportReasons={REPORT_REASONS}
        onToggleReason={jest.fn()}
        onChangeComment={jest.fn()}
        onSubmit={onSubmit}
      />
    );
    // The wrapper given here also applies to the later rerender calls.
    const { rerender } = render(view([]), { wrapper: SafeAreaWrapper });
    expect(screen.getByTestId('submit-report')).toBeDisabled();
    expect(screen.getByText('NYRA-LUNA')).toBeTruthy();
    rerender(view(['other']));
    expect(screen.getByTestId('submit-report')).not.toBeDisabled();
    rerender(view([], { ...luna, short_id: undefined }));
    expect(screen.getByTestId('submit-report')).toBeDisabled();
    expect(screen.queryByText('Bot ID: ')).toBeNull();
  });
});

describe('RatingModal', () => {
  // The button's word and its state have separate sources: an earlier user rating gives "Update",
  // while zero selected stars disable it, as the third row shows with both. An average of 0 gives
  // no line at all. 4.25 is shown as 4.3, 3 as 3.0, and only a count of 1 takes the singular.
  it.each([
    { rating: { avg_rating: 4.25, rating_count: 1, user_rating: 0 }, stars: 0, line: 'Current rating: 4.3 (1 rating)', label: null, button: 'Submit', disabled: true },
    { rating: { avg_rating: 3, rating_count: 12, user_rating: 0 }, stars: 3, line: 'Current rating: 3.0 (12 ratings)', label: 'Good', button: 'Submit', disabled: false },
    { rating: { avg_rating: 0, rating_count: 0, user_rating: 4 }, stars: 0, line: null, label: null, button: 'Update', disabled: true },
    { rating: { avg_rating: 5, rating_count: 0, user_rating: 5 }, stars: 5, line: 'Current rating: 5.0 (0 ratings)', label: 'Amazing!', button: 'Update', disabled: false },
  ])('with $stars stars reads $button ($line)', ({ rating, stars, line, label, button, disabled }) => {
    renderOnPhone(<RatingModal visible onClose={jest.fn()} bot={luna} botRating={rating} selectedRating={stars} onSelectRating={jest.fn()} onSubmit={jest.fn()} isPending={false} />);
    expect(screen.getByText('Rate Luna')).toBeTruthy();
    // A missing line becomes null, so one comparison covers both the exact text and its absence.
    expect(screen.queryByText(/^Current rating/)?.props.children ?? null).toBe(line);
    // Goes through all five words, so a label that belongs to another star count fails too; with a
    // null label none may appear.
    for (const word of ['Poor', 'Fair', 'Good', 'Great', 'Amazing!']) expect(!!screen.queryByText(word)).toBe(word === label);
    expect(screen.getByText(button)).toBeTruthy();
    if (disabled) expect(screen.getByTestId('rating-submit')).toBeDisabled();
    else expect(screen.getByTestId('rating-submit')).not.toBeDisabled();
  });
});
