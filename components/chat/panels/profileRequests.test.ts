/*
 * Checks the two profile requests, the story and the memory refresh, through their visible
 * effects: which callbacks run and what the alert says. The requests take everything they need in
 * one object, so no component is rendered and plain mocks stand in for the screen. Only the alert
 * service is replaced at module level, which makes its mock shared by all the tests here.
 */
import { showAlert } from '@/services/alert';
import { requestError } from '@/test-utils/chatHarness';

import { openStory, type RecapRequest, refreshMemory } from './profileRequests';

// Jest hoists this call above the imports, so `profileRequests` already receives the mocked alert
// when it loads.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
/**
 * Returns the key, plus the values as JSON, so an expectation pins both the chosen text and the
 * numbers passed into it.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

function story(generate: jest.Mock, held: string | null = null) {
  // `keepRecap` writes the text back into `r`, as a screen holding the story would; without that,
  // a second `openStory` would generate again.
  const r: RecapRequest & { keepRecap: jest.Mock; openRecap: jest.Mock; showInsufficientCoinsModal: jest.Mock } = {
    chatId: 'c1',
    recapNarrative: held,
    keepRecap: jest.fn((text: string) => void (r.recapNarrative = text)),
    openRecap: jest.fn(),
    showInsufficientCoinsModal: jest.fn(),
    userCoins: 7,
    generate,
  };
  return r;
}

// Clears the calls of the shared alert mock; otherwise `not.toHaveBeenCalled` could fail on an
// earlier test's alert.
beforeEach(() => alert.mockReset());

describe('"Our Story"', () => {
  it('asks once, then opens the held story without a request', async () => {
    const generate = jest.fn(async () => ({ narrative: 'Once upon a chat' }));
    const r = story(generate);
    await openStory(r);
    await openStory(r);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(generate).toHaveBeenCalledWith('c1');
    expect(r.keepRecap).toHaveBeenCalledWith('Once upon a chat');
    expect(r.openRecap).toHaveBeenCalledTimes(2);
  });

  // One row per way to fail: a 402 goes to the coin notice, a list of details is joined into one
  // line, and an error without an answer falls back to the fixed text.
  it.each([
    { name: 'a 402', error: requestError(402, 'Need 20, have 7'), coin: true, alerted: null },
    { name: 'a list detail', error: requestError(422, [{ msg: 'a' }, { msg: 'b' }]), coin: false, alerted: 'a, b' },
    { name: 'no answer', error: requestError(), coin: false, alerted: 'Could not generate recap' },
  ])('on $name holds nothing and opens no sheet', async ({ error, coin, alerted }) => {
    const r = story(jest.fn(async () => Promise.reject(error)));
    await openStory(r);
    expect(r.openRecap).not.toHaveBeenCalled();
    expect(r.keepRecap).not.toHaveBeenCalled();
    if (coin) {
      // The 20 comes from `RECAP_COST` and the 7 from `userCoins`; the error's own wording is not
      // parsed.
      expect(r.showInsufficientCoinsModal).toHaveBeenCalledWith('Chat Recap (20 coins)', 20, 7);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(r.showInsufficientCoinsModal).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Error', alerted);
    }
  });
});

describe('memory refresh', () => {
  it.each([
    {
      name: 'found something',
      answer: async () => ({ success: true, facts_count: 2, total_messages: 5 }),
      alerted: ['chat.memoryUpdatedTitle', 'chat.memoryUpdatedMsg {"facts":2,"messages":5}'],
    },
    { name: 'nothing new, with a message', answer: async () => ({ success: false, message: 'Nothing new' }), alerted: ['common.info', 'Nothing new'] },
    { name: 'nothing new, no message', answer: async () => ({ success: false }), alerted: ['common.info', 'chat.failedMemory'] },
    { name: 'a failed request', answer: async () => Promise.reject(requestError(500)), alerted: ['common.error', 'chat.failedMemory'] },
  ])('when the server $name', async ({ answer, alerted }) => {
    // The write fetches the memory again itself (api/queries/chatWrites.test.tsx).
    const refresh = jest.fn(answer);
    await refreshMemory({ botId: 'luna', refresh, t });
    expect(refresh).toHaveBeenCalledWith('luna');
    expect(alert).toHaveBeenCalledWith(...alerted);
  });
});
