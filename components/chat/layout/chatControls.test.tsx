/*
 * Draws the chat's input bar, limit dialog, banners and scenario progress one at a time, and
 * checks them through test IDs, visible text and mocked callbacks. Small helpers supply full
 * props, so a test names only what it is about. The input tests work on a real draft object, which
 * the bar writes to and which the tests also set directly, so both directions of that link are
 * covered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { ScenarioProgressBar } from './ScenarioProgressBar';
import { renderOnPhone } from '@/test-utils/render';

import { ChatBanners, milestoneLook } from './ChatBanners';
import { createChatDraft } from '../session/chatDraft';
import { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';
import { MessageLimitModal } from '../sheets/MessageLimitModal';

/**
 * Builds a new draft and new mocks on each call, so text and call counts never carry over between
 * tests; `extra` is spread last and wins over the defaults.
 */
const bar = (extra: Partial<ChatInputBarProps> = {}): ChatInputBarProps => ({
  draft: createChatDraft(),
  onEdit: jest.fn(),
  sending: false,
  isMessageLimited: false,
  keyboardVisible: false,
  bottomInset: 0,
  accentColor: '#F4C550',
  actionMenuOpen: false,
  onToggleActionMenu: jest.fn(),
  onSend: jest.fn(),
  onOpenLimit: jest.fn(),
  placeholder: 'Type a message...',
  limitPlaceholder: 'Message limit reached...',
  ...extra,
});

/**
 * Fills the draft before the bar is drawn and returns the same props object, so the assertions can
 * still reach its mocks.
 */
const withText = (props: ChatInputBarProps, text: string) => {
  props.draft.set(text);
  return props;
};

describe('ChatInputBar', () => {
  it('keeps the first 1000 characters of what is typed', () => {
    const props = bar();
    renderOnPhone(<ChatInputBar {...props} />);
    // One character over the limit, so the test fails if the cut is off by even one.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'x'.repeat(1001));
    expect(props.draft.get()).toBe('x'.repeat(1000));
    expect(props.onEdit).toHaveBeenCalledTimes(1);
  });

  it('draws itself on a keystroke, not the screen around it, and shows text set from outside', () => {
    const props = bar();
    let screenDraws = 0;
    function Screen() {
      screenDraws += 1;
      return <ChatInputBar {...props} />;
    }
    renderOnPhone(<Screen />);
    // Taken after mounting instead of assuming 1, so the later comparisons count only drawings
    // caused by typing or by setting the draft.
    const drawn = screenDraws;
    const input = screen.getByTestId('chat-input');
    // Pressed while the draft is still empty: that must not send. The same button sends once there
    // is text.
    fireEvent.press(screen.getByTestId('send-button'));
    expect(props.onSend).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'H');
    fireEvent.changeText(input, 'Hi');
    expect(screen.getByTestId('chat-input').props.value).toBe('Hi');
    expect(screenDraws).toBe(drawn);
    fireEvent.press(screen.getByTestId('send-button'));
    expect(props.onSend).toHaveBeenCalledTimes(1);
    // A conversation starter or a suggestion puts its line in from outside.
    act(() => props.draft.set('Tell me a story'));
    expect(screen.getByTestId('chat-input').props.value).toBe('Tell me a story');
    expect(screenDraws).toBe(drawn);
  });

  it.each([
    ['ready', {}, true, 'send', 'Type a message...'],
    ['sending', { sending: true }, false, 'spinner', 'Type a message...'],
    ['limited', { isMessageLimited: true }, false, 'lock', 'Message limit reached...'],
  ] as const)('while %s: field editable %s, button %s', (_, extra, editable, button, placeholder) => {
    // The draft holds text in all three rows, so an empty field cannot be the reason that the
    // sending row does not send.
    const props = withText(bar(extra), 'hello');
    renderOnPhone(<ChatInputBar {...props} />);
    const input = screen.getByTestId('chat-input');
    expect(input.props.editable).toBe(editable);
    expect(input.props.placeholder).toBe(placeholder);
    expect(screen.queryByTestId('send-spinner') !== null).toBe(button === 'spinner');
    // One and the same button is pressed in each state; it sends, opens the limit dialog or does
    // nothing.
    fireEvent.press(screen.getByTestId('send-button'));
    if (button === 'send') expect(props.onSend).toHaveBeenCalled();
    if (button === 'lock') expect(props.onOpenLimit).toHaveBeenCalled();
    if (button === 'spinner') expect(props.onSend).not.toHaveBeenCalled();
  });
});

describe('MessageLimitModal', () => {
  // Varies only the limit answer and whether an ad is ready; the dialog is otherwise visible, with
  // no holiday.
  const draw = (info: object | null, ad = false) =>
    renderOnPhone(
      <MessageLimitModal visible info={info} holiday={null} isHolidayActive={false} isRewardedAdReady={ad} onClose={jest.fn()} onBypass={jest.fn()} onWatchAd={jest.fn()} />,
    );

  it('counts 60 messages and prices 750 coins when the answer leaves them out, with no timer and no ad', () => {
    draw({});
    expect(screen.getByText("You've sent 60 messages in the last 2 hours")).toBeTruthy();
    expect(screen.getByText('Pay 750 Coins')).toBeTruthy();
    expect(screen.queryByTestId('limit-timer')).toBeNull();
    expect(screen.queryByText('Watch Ad for Coins')).toBeNull();
  });

  it('shows the answer\'s own figures, the reset time and the ad option when one is ready', () => {
    draw({ messages_sent: 12, can_bypass_cost: 300, reset_time: '2026-01-01T10:00:00' }, true);
    expect(screen.getByText('Pay 300 Coins')).toBeTruthy();
    // Only the start of the text is matched, since the hour shown depends on the device's time
    // zone.
    expect(within(screen.getByTestId('limit-timer')).getByText(/^Resets at /)).toBeTruthy();
    expect(screen.getByText('Watch Ad for Coins')).toBeTruthy();
  });

  // The first two forms name no zone and must be read as UTC. The other two are two hours ahead,
  // with and without a colon in the offset: 12:00 less 2 hours is 10:00 UTC.
  it.each([
    ['2026-01-01T10:00:00'],
    ['2026-01-01 10:00:00'],
    ['2026-01-01T12:00:00+02:00'],
    ['2026-01-01T12:00:00+0200'],
  ])('shows the reset time %s as 10:00 UTC in the device\'s clock', (reset_time) => {
    draw({ reset_time });
    // `Date.UTC` counts months from 0, so 0 is January. `format` writes in the local zone, which
    // lets the expectation hold wherever the test runs.
    expect(within(screen.getByTestId('limit-timer')).getByText(`Resets at ${format(Date.UTC(2026, 0, 1, 10), 'p')}`)).toBeTruthy();
  });

  it('draws no timer for a reset time that is no time', () => {
    draw({ reset_time: 'soon' });
    expect(screen.queryByTestId('limit-timer')).toBeNull();
  });
});

describe('ChatBanners', () => {
  it('draws queue, offline, free use and milestone in that order, a milestone of another type as a gold trophy', () => {
    renderOnPhone(
      <ChatBanners
        queueBanner="1 queued message sent"
        isConnected={false}
        freeUseToast="First one's free! Future uses will cost N-Coins."
        milestoneBanner={{ type: 'first_gift', title: 'First gift', description: 'Luna loved it' }}
      />,
    );
    // The pattern picks up every test ID ending in "banner" in tree order, so comparing the list
    // checks the order of drawing as well as presence.
    const order = screen.getAllByTestId(/banner$/).map((el) => el.props.testID);
    expect(order).toEqual(['queue-banner', 'chat-offline-banner', 'free-use-banner', 'milestone-banner']);
    expect(screen.getByText('Offline — messages will be queued')).toBeTruthy();
    // A type without a look of its own falls back to the trophy; `level_up` shows that a known
    // type keeps its own icon.
    expect(milestoneLook('first_gift')).toEqual({ icon: 'trophy', color: '#FFB300' });
    expect(milestoneLook('level_up').icon).toBe('arrow-up-circle');
  });
});

describe('ScenarioProgressBar', () => {
  // 5 of 30 fills about 0.167, past the dot at 0.1 but short of the one at 0.2, so one is lit. A
  // total of 0 must draw no dots and not divide.
  it.each([
    [5, 30, '5/30', 1],
    [25, 35, '25/35', 7],
    [0, 0, '0/0', 0],
  ])('%i of %i steps reads %s with %i lit dots', (current, total, label, lit) => {
    renderOnPhone(<ScenarioProgressBar currentStep={current} totalSteps={total} scenarioName="A stormy night" accentColor="#FFB300" />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByTestId('progress-dot-lit')).toHaveLength(lit);
    // A string test ID matches exactly, so `progress-dot` finds only the unlit dots; adding the
    // lit ones gives the total, at most ten.
    expect(screen.queryAllByTestId('progress-dot').length + lit).toBe(Math.min(total, 10));
  });
});
