/*
 * Runs the chat's mutation hooks against a mocked REST client and checks two things: which
 * requests go out and which cache keys are refreshed afterwards. A table of cases feeds one shared
 * test body, which renders the hook, fires the mutation and compares both lists in order. Two
 * separate tests cover what a table row cannot express: a restart whose last request fails, and a
 * send while the online flag is off. The mock functions are shared by all the tests, so they are
 * reset before each one.
 */
import type { UseMutationResult } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { mockedClient as client } from '@/test-utils/mockedClient';
import { recordingCache, sentLines as lines, settle } from '@/test-utils/writes';

import {
  useChatGameMutations,
  useCharacterMutations,
  useMessageMutations,
  useSceneMutations,
  useSendMessageMutation,
  useStartChatMutation,
  useWatermarkMutation,
} from './chats';
import { useRateBotMutation } from './ratings';
import { useRefreshMemoryMutation, useRelationshipChangeMutation, useRestartChatMutation } from './relationships';
import { useVoiceCallMutations } from './voiceCall';

// Jest hoists this call above the imports, so the API modules the hooks use already get these mock
// functions when they load the client.
jest.mock('../client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));

/**
 * One common shape for mutations whose variables and answers differ. With `never` as the variables
 * type, the shared test has to cast what it passes in.
 */
type AnyWrite = UseMutationResult<unknown, unknown, never>;

/**
 * One row of the table: a hook to render, what to call it with, and the two lists expected from
 * it.
 */
interface Case {
  name: string;
  /**
   * Called inside `renderHook`, because hooks may only run during a render. Where a hook returns a
   * group of mutations, the row wraps it and picks one, as in `() =>
   * useCharacterMutations().block`.
   */
  use: () => unknown;
  /**
   * The single argument given to `mutateAsync`: an object or a plain id, depending on the hook.
   */
  variables?: unknown;
  /** What every request answers. */
  answer?: unknown;
  /** The requests in order, method and path. */
  lines: string[];
  /** The cache keys refreshed, each as "invalidate …" or "refetch …". */
  refreshed: string[];
}

/** The chat's writes and what each refreshes; a write that only sends lists no key. Those that move coins are in coinWrites.test. */
const CASES: Case[] = [
  { name: 'starting a chat', use: useStartChatMutation, variables: { botId: 'luna' }, lines: ['POST /chats'], refreshed: ['invalidate ["chats"]'] },
  {
    name: 'starting a scenario chat',
    use: useStartChatMutation,
    variables: { botId: 'luna', scenario: { scenarioId: 's1', scenarioPrompt: 'A storm', scenarioBackground: '' } },
    lines: ['POST /chats'],
    refreshed: ['invalidate ["chats"]'],
  },
  {
    name: 'a message of the open chat',
    use: useSendMessageMutation,
    variables: { chatId: 'c1', content: 'Hi', chatStyle: 'default', includeInnerThoughts: true, botId: 'luna' },
    lines: ['POST /chats/c1/messages'],
    refreshed: ['refetch ["relationship","luna"]', 'invalidate ["chats"]'],
  },
  {
    name: 'a queued message sent later',
    use: useSendMessageMutation,
    variables: { chatId: 'c9', content: 'Hi', chatStyle: 'default', includeInnerThoughts: true },
    lines: ['POST /chats/c9/messages'],
    refreshed: ['invalidate ["chats"]'],
  },
  { name: 'a block', use: () => useCharacterMutations().block, variables: 'luna', lines: ['POST /bots/luna/block'], refreshed: ['invalidate ["chats"]'] },
  {
    name: 'a restart keeping the memories',
    use: useRestartChatMutation,
    variables: { botId: 'luna', keepMemories: true },
    lines: ['POST /chats'],
    refreshed: ['invalidate ["chats"]', 'invalidate ["memories","luna"]', 'invalidate ["relationship","luna"]'],
  },
  {
    name: 'a restart from nothing',
    use: useRestartChatMutation,
    variables: { botId: 'luna', keepMemories: false },
    lines: ['DELETE /relationships/luna/memory', 'PUT /relationships/luna/type', 'POST /chats'],
    refreshed: ['invalidate ["chats"]', 'invalidate ["memories","luna"]', 'invalidate ["relationship","luna"]'],
  },
  {
    name: 'a relationship change',
    use: useRelationshipChangeMutation,
    variables: { botId: 'luna', type: 'mentor' },
    lines: ['DELETE /relationships/luna/memory', 'PUT /relationships/luna/type', 'POST /chats'],
    refreshed: ['invalidate ["memories","luna"]', 'invalidate ["relationship","luna"]', 'invalidate ["chats"]'],
  },
  {
    name: 'a memory refresh that found something',
    use: useRefreshMemoryMutation,
    variables: 'luna',
    answer: { success: true, facts_count: 2 },
    lines: ['POST /relationships/luna/memory/refresh'],
    refreshed: ['invalidate ["memories","luna"]'],
  },
  { name: 'a memory refresh that found nothing', use: useRefreshMemoryMutation, variables: 'luna', answer: { success: false }, lines: ['POST /relationships/luna/memory/refresh'], refreshed: [] },
  { name: 'a rating', use: useRateBotMutation, variables: { botId: 'luna', rating: 4 }, lines: ['POST /ratings'], refreshed: ['refetch ["bot-rating","luna"]'] },
  { name: 'a favourite mark', use: () => useMessageMutations().favorite, variables: { chatId: 'c1', index: 2 }, lines: ['POST /chats/c1/messages/2/favorite'], refreshed: [] },
  { name: 'a reaction', use: () => useMessageMutations().react, variables: { chatId: 'c1', index: 2, emoji: '❤️' }, lines: ['POST /chats/c1/messages/2/react'], refreshed: [] },
  { name: 'a scene', use: () => useSceneMutations().set, variables: { chatId: 'c1', scene: 'A beach' }, lines: ['PUT /chats/c1/scene'], refreshed: [] },
  { name: 'a cleared scene', use: () => useSceneMutations().clear, variables: 'c1', lines: ['DELETE /chats/c1/scene'], refreshed: [] },
  { name: 'a game started', use: () => useChatGameMutations().start, variables: { chatId: 'c1', gameType: 'riddle_me_this' }, lines: ['POST /chats/c1/games/start'], refreshed: [] },
  { name: 'a game answered', use: () => useChatGameMutations().answer, variables: { chatId: 'c1', content: 'a piano' }, lines: ['POST /chats/c1/games/answer'], refreshed: [] },
  { name: 'a game ended', use: () => useChatGameMutations().end, variables: 'c1', lines: ['POST /chats/c1/games/end'], refreshed: [] },
  { name: 'a report', use: () => useCharacterMutations().report, variables: { botId: 'luna', reasons: ['other'], comment: '' }, lines: ['POST /bots/luna/report'], refreshed: [] },
  { name: 'a scenario left', use: () => useCharacterMutations().exitScenario, variables: 'c1', lines: ['POST /chats/c1/exit-scenario'], refreshed: [] },
  { name: 'a watermarked picture', use: useWatermarkMutation, variables: { address: 'https://x/a.png', video: false }, lines: ['POST /media/watermark'], refreshed: [] },
  { name: 'a watermarked video', use: useWatermarkMutation, variables: { address: 'https://x/a.mp4', video: true }, lines: ['POST /media/watermark-video'], refreshed: [] },
  { name: 'a call started', use: () => useVoiceCallMutations().start, variables: 'c1', lines: ['POST /chats/c1/voice-call/start'], refreshed: [] },
];

beforeEach(() => {
  // `mockReset` drops the recorded calls and also the prepared answers, so neither a request nor a
  // rejection from one test reaches the next.
  for (const fn of Object.values(client)) fn.mockReset();
});

describe('the chat\'s writes', () => {
  // `lines` and `refreshed` are renamed here because the body also uses the imported `lines`
  // reader and the `refreshed` record of the cache under those names.
  it.each(CASES)('$name: $lines, refreshing $refreshed', async ({ use, variables, answer, lines: sent, refreshed: keys }) => {
    // All four methods give the same answer, so a restart with three requests receives it three
    // times. Rows without their own answer get a chat-shaped object. The two memory refresh rows
    // bring one because the outcome hangs on it: `success: true` with 2 facts expects the memories
    // to be invalidated, `success: false` expects no refresh.
    for (const fn of Object.values(client)) fn.mockResolvedValue({ data: answer ?? { _id: 'c2', bot_id: 'luna' } });
    const { wrapper, refreshed } = recordingCache();
    // `use()` returns `unknown`, so the cast is what gives access to `mutateAsync`; the compiler
    // does not check that a row's variables fit its hook.
    const { result } = renderHook(() => use() as AnyWrite, { wrapper });
    await settle(() => result.current.mutateAsync(variables as never));
    expect(lines()).toEqual(sent);
    // Order counts, and so does the difference between refetch and invalidate. A message with
    // `botId: 'luna'` expects the relationship refetch first and then the chats; the queued one
    // for `c9` has no `botId`, so only the chats remain.
    expect(refreshed).toEqual(keys);
  });

  // The memory is already cleared on the server when the new chat fails, so the cached memories
  // and relationship are out of date although the mutation as a whole rejects. No chat was
  // started, so `["chats"]` must be missing from the list.
  it('a restart that fails after clearing the memory still fetches the bond again, and nothing else', async () => {
    client.delete.mockResolvedValue({ data: {} });
    client.put.mockResolvedValue({ data: {} });
    // Only the POST fails. In a restart from nothing it comes last, after the DELETE and the PUT,
    // so both of those have gone through by then.
    client.post.mockRejectedValue(new Error('Network Error'));
    const { wrapper, refreshed } = recordingCache();
    const { result } = renderHook(() => useRestartChatMutation(), { wrapper });
    // The rejection is asserted inside `settle`, so it is consumed there and does not end the test
    // before the refreshes are compared.
    await settle(() => expect(result.current.mutateAsync({ botId: 'luna', keepMemories: false })).rejects.toThrow('Network Error'));
    expect(refreshed).toEqual(['invalidate ["memories","luna"]', 'invalidate ["relationship","luna"]']);
  });

  // Guards `networkMode: 'always'` in the chat hooks. Under the library's default mode a mutation
  // started offline is paused: no request would go out and `mutateAsync` would stay pending
  // instead of rejecting.
  it('sends at once while the browser says it is offline, so the caller sees the failure', async () => {
    const { onlineManager } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
    onlineManager.setOnline(false);
    try {
      client.post.mockRejectedValue(new Error('Network Error'));
      const { wrapper } = recordingCache();
      const { result } = renderHook(() => useSendMessageMutation(), { wrapper });
      await settle(() => expect(result.current.mutateAsync({ chatId: 'c1', content: 'Hi', chatStyle: 'default', includeInnerThoughts: true })).rejects.toThrow('Network Error'));
      // One call proves that the request left despite the offline flag and that the mutation did
      // not repeat it after the failure.
      expect(client.post).toHaveBeenCalledTimes(1);
    } finally {
      // The online flag belongs to the whole library module, not to one query client, so it is set
      // back even when an assertion throws.
      onlineManager.setOnline(true);
    }
  });
});
