/*
 * Checks what happens when a character is picked for a scenario: the chat opens at once if there
 * is no real conversation with that character, and a question comes first if there is. The API
 * client and router are faked, and the reply about an existing chat is what varies between the
 * tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerFailure } from '@/test-utils/failures';
import { mockedClient } from '@/test-utils/mockedClient';
import { renderWithQuery } from '@/test-utils/query';
import { quietConsole } from '@/test-utils/quiet';

import { SelectCharacterScreen } from './SelectCharacterScreen';

const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
/**
 * No scenarioBackground is given, so the chat route is expected to carry an empty one.
 */
const mockParams = { scenarioId: 's1', scenarioName: 'Storm', scenarioPrompt: 'You are lost at sea.' };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
jest.mock('@/api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.setTimeout(20000);
// The rocking book loops for ever: its frames run on the fake clock.
quietConsole({ fakeTimers: true });

const { get } = mockedClient;
/**
 * The rating lies exactly between 4.2 and 4.3, which pins down how the card rounds it.
 */
const luna = { _id: 'b1', name: 'Luna', description: 'A poet', chat_count: 1200, avg_rating: 4.25 };

/**
 * Takes a function, not a promise, so a rejection is created only when the screen asks for the
 * chat.
 */
function answerWith(existing: () => Promise<unknown>) {
  get.mockImplementation((url: string) => {
    if (url === '/bots/top-characters') return Promise.resolve({ data: [luna] });
    if (url === '/bots/my-bots') return Promise.resolve({ data: [] });
    if (url === '/chats/bot/b1/existing') return existing();
    return Promise.reject(new Error(`unexpected ${url}`));
  });
}

/**
 * The number of messages is what matters: 1 is the greeting alone, 2 counts as a conversation.
 */
const chatOf = (count: number) => () =>
  Promise.resolve({ data: { _id: 'c1', messages: Array.from({ length: count }, () => ({ role: 'assistant', content: 'hi' })) } });

const scenarioChat = {
  pathname: '/chat/[id]',
  params: { id: 'b1', scenarioId: 's1', scenarioPrompt: 'You are lost at sea.', scenarioBackground: '' },
};

beforeEach(() => {
  jest.clearAllMocks();
});

describe('handleSelectBot', () => {
  it.each([
    ['a chat with only its greeting', chatOf(1)],
    ['no chat (404)', () => Promise.reject(answerFailure(404, { detail: 'No chat with this character' }))],
  ])('opens the scenario chat at once after %s', async (_name, existing) => {
    answerWith(existing);
    renderWithQuery(<SelectCharacterScreen />);
    fireEvent.press(await screen.findByTestId('character-option-b1'));
    // The push comes only after the chat request has settled, so it has to be waited for.
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith(scenarioChat));
    expect(screen.queryByText('Start New Scenario?')).toBeNull();
    expect(get).toHaveBeenCalledWith('/bots/top-characters', { params: { limit: 20, sfw_only: false } });
    expect(get).toHaveBeenCalledWith('/bots/my-bots');
  });

  it('asks first after a real conversation; Cancel keeps the card held, Start Scenario opens the chat', async () => {
    answerWith(chatOf(2));
    renderWithQuery(<SelectCharacterScreen />);
    // toFixed(1) turns 4.25 into "4.3".
    expect(await screen.findByText('4.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('character-option-b1'));
    expect(await screen.findByText('Start New Scenario?')).toBeTruthy();
    expect(
      screen.getByText(
        'You have an existing conversation with Luna. Starting this scenario will create a new chat and your previous conversation will remain separate.',
      ),
    ).toBeTruthy();
    // While the question is open, nothing has been navigated yet.
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('scenario-confirm-cancel'));
    await waitFor(() => expect(screen.queryByText('Start New Scenario?')).toBeNull());
    // Cancel closes the dialog but leaves the card marked as selected.
    expect(screen.getByTestId('character-option-b1').props.accessibilityState).toEqual({ selected: true });
    // Pressing the held card again asks the server once more and brings the question back.
    fireEvent.press(screen.getByTestId('character-option-b1'));
    fireEvent.press(await screen.findByTestId('scenario-confirm-start'));
    // Confirming leads to the same route and params as the direct way.
    expect(mockRouter.push).toHaveBeenCalledWith(scenarioChat);
  });
});
