import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnPhone } from '@/test-utils/render';
import type { Bot, ChatMessage } from '@/types';

import { DEFAULT_BUBBLE_COLORS } from '../style/chatDecorations';
import { MessageBubble, type MessageBubbleProps, sameBubble } from './MessageBubble';

const user = (content: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({ role: 'user', content, type: 'text', timestamp: '2026-01-01T10:00:00', ...extra });
const bot = (content: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({ role: 'assistant', content, type: 'text', timestamp: '2026-01-01T10:00:01', ...extra });

const noop = () => undefined;
function props(messages: ChatMessage[], index: number, extra: Partial<MessageBubbleProps> = {}): MessageBubbleProps {
  return {
    item: messages[index],
    index,
    bot: null,
    chat: { messages },
    accentColor: '#F4C550',
    getBubbleColors: () => DEFAULT_BUBBLE_COLORS,
    getFrameConfig: () => ({}),
    editingMessageIndex: null,
    setEditingMessageIndex: noop,
    editedMessageText: '',
    setEditedMessageText: noop,
    handleSaveEdit: noop,
    regeneratingIndex: null,
    handleRegenerate: noop,
    cycleRegeneration: noop,
    setSelectedGalleryImage: noop,
    generatingVideoIdx: null,
    handleGenerateVideo: noop,
    playingVoiceIndex: null,
    handlePlayVoice: noop,
    shownThoughtsIndex: null,
    handleShowInnerThoughts: noop,
    playingThoughtsVoice: false,
    onReactEmoji: noop,
    onSuggestionTap: noop,
    isTypewriting: false,
    onTypewriterComplete: noop,
    isFavorited: false,
    onToggleFavorite: noop,
    ...extra,
  };
}

const draw = (p: MessageBubbleProps) => renderOnPhone(<MessageBubble {...p} />);

describe('a message read by a screen reader', () => {
  const luna: Bot = { _id: 'b1', name: 'Luna', description: '' };
  it.each([
    ['the user', user('Hi *waves*'), null, null, 'You: Hi waves'],
    ['the character', bot('Hello there'), luna, null, 'Luna: Hello there'],
    ['the character before its record loads', bot('Hello'), null, 'Mira', 'Mira: Hello'],
    ['a character with no name anywhere', bot('Hello'), null, null, 'Nyramate: Hello'],
    ['a picture with no words', bot('', { type: 'image', image_url: 'https://cdn.example/p.png' }), luna, null, 'Luna: Photo'],
  ])('from %s starts with its sender', (_, message, character, botName, name) => {
    draw(props([message], 0, { bot: character, chat: { messages: [message], bot_name: botName ?? undefined } }));
    expect(screen.getByRole('article', { name })).toBe(screen.getByTestId('message-row'));
  });
});

describe('MessageBubble', () => {
  const run = [bot('Hello'), bot('Still me'), user('Hi'), bot('Back', { suggestions: ['Tell me more'] })];

  it.each([
    ['the first reply shows the avatar and no regenerate', 0, true, false],
    ['a second reply in a run has no avatar, and can be regenerated', 1, false, true],
    ['a reply after the user shows the avatar again', 3, true, true],
  ])('%s', (_, index, avatar, regenerate) => {
    draw(props(run, index));
    expect(screen.queryByTestId('message-avatar') !== null).toBe(avatar);
    expect(screen.queryByLabelText('Regenerate') !== null).toBe(regenerate);
    expect(screen.getByTestId('message-bubble')).toBeTruthy();
  });

  it.each([
    ['answered by the character', [user('Hi'), bot('Yo')], 'Read'],
    ['last, not yet seen', [bot('Yo'), user('Hi')], 'Delivered'],
    ['last, seen by the server', [bot('Yo'), user('Hi', { read_at: '2026-01-01T10:01:00' })], 'Read'],
    ['waiting in the queue', [bot('Yo'), user('Hi', { pending: true })], 'Queued'],
  ])('a user message %s shows its receipt', (_, messages, receipt) => {
    draw(props(messages, messages.findIndex((m) => m.role === 'user')));
    expect(screen.getByText(receipt)).toBeTruthy();
    for (const other of ['Read', 'Delivered', 'Queued'].filter((r) => r !== receipt)) expect(screen.queryByText(other)).toBeNull();
  });

  it('counts reactions per emoji in first-appearance order, and steps through versions as "3 / 3"', () => {
    const reply = bot('Hey', { reactions: [{ emoji: '❤️' }, { emoji: '🔥' }, { emoji: '❤️' }], regeneration_history: ['a', 'b', 'c'] });
    draw(props([user('x'), reply], 1));
    const badges = screen.getAllByTestId('reaction-badge');
    expect(badges).toHaveLength(2);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it('shows suggestions under the last reply only, and sends the tapped one', () => {
    const onSuggestionTap = jest.fn();
    const { unmount } = draw(props(run, 3, { onSuggestionTap }));
    fireEvent.press(screen.getByText('Tell me more'));
    expect(onSuggestionTap).toHaveBeenCalledWith('Tell me more');
    unmount();
    draw(props([...run, user('ok')], 3));
    expect(screen.queryByText('Tell me more')).toBeNull();
  });

  it('toggles the reaction picker on presses under 300 ms apart: three presses open and close it', () => {
    jest.useFakeTimers();
    const onReactEmoji = jest.fn();
    draw(props(run, 0, { onReactEmoji }));
    const row = screen.getByTestId('message-row');
    const presses: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.press(row);
      presses.push(screen.queryByTestId('emoji-picker') !== null);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(presses).toEqual([false, true, false]);
    fireEvent.press(row);
    fireEvent.press(screen.getByLabelText('React 🔥'));
    expect(onReactEmoji).toHaveBeenCalledWith(0, '🔥');
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
    jest.useRealTimers();
  });

  it('opens its action sheet after a 400 ms hold and toggles the favourite from it', () => {
    jest.useFakeTimers();
    const onToggleFavorite = jest.fn();
    draw(props(run, 0, { onToggleFavorite }));
    const row = screen.getByTestId('message-row');
    fireEvent(row, 'responderGrant', { nativeEvent: { touches: [], changedTouches: [], timestamp: 0 }, persist: noop });
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByText('Add to Favorites')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Add to Favorites'));
    expect(onToggleFavorite).toHaveBeenCalledWith(0);
    jest.useRealTimers();
  });

  it('offers no per-message action on an entry only this device holds: no buttons, no picker, no sheet', () => {
    jest.useFakeTimers();
    const error = bot('Sorry, I encountered an error. Please try again.');
    draw(props([user('Hi'), error], 1, { deviceOnly: true }));
    for (const label of ['Play voice', 'Edit message', 'Regenerate']) expect(screen.queryByLabelText(label)).toBeNull();
    const row = screen.getByTestId('message-row');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
    fireEvent(row, 'responderGrant', { nativeEvent: { touches: [], changedTouches: [], timestamp: 0 }, persist: noop });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Add to Favorites')).toBeNull();
    jest.useRealTimers();
  });

  it('redraws only when its own row changes, not for another message or a rebuilt chat record', () => {
    const before = props(run, 1);
    const grown = [...run, user('new')];
    expect(sameBubble(before, { ...before, chat: { messages: grown } })).toBe(true);
    expect(sameBubble(before, { ...before, editingMessageIndex: 3 })).toBe(true);
    expect(sameBubble(before, { ...before, editingMessageIndex: 1 })).toBe(false);
    const last = props(run, 3);
    expect(sameBubble(last, { ...last, chat: { messages: grown } })).toBe(false);
  });
});
