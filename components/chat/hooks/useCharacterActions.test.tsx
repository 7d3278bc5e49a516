/*
 * Checks the actions behind the chat's dialogs: restart, block, report, rating, leaving a scenario
 * and changing the relationship. The hook runs inside a real chat session with a mocked API
 * client, so a test primes the answers, calls an action and then reads the requests, the session
 * state, the dialogs and the alerts. The order of requests matters as much as their content,
 * because a restart or type change wipes memory before it creates the new chat. The mocks are
 * shared by all tests and reset before each one.
 */
import { act } from '@testing-library/react-native';

import { showAlert } from '@/services/alert';
import { trackPositiveInteraction } from '@/services/reviewService';
import { renderInChatSession, requestError } from '@/test-utils/chatHarness';
import { mockedClient } from '@/test-utils/mockedClient';
import type { Chat } from '@/types';

import { useCharacterActions } from './useCharacterActions';

// Jest hoists these mocks above the imports, so the hook already gets the fake client when it
// loads and no request leaves the test.
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/reviewService', () => ({ trackPositiveInteraction: jest.fn(async () => undefined) }));
/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. `canGoBack` is
 * fixed to true, so leaving the chat is expected to go through `back`.
 */
const mockRouter = { back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The character's rating record as the options menu's query holds it.
let mockRating: { user_rating?: number } | undefined;
// Only the rating query is replaced; the rest of the module stays real, so submitting a rating
// still reaches the mocked client. The variable is read at each render and therefore has to be set
// before the hook is drawn.
jest.mock('@/api/queries/ratings', () => ({ ...jest.requireActual('@/api/queries/ratings'), useBotRatingQuery: () => ({ data: mockRating }) }));

const alert = showAlert as jest.Mock;
/**
 * `delete` is a reserved word and can't name a variable, hence `del`.
 */
const { get, post, put, delete: del } = mockedClient;
/**
 * The two chats differ in id, so a test can tell which one is shown. Only the old one carries
 * scenario fields, which the exit test needs to see cleared or kept.
 */
const oldChat: Chat = { _id: 'c1', bot_id: 'luna', messages: [{ role: 'assistant', content: 'Hi' }], scenario_id: 's1', scenario_prompt: 'A heist', scenario_background: 'bg.png' };
const freshChat: Chat = { _id: 'c2', bot_id: 'luna', messages: [{ role: 'assistant', content: 'Hello again' }] };

/** The panels each action closes stand open when it starts. */
const OPEN = ['Options', 'Profile', 'Report', 'Rating', 'Block', 'Restart', 'RelationshipChange', 'ExitScenario'] as const;

/**
 * Draws the hook on the old chat with the panels in OPEN already open, so that a closed panel
 * afterwards is the action's doing. The rating is set first because the mocked query returns it on
 * the first render.
 */
function setup(botRating?: { user_rating?: number }) {
  mockRating = botRating;
  const hook = renderInChatSession(() => ({ actions: useCharacterActions() }), { chat: oldChat });
  const invalidate = jest.spyOn(hook.queryClient, 'invalidateQueries');
  const { modals } = hook.result.current.session;
  act(() => OPEN.forEach((name) => modals[`setShow${name}Modal`](true)));
  // `modals` is a function so that each call reads the newest render; a stored object would keep
  // showing the panels as they were at setup.
  return { ...hook, router: mockRouter, invalidate, modals: () => hook.result.current.session.modals };
}

/**
 * Merges the four mocks' separate logs into one list in sending order. `invocationCallOrder`
 * counts across all Jest mocks, so a DELETE numbered 7 sorts before a POST numbered 9 although
 * they come from different functions.
 */
const calls = () =>
  [
    ...get.mock.calls.map((c, i) => ({ line: `GET ${c[0]}`, order: get.mock.invocationCallOrder[i], body: undefined })),
    ...post.mock.calls.map((c, i) => ({ line: `POST ${c[0]}`, order: post.mock.invocationCallOrder[i], body: c[1] })),
    ...put.mock.calls.map((c, i) => ({ line: `PUT ${c[0]}`, order: put.mock.invocationCallOrder[i], body: c[1] })),
    ...del.mock.calls.map((c, i) => ({ line: `DELETE ${c[0]}`, order: del.mock.invocationCallOrder[i], body: undefined })),
  ].sort((a, b) => a.order - b.order);

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` drops the primed answers as well as the recorded calls, so an answer queued by one
  // test can't reach the next, and each test has to prime what it needs.
  for (const fn of [get, post, put, del, alert, trackPositiveInteraction as jest.Mock, mockRouter.back, mockRouter.replace]) fn.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `console.log` and on the query client.
  jest.restoreAllMocks();
});

describe('confirmRestartChat', () => {
  // Keeping memories only creates a new chat. Deleting everything first clears the memory and sets
  // the relationship type, and both must come before the POST that creates the chat.
  it.each([
    { choice: 'Keep Memories', keep: true, lines: ['POST /chats'] },
    { choice: 'Delete Everything', keep: false, lines: ['DELETE /relationships/luna/memory', 'PUT /relationships/luna/type', 'POST /chats'] },
  ])('$choice sends $lines in order and shows the new chat', async ({ keep, lines }) => {
    del.mockResolvedValue({ data: {} });
    put.mockResolvedValue({ data: {} });
    post.mockResolvedValue({ data: freshChat });
    const { result, invalidate, modals } = setup();
    // Picking the option and confirming are separate steps: the pick is held as `restartOption`,
    // while the confirm takes its own `keep` flag. Picking first gives the later null check
    // something to clear.
    act(() => result.current.actions.chooseRestartOption(keep ? 'keep_memory' : 'delete_all'));
    await act(() => result.current.actions.confirmRestartChat(keep));
    expect(calls().map((c) => c.line)).toEqual(lines);
    // Deleting everything also puts the relationship back to "friend".
    if (!keep) expect(put.mock.calls[0][1]).toEqual({ relationship_type: 'friend' });
    expect(result.current.state.chat?._id).toBe('c2');
    expect(result.current.state.loading).toBe(false);
    expect(result.current.actions.restartOption).toBeNull();
    expect(modals().showRestartModal).toBe(false);
    const keys = invalidate.mock.calls.map(([f]) => JSON.stringify(f?.queryKey));
    // Keys are compared as JSON text, and `arrayContaining` accepts other refreshed queries and a
    // different order.
    expect(keys).toEqual(expect.arrayContaining(['["memories","luna"]', '["relationship","luna"]']));
    expect(alert).not.toHaveBeenCalled();
  });

  // The server's own detail is shown when there is one; otherwise the alert carries the
  // translation key of the general message.
  it.each([
    { answer: 'a detail', error: requestError(500, 'Could not start a chat'), text: 'Could not start a chat' },
    { answer: 'no detail', error: requestError(500), text: 'chat.failedRestart' },
  ])('on a failure with $answer alerts "$text"', async ({ error, text }) => {
    post.mockRejectedValue(error);
    // A failed restart loads the chat again, so the GET needs an answer too.
    get.mockResolvedValue({ data: oldChat });
    const { result } = setup();
    await act(() => result.current.actions.confirmRestartChat(true));
    expect(alert).toHaveBeenCalledWith('common.error', text);
  });

  it('on a failure shows the server\'s detail and loads again what the server holds, keeping the choice', async () => {
    del.mockResolvedValue({ data: {} });
    put.mockResolvedValue({ data: {} });
    // The failure is put on the last of the three requests, when memory and type have already
    // changed on the server. What the screen held is then out of date, which is why the chat is
    // fetched again and the memories are refreshed.
    post.mockRejectedValue(requestError(500, 'Could not start a chat'));
    // Two messages instead of the old chat's one, so a length of 2 proves that the reloaded chat
    // reached the state.
    const reloaded = { ...oldChat, messages: [{ role: 'assistant', content: 'Hi' }, { role: 'user', content: 'still here' }] };
    get.mockResolvedValue({ data: reloaded });
    const { result, invalidate } = setup();
    act(() => result.current.actions.chooseRestartOption('delete_all'));
    await act(() => result.current.actions.confirmRestartChat(false));
    expect(calls().map((c) => c.line)).toEqual(['DELETE /relationships/luna/memory', 'PUT /relationships/luna/type', 'POST /chats', 'GET /chats/c1']);
    expect(alert).toHaveBeenCalledWith('common.error', 'Could not start a chat');
    expect(result.current.state.chat?.messages).toHaveLength(2);
    expect(result.current.state.loading).toBe(false);
    // The choice survives a failure, so the user can confirm again without picking anew; only
    // success or "Cancel" clears it.
    expect(result.current.actions.restartOption).toBe('delete_all');
    expect(invalidate.mock.calls.map(([f]) => JSON.stringify(f?.queryKey))).toContain('["memories","luna"]');
  });

  it('"Cancel" closes the dialog and clears the choice; the next opening starts without one', () => {
    const { result, modals } = setup();
    act(() => result.current.actions.chooseRestartOption('delete_all'));
    act(() => result.current.actions.cancelRestart());
    expect(modals().showRestartModal).toBe(false);
    expect(result.current.actions.restartOption).toBeNull();
    // Cancelling must not create a chat, even though an option was already picked.
    expect(post).not.toHaveBeenCalled();
  });
});

describe('confirmBlock', () => {
  // The way back is taken after a successful POST, and the chats list is marked stale so that it
  // is fetched again without relying on old data.
  it('leaves the chat once the block is stored and refreshes the chats list', async () => {
    post.mockResolvedValue({ data: {} });
    const { result, router, invalidate, modals } = setup();
    await act(() => result.current.actions.confirmBlock());
    expect(calls().map((c) => c.line)).toEqual(['POST /bots/luna/block']);
    expect(modals().showBlockModal).toBe(false);
    expect(router.back).toHaveBeenCalled();
    expect(invalidate.mock.calls.map(([f]) => JSON.stringify(f?.queryKey))).toContain('["chats"]');
  });

  it.each([
    { answer: 'a detail', error: requestError(503, 'Try again later'), text: 'Try again later' },
    { answer: 'no detail', error: requestError(500), text: 'chat.failedBlock' },
  ])('stays in the chat when the block failed, with $answer: "$text"', async ({ error, text }) => {
    post.mockRejectedValue(error);
    const { result, router } = setup();
    await act(() => result.current.actions.confirmBlock());
    expect(router.back).not.toHaveBeenCalled();
    // Both ways of leaving are checked, since either one would take the user off the screen
    // although nothing was blocked.
    expect(router.replace).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('common.error', text);
  });
});

describe('handleSubmitReport', () => {
  it('sends the reasons in ticking order with an empty comment, empties the form and thanks 100 ms later', async () => {
    post.mockResolvedValue({ data: {} });
    const { result } = setup();
    // The first submit has no reason ticked: it must warn and send nothing.
    await act(() => result.current.actions.handleSubmitReport());
    expect(alert).toHaveBeenCalledWith('common.error', 'chat.selectReason');
    expect(post).not.toHaveBeenCalled();
    // Clears the warning from the empty submit, so that the "not called" check further down speaks
    // only of the thanks.
    alert.mockReset();
    act(() => result.current.actions.toggleReportReason('other'));
    act(() => result.current.actions.toggleReportReason('sexual'));
    act(() => result.current.actions.toggleReportReason('suicide'));
    // A second toggle takes the tick away again. The ticks run other, sexual, suicide on and
    // suicide off, which leaves the first two in the order they were ticked.
    act(() => result.current.actions.toggleReportReason('suicide'));
    await act(() => result.current.actions.handleSubmitReport());
    expect(post).toHaveBeenCalledWith('/bots/luna/report', { reasons: ['other', 'sexual'], comment: '' });
    expect(result.current.actions.selectedReasons).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    // The thanks waits on a timer, so right after the submit no alert has been shown; moving the
    // fake clock on by 100 ms brings it up.
    act(() => void jest.advanceTimersByTime(100));
    expect(alert).toHaveBeenCalledWith('chat.reportSubmittedTitle', 'chat.reportSubmittedMsg');
  });

  // The form is emptied only on success. After a failure the ticks and the comment stay, so the
  // report can be sent again as it was.
  it('keeps the ticks and the text when the report fails', async () => {
    post.mockRejectedValue(requestError(500));
    const { result } = setup();
    act(() => result.current.actions.toggleReportReason('hate_speech'));
    act(() => result.current.actions.changeReportComment('rude'));
    await act(() => result.current.actions.handleSubmitReport());
    expect(alert).toHaveBeenCalledWith('common.error', 'chat.failedReport');
    expect(result.current.actions.selectedReasons).toEqual(['hate_speech']);
    expect(result.current.actions.reportComment).toBe('rude');
  });
});

describe('saveRating', () => {
  // Four stars is the lowest rating that counts as a positive interaction; three still gets the
  // thanks but isn't counted.
  it.each([
    { stars: 3, counted: 0 },
    { stars: 4, counted: 1 },
    { stars: 5, counted: 1 },
  ])('$stars stars thank the user and count $counted positive interaction', async ({ stars, counted }) => {
    post.mockResolvedValue({ data: {} });
    get.mockResolvedValue({ data: { avg_rating: 4, rating_count: 2, user_rating: stars } });
    const { result, modals } = setup();
    await act(() => result.current.actions.saveRating(stars));
    expect(post).toHaveBeenCalledWith('/ratings', { bot_id: 'luna', rating: stars });
    expect(alert).toHaveBeenCalledWith('chat.ratingThanks', 'chat.ratingSubmitted');
    expect(modals().showRatingModal).toBe(false);
    expect(trackPositiveInteraction).toHaveBeenCalledTimes(counted);
  });

  it('keeps the form open with the server\'s detail, or its own fallback', async () => {
    const { result, modals } = setup();
    // Two failures are queued, one for each save: the first carries a detail, the second carries
    // none and so brings out the fallback. Both alerts use literal English text here, where the
    // other actions pass translation keys.
    post.mockRejectedValueOnce(requestError(404, 'Bot not found')).mockRejectedValueOnce(requestError());
    await act(() => result.current.actions.saveRating(2));
    await act(() => result.current.actions.saveRating(2));
    expect(alert.mock.calls).toEqual([
      ['Error', 'Bot not found'],
      ['Error', 'Failed to submit rating'],
    ]);
    expect(modals().showRatingModal).toBe(true);
  });

  // A stored rating of 0 stands for "not rated" and selects no star.
  it('preselects the user\'s own stars from the menu, none when not rated', () => {
    const rated = setup({ user_rating: 4 });
    act(() => rated.result.current.actions.openRatingFromMenu());
    expect(rated.result.current.actions.selectedRating).toBe(4);
    // This setup overwrites the rating shared by both hooks, so the checks on the rated one have
    // to come before it.
    const fresh = setup({ user_rating: 0 });
    // Two stars are picked by hand first, so the final 0 shows that opening from the menu replaces
    // a leftover pick and isn't just the starting value.
    act(() => fresh.result.current.actions.selectRating(2));
    act(() => fresh.result.current.actions.openRatingFromMenu());
    expect(fresh.result.current.actions.selectedRating).toBe(0);
  });
});

describe('scenario exit and relationship change', () => {
  it('leaves the scenario: only the system line stays, the picture too, and the ended dialog opens', async () => {
    const line = { role: 'assistant', content: 'Just me again', type: 'text' };
    post.mockResolvedValue({ data: { system_message: line } });
    const { result, modals } = setup();
    await act(() => result.current.actions.handleExitScenario());
    const chat = result.current.state.chat!;
    // The message list is replaced by the one system line, and the scenario's id and prompt become
    // empty text. The background stays, so the picture behind the chat doesn't change on leaving.
    expect([chat.messages, chat.scenario_id, chat.scenario_prompt, chat.scenario_background]).toEqual([[line], '', '', 'bg.png']);
    expect(result.current.session.isInScenario).toBe(false);
    expect(modals().showExitScenarioSuccessModal).toBe(true);
  });

  it('changes the type: memory, type, new chat in order; a failure keeps the pending type', async () => {
    del.mockResolvedValue({ data: {} });
    put.mockResolvedValue({ data: {} });
    // The first attempt fails at its last request, after the memory and the type were already
    // sent; the second succeeds and repeats all three steps from the start.
    post.mockRejectedValueOnce(requestError(500)).mockResolvedValueOnce({ data: freshChat });
    const { result, modals } = setup();
    act(() => result.current.actions.askRelationshipChange('mentor'));
    await act(() => result.current.actions.handleRelationshipChange());
    expect(alert).toHaveBeenCalledWith('common.error', 'chat.failedRelationship');
    expect(result.current.actions.pendingRelationshipType).toBe('mentor');
    expect(result.current.actions.changingRelationship).toBe(false);
    await act(() => result.current.actions.handleRelationshipChange());
    // `slice(3)` skips the failed attempt's DELETE, PUT and POST. Exactly three calls may remain,
    // so a reload after the failure, as the restart does it, would break this check.
    expect(calls().map((c) => c.line).slice(3)).toEqual(['DELETE /relationships/luna/memory', 'PUT /relationships/luna/type', 'POST /chats']);
    // Index 1 is the second attempt's PUT; it still sends "mentor", which shows that the pending
    // type outlived the failure.
    expect(put.mock.calls[1][1]).toEqual({ relationship_type: 'mentor' });
    expect(result.current.state.chat?._id).toBe('c2');
    expect(result.current.actions.pendingRelationshipType).toBeNull();
    expect(modals().showProfileModal).toBe(false);
  });

  it('a picked type waits in its dialog; "Cancel" closes it and forgets the type', () => {
    const { result, modals } = setup();
    // `setup` has already opened this dialog, so it is closed first; otherwise the check that
    // asking opens it would pass without the action doing anything.
    act(() => modals().setShowRelationshipChangeModal(false));
    act(() => result.current.actions.askRelationshipChange('rival'));
    expect(modals().showRelationshipChangeModal).toBe(true);
    expect(result.current.actions.pendingRelationshipType).toBe('rival');
    act(() => result.current.actions.cancelRelationshipChange());
    expect(modals().showRelationshipChangeModal).toBe(false);
    expect(result.current.actions.pendingRelationshipType).toBeNull();
    // Picking a type sends nothing by itself; the change goes out only through
    // `handleRelationshipChange`.
    expect(put).not.toHaveBeenCalled();
  });
});
