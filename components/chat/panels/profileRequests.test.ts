import { showAlert } from '@/services/alert';
import { requestError } from '@/test-utils/chatHarness';

import { openStory, type RecapRequest, refreshMemory } from './profileRequests';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

function story(generate: jest.Mock, held: string | null = null) {
  const r: RecapRequest & { setRecapNarrative: jest.Mock; setShowRecapModal: jest.Mock; setGeneratingRecap: jest.Mock; setCoinModalInfo: jest.Mock; setShowCoinModal: jest.Mock } = {
    chatId: 'c1',
    recapNarrative: held,
    setRecapNarrative: jest.fn((text: string) => void (r.recapNarrative = text)),
    setGeneratingRecap: jest.fn(),
    setShowRecapModal: jest.fn(),
    setCoinModalInfo: jest.fn(),
    setShowCoinModal: jest.fn(),
    userCoins: 7,
    recapAPI: { generate },
  };
  return r;
}

beforeEach(() => alert.mockReset());

describe('"Our Story"', () => {
  it('asks once, then opens the held story without a request', async () => {
    const generate = jest.fn(async () => ({ narrative: 'Once upon a chat' }));
    const r = story(generate);
    await openStory(r);
    await openStory(r);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(r.setShowRecapModal.mock.calls).toEqual([[true], [true]]);
    expect(r.setGeneratingRecap.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    { name: 'a 402', error: requestError(402, 'Need 20, have 7'), coin: true, alerted: null },
    { name: 'a list detail', error: requestError(422, [{ msg: 'a' }, { msg: 'b' }]), coin: false, alerted: 'a, b' },
    { name: 'no answer', error: requestError(), coin: false, alerted: 'Could not generate recap' },
  ])('on $name holds nothing and opens no sheet', async ({ error, coin, alerted }) => {
    const r = story(jest.fn(async () => Promise.reject(error)));
    await openStory(r);
    expect(r.setShowRecapModal).not.toHaveBeenCalled();
    expect(r.setRecapNarrative).not.toHaveBeenCalled();
    expect(r.setGeneratingRecap).toHaveBeenLastCalledWith(false);
    if (coin) {
      expect(r.setCoinModalInfo).toHaveBeenCalledWith({ feature: 'Chat Recap (20 coins)', cost: 20, currentBalance: 7 });
      expect(r.setShowCoinModal).toHaveBeenCalledWith(true);
      expect(alert).not.toHaveBeenCalled();
    } else {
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
    const setRefreshingMemory = jest.fn();
    const refresh = jest.fn(answer);
    await refreshMemory({ botId: 'luna', setRefreshingMemory, relationshipAPI: { refreshMemory: refresh }, t });
    expect(refresh).toHaveBeenCalledWith('luna');
    expect(alert).toHaveBeenCalledWith(...alerted);
    expect(setRefreshingMemory.mock.calls).toEqual([[true], [false]]);
  });
});
