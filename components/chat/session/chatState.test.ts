/*
 * Runs the chat reducer and the two position lookups on small hand-made chats. Each reducer case
 * starts from a loaded chat and feeds every result into the next action, so the cases also check
 * that marks left by one action are understood by a later one. The `local` mark ties both halves
 * together: the reducer sets it, and the lookups skip entries that carry it.
 */
import type { OfflineQueueItem } from '@/services/messageQueue';

import { type ChatEntry, chatReducer, displayIndex, ERROR_LINE, INITIAL_CHAT_STATE, serverIndex } from './chatState';

const msg = (content: string, extra: Partial<ChatEntry> = {}): ChatEntry => ({ role: 'user', content, type: 'text', timestamp: 't', ...extra });
/**
 * The timestamp comes from the content, so items with different text differ in both; a case that
 * reuses a text sets its own timestamp.
 */
const item = (content: string): OfflineQueueItem => ({
  chatId: 'c1', content, type: 'text', chatStyle: 'default', includeInnerThoughts: true, timestamp: `at-${content}`, retries: 0,
});
const loaded = (messages: ChatEntry[]) => chatReducer(INITIAL_CHAT_STATE, { type: 'chatLoaded', chat: { _id: 'c1', bot_id: 'b1', messages } });

describe('positions', () => {
  // The two local entries at 2 and 3 take no server position, so 'later' at screen index 4 is
  // server position 2.
  const messages = [msg('greeting'), msg('sent'), msg(ERROR_LINE, { local: 'error' }), msg('queued', { local: 'queued', pending: true }), msg('later')];
  it.each([
    [0, 0],
    [1, 1],
    [2, null],
    [3, null],
    [4, 2],
    [9, null],
  ])('screen entry %i is server position %p', (index, position) => expect(serverIndex(messages, index)).toBe(position));

  it.each([
    [0, 0],
    [2, 4],
    [3, null],
  ])('server position %i is screen entry %p', (position, index) => expect(displayIndex(messages, position)).toBe(index));
});

describe('chatReducer', () => {
  it('reveals the reply it appends, with only the reply fields', () => {
    // `image_url` and `milestone` are not among the fields the reducer picks from a reply, so
    // neither may reach the entry.
    const state = chatReducer(loaded([msg('hi')]), {
      type: 'replyReceived',
      reply: { content: 'hey', type: 'image', timestamp: 'r', suggestions: ['a'], milestone: { type: 'streak' }, image_url: 'x' } as never,
    });
    // One message was loaded, so the reply lands at index 1.
    expect(state.typewriterIndex).toBe(1);
    expect(state.chat!.messages[1]).toEqual({ role: 'assistant', content: 'hey', type: 'image', timestamp: 'r', inner_thoughts: undefined, suggestions: ['a'] });
  });

  it('keeps a failed send with the error line after it, both local; takes back a withdrawn one', () => {
    let state = chatReducer(loaded([msg('hello')]), { type: 'userMessageAdded', message: msg('oops', { sendId: 's1' }) });
    state = chatReducer(state, { type: 'userMessageAdded', message: msg('gone', { sendId: 's2' }) });
    state = chatReducer(state, { type: 'sendWithdrawn', sendId: 's2' });
    state = chatReducer(state, { type: 'sendFailed', sendId: 's1' });
    expect(state.chat!.messages.map((m) => [m.content, m.local])).toEqual([
      ['hello', undefined],
      ['oops', 'failed'],
      [ERROR_LINE, 'error'],
    ]);
  });

  it('marks only the queued send, drops with an error line, and after a reload appends what still waits', () => {
    let state = loaded([msg('hello')]);
    // Both sends carry the same text, so only `sendId` can tell the reducer which one was queued.
    for (const [id, text] of [['s1', 'same'], ['s2', 'same']]) {
      state = chatReducer(state, { type: 'userMessageAdded', message: msg(text, { sendId: id }) });
    }
    state = chatReducer(state, { type: 'sendQueued', sendId: 's2', item: { ...item('same'), timestamp: 'q2' } });
    expect(state.chat!.messages.map((m) => !!m.pending)).toEqual([false, false, true]);
    // This item is a new object equal to the queued one, so the match has to go through
    // `queueItemKey` and not object identity.
    state = chatReducer(state, { type: 'queueDropped', items: [{ ...item('same'), timestamp: 'q2' }] });
    expect(state.chat!.messages.slice(2).map((m) => [m.content, m.local, !!m.pending])).toEqual([
      ['same', 'failed', false],
      [ERROR_LINE, 'error', false],
    ]);

    // A reload replaces the whole list, so the earlier 'same' entries and their error line go;
    // dropped items come before those still waiting.
    state = chatReducer(state, {
      type: 'chatReloaded',
      chat: { _id: 'c1', bot_id: 'b1', messages: [msg('hello'), msg('flushed'), msg('reply', { role: 'assistant' })] },
      queued: [item('still waiting')],
      dropped: [item('given up')],
    });
    expect(state.chat!.messages.map((m) => [m.content, m.local ?? null, !!m.pending])).toEqual([
      ['hello', null, false],
      ['flushed', null, false],
      ['reply', null, false],
      ['given up', 'failed', false],
      [ERROR_LINE, 'error', false],
      ['still waiting', 'queued', true],
    ]);
    // Index 5 is 'still waiting', which is marked queued and so has no server position.
    expect(serverIndex(state.chat!.messages, 5)).toBeNull();
  });

  it('changes a message only at a position that exists', () => {
    const state = loaded([msg('a')]);
    // Compared by value, because the reducer copies the chat around the messages even when the
    // index is out of range.
    expect(chatReducer(state, { type: 'messageChanged', index: 3, change: { reactions: [] } }).chat).toEqual(state.chat);
    expect(chatReducer(state, { type: 'messageChanged', index: 0, change: { reactions: [{ emoji: '❤️' }] } }).chat!.messages[0].reactions).toEqual([
      { emoji: '❤️' },
    ]);
  });
});
