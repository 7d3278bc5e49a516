/*
 * Draws real bubbles through useMessageRenderer inside a chat session and checks what they show,
 * which actions they call and how often they draw. The actions are mocks, so a press only records
 * a call and changes nothing on screen. Where a test needs the outcome, it sets the session's
 * marks or adds a message itself. The render counter is mocked too, which turns each bubble draw
 * into a countable call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { renderChatPanel } from '@/test-utils/chatHarness';
import type { Bot, Chat } from '@/types';

import { useMessageRenderer } from '../hooks/useMessageRenderer';
import { countBubbleRender } from '../layout/renderCount';
import { useChatSession } from '../session/ChatSession';
import type { ChatEntry } from '../session/chatState';
import { type BubbleActions, BubbleProvider } from './BubbleContext';
import type { BubbleLook } from './MessageBubble';

// Jest hoists this above the imports, so the bubble also gets the mocked counter. The factory
// replaces the whole module, so a function that drawn code imports from it has to be listed here.
jest.mock('../layout/renderCount', () => ({ countBubbleRender: jest.fn(), countScreenRender: jest.fn(), fileBubbleCommit: jest.fn() }));

/**
 * The extra fields are spread last, so a test can override the type or the timestamp as well as
 * add fields.
 */
const user = (content: string, extra: Partial<ChatEntry> = {}): ChatEntry => ({ role: 'user', content, type: 'text', timestamp: '2026-01-01T10:00:00', ...extra });
const bot = (content: string, extra: Partial<ChatEntry> = {}): ChatEntry => ({ role: 'assistant', content, type: 'text', timestamp: '2026-01-01T10:00:01', ...extra });

/**
 * Kept at module level so that its identity stays the same between draws. A new object each time
 * would count as a changed prop and spoil the redraw counts.
 */
const LOOK: BubbleLook = { accentColor: '#F4C550', userColor: '#F4C550', botColor: '#2a2a2e' };
/**
 * The same mock the bubble calls, typed so that its calls can be read and cleared.
 */
const drawn = countBubbleRender as jest.Mock;

/**
 * One fresh mock per action. The cast hides gaps from the type checker, so a new member of
 * BubbleActions must be added to the names by hand or it is undefined in these tests.
 */
function actionTable(): jest.Mocked<BubbleActions> {
  const names: (keyof BubbleActions)[] = [
    'onReactEmoji', 'onSuggestionTap', 'onToggleFavorite', 'onTypewriterComplete', 'startEdit', 'changeEditText', 'cancelEdit',
    'handleSaveEdit', 'handleRegenerate', 'cycleRegeneration', 'setSelectedGalleryImage', 'handleGenerateVideo', 'handlePlayVoice', 'handleShowInnerThoughts',
  ];
  return Object.fromEntries(names.map((name) => [name, jest.fn()])) as unknown as jest.Mocked<BubbleActions>;
}

/** The chat's messages drawn as the list draws them (every one, or only the one at `only`). */
function Conversation({ actions, only }: { actions: BubbleActions; only?: number }) {
  // These marks are the store the tests change through session().marks.setState.
  const { chat, marks } = useChatSession();
  const render = useMessageRenderer(LOOK);
  return (
    <BubbleProvider marks={marks} actions={actions}>
      {(chat?.messages ?? []).map((message, i) => (only === undefined || only === i ? <Fragment key={i}>{render(message, i)}</Fragment> : null))}
    </BubbleProvider>
  );
}

/**
 * Renders the messages in a chat and returns the view with its mocked actions. With `only` set, a
 * single row is drawn, but its neighbours still decide its avatar, receipt and suggestions.
 */
function draw(messages: ChatEntry[], only?: number, setup: { bot?: Bot; botName?: string } = {}) {
  const actions = actionTable();
  const chat: Chat = { _id: 'c1', bot_id: 'b1', bot_name: setup.botName, messages };
  const view = renderChatPanel(<Conversation actions={actions} only={only} />, { chat, bot: setup.bot });
  // The session is a function so that it is looked up at the time of the call, not frozen at the
  // first draw.
  return { ...view, actions, session: () => view.result.current.session };
}

// The mock is shared by the whole module, so without this the count of one test would run on into
// the next.
beforeEach(() => drawn.mockClear());

describe('a message read by a screen reader', () => {
  const luna: Bot = { _id: 'b1', name: 'Luna', description: '' };
  // The sender's name comes from the character's record, then from the chat's bot_name, then from
  // a fixed fallback. The text is read without its asterisks, and a picture with empty content is
  // read as "Photo".
  it.each([
    ['the user', user('Hi *waves*'), undefined, undefined, 'You: Hi waves'],
    ['the character', bot('Hello there'), luna, undefined, 'Luna: Hello there'],
    ['the character before its record loads', bot('Hello'), undefined, 'Mira', 'Mira: Hello'],
    ['a character with no name anywhere', bot('Hello'), undefined, undefined, 'Nyramate: Hello'],
    ['a picture with no words', bot('', { type: 'image', image_url: 'https://cdn.example/p.png' }), luna, undefined, 'Luna: Photo'],
  ])('from %s starts with its sender', (_, message, character, botName, name) => {
    draw([message], 0, { bot: character, botName });
    // Comparing with the row proves that the label sits on the row itself and not on an element
    // inside it.
    expect(screen.getByRole('article', { name })).toBe(screen.getByTestId('message-row'));
  });
});

describe('MessageBubble', () => {
  // Indexes 0 and 1 are a run by the character, 2 is the user, and 3 is the last reply with a
  // suggestion. The tests below rely on these positions.
  const run = [bot('Hello'), bot('Still me'), user('Hi'), bot('Back', { suggestions: ['Tell me more'] })];

  // Index 0 has nothing before it, so it shows the avatar but cannot be regenerated. Index 1
  // follows another reply and loses the avatar. Index 3 follows the user at 2 and has both.
  it.each([
    ['the first reply shows the avatar and no regenerate', 0, true, false],
    ['a second reply in a run has no avatar, and can be regenerated', 1, false, true],
    ['a reply after the user shows the avatar again', 3, true, true],
  ])('%s', (_, index, avatar, regenerate) => {
    draw(run, index);
    expect(screen.queryByTestId('message-avatar') !== null).toBe(avatar);
    expect(screen.queryByLabelText('Regenerate') !== null).toBe(regenerate);
    expect(screen.getByTestId('message-bubble')).toBeTruthy();
  });

  // A reply after the message is enough for "Read", even without read_at. Without a reply read_at
  // decides, and a pending message shows "Queued" instead of either.
  it.each([
    ['answered by the character', [user('Hi'), bot('Yo')], 'Read'],
    ['last, not yet seen', [bot('Yo'), user('Hi')], 'Delivered'],
    ['last, seen by the server', [bot('Yo'), user('Hi', { read_at: '2026-01-01T10:01:00' })], 'Read'],
    ['waiting in the queue', [bot('Yo'), user('Hi', { pending: true })], 'Queued'],
  ])('a user message %s shows its receipt', (_, messages, receipt) => {
    // Each case holds one user message, at index 0 in the first and at index 1 in the others.
    draw(messages, messages.findIndex((m) => m.role === 'user'));
    expect(screen.getByText(receipt)).toBeTruthy();
    // The other two labels must be absent, so a row that showed two receipts at once would fail.
    for (const other of ['Read', 'Delivered', 'Queued'].filter((r) => r !== receipt)) expect(screen.queryByText(other)).toBeNull();
  });

  it('counts reactions per emoji in first-appearance order, and steps through versions as "3 / 3"', () => {
    // Three reactions give two badges, with the heart counted twice. There is no current_version,
    // so the label takes the newest of the three texts, "3 / 3".
    const reply = bot('Hey', { reactions: [{ emoji: '❤️' }, { emoji: '🔥' }, { emoji: '❤️' }], regeneration_history: ['a', 'b', 'c'] });
    const { actions } = draw([user('x'), reply], 1);
    const badges = screen.getAllByTestId('reaction-badge');
    expect(badges).toHaveLength(2);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3 / 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous version'));
    expect(actions.cycleRegeneration).toHaveBeenCalledWith(1, 'prev');
  });

  it('shows suggestions under the last reply only, and sends the tapped one', () => {
    const { actions, unmount } = draw(run, 3);
    fireEvent.press(screen.getByText('Tell me more'));
    expect(actions.onSuggestionTap).toHaveBeenCalledWith('Tell me more');
    // Removes the first tree, so that the search after the second draw cannot find its suggestion.
    unmount();
    // The added user message makes the list five long, so index 3 is no longer the last and drops
    // its suggestions.
    draw([...run, user('ok')], 3);
    expect(screen.queryByText('Tell me more')).toBeNull();
  });

  it('toggles the reaction picker on presses under 300 ms apart: three presses open and close it', () => {
    jest.useFakeTimers();
    const { actions } = draw(run, 0);
    const row = screen.getByTestId('message-row');
    const presses: boolean[] = [];
    // The presses fall at 0, 200 and 400 ms. The first has no partner, the second opens the
    // picker, and the third closes it because it is measured against the second press.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(row);
      presses.push(screen.queryByTestId('emoji-picker') !== null);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(presses).toEqual([false, true, false]);
    // At 600 ms this is again 200 ms after the previous press, so the picker opens once more for
    // the choice below.
    fireEvent.press(row);
    fireEvent.press(screen.getByLabelText('React 🔥'));
    expect(actions.onReactEmoji).toHaveBeenCalledWith(0, '🔥');
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
    jest.useRealTimers();
  });

  it('opens its action sheet after a 400 ms hold and toggles the favourite from it', () => {
    jest.useFakeTimers();
    const { actions } = draw(run, 0);
    const row = screen.getByTestId('message-row');
    // A grant with no release leaves the finger down, which is what a hold needs; fireEvent.press
    // would count as a finished tap.
    fireEvent(row, 'responderGrant', { nativeEvent: { touches: [], changedTouches: [], timestamp: 0 }, persist: () => undefined });
    // 399 ms and then 1 ms more pin the limit at exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByText('Add to Favorites')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Add to Favorites'));
    expect(actions.onToggleFavorite).toHaveBeenCalledWith(0);
    jest.useRealTimers();
  });

  it('offers no per-message action on an entry only this device holds: no buttons, no picker, no sheet', () => {
    jest.useFakeTimers();
    // The `local` field marks the entry as held only by this device. At index 1 an ordinary reply
    // would offer all three buttons.
    const error = bot('Sorry, I encountered an error. Please try again.', { local: 'error' });
    draw([user('Hi'), error], 1);
    for (const label of ['Play voice', 'Edit message', 'Regenerate']) expect(screen.queryByLabelText(label)).toBeNull();
    const row = screen.getByTestId('message-row');
    // Two presses with no time between them would open the picker on an ordinary message.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
    fireEvent(row, 'responderGrant', { nativeEvent: { touches: [], changedTouches: [], timestamp: 0 }, persist: () => undefined });
    // 500 ms is well past the 400 ms hold, so the missing sheet is not a matter of timing.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Add to Favorites')).toBeNull();
    jest.useRealTimers();
  });

  it('edits in place: the pencil starts from the text, typing and "Save" go to the edit', () => {
    const { actions, session } = draw(run, 1);
    fireEvent.press(screen.getByLabelText('Edit message'));
    expect(actions.startEdit).toHaveBeenCalledWith(1, 'Still me');
    // startEdit is a mock and opens nothing, so the marks are set by hand to bring up the field.
    // As save and cancel are mocks too, the field is still there for "Cancel" after "Save" was
    // pressed.
    act(() => session().marks.setState({ editingMessageIndex: 1, editedMessageText: 'Still me' }));
    fireEvent.changeText(screen.getByTestId('edit-input'), 'Still you');
    expect(actions.changeEditText).toHaveBeenCalledWith('Still you');
    fireEvent.press(screen.getByText('Save'));
    expect(actions.handleSaveEdit).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(actions.cancelEdit).toHaveBeenCalled();
  });

  it('redraws only the bubbles whose own marks or row changed, not for another message or a rebuilt chat record', () => {
    const { session } = draw(run);
    // One draw for each of the four messages; the counts below start again from zero.
    expect(drawn).toHaveBeenCalledTimes(4);
    // Clears the counter, applies one change inside act so that its redraws are finished, and
    // returns how many bubbles drew.
    const redraws = (change: () => void) => {
      drawn.mockClear();
      act(change);
      return drawn.mock.calls.length;
    };
    // The steps build on each other. Voice going to 3 touches one bubble; moving it from 3 to 1
    // touches two, the one that stops and the one that starts. Typing touches only the bubble
    // being edited.
    expect(redraws(() => session().marks.setState({ playingVoiceIndex: 3 }))).toBe(1);
    expect(redraws(() => session().marks.setState({ playingVoiceIndex: 1 }))).toBe(2);
    expect(redraws(() => session().marks.setState({ editingMessageIndex: 1, editedMessageText: 'Still me' }))).toBe(1);
    expect(redraws(() => session().marks.setState({ editedMessageText: 'Still you' }))).toBe(1);
    // The thoughts voice concerns only a message that shows its thoughts.
    expect(redraws(() => session().marks.setState({ playingThoughtsVoice: true }))).toBe(0);
    // A new message draws itself and the reply that is no longer the last one.
    expect(redraws(() => session().conversation.addMessage(user('new')))).toBe(2);
    // The four messages of the run plus the added one.
    expect(screen.getAllByTestId('message-bubble')).toHaveLength(5);
  });
});
