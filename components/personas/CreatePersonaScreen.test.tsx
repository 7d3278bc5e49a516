/*
 * Drives the persona screen as a user would, with the router, the two API calls and the alert
 * replaced by mocks while the form, its actions and a real query client run underneath. The tests
 * set an answer for the picture or the creation, press buttons by test id, let the fake time pass
 * with settle, and then look at the requests, the alerts and what is still on screen.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { personaAPI } from '@/api/account';
import { botAPI } from '@/api/bots';
import { showAlert } from '@/services/alert';
import { answerFailure, networkFailure } from '@/test-utils/failures';
import { testQueryClient } from '@/test-utils/query';
import { quietConsole } from '@/test-utils/quiet';
import { renderOnPhone } from '@/test-utils/render';

import { CreatePersonaScreen } from './CreatePersonaScreen';

/**
 * The "mock" prefix is what lets Jest's hoisted factory refer to this variable. It is read only
 * when useRouter is called, by which time it has been assigned.
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/api/bots', () => ({ botAPI: { generateAvatar: jest.fn() } }));
jest.mock('@/api/account', () => ({ personaAPI: { createPersona: jest.fn() } }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

// settle moves fake time forward, so it depends on the fake timers turned on here.
quietConsole({ fakeTimers: true });

const generate = botAPI.generateAvatar as jest.Mock;
const create = personaAPI.createPersona as jest.Mock;
const alert = showAlert as jest.Mock;
const PICTURE = 'data:image/png;base64,iVBORw0KGgo';

let queryClient: QueryClient;
// clearAllMocks empties the call records but keeps implementations, so canGoBack still answers
// true. The two API mocks are also reset, so that an answer set in one test does not leak into the
// next, and a new query client starts with an empty cache.
beforeEach(() => {
  jest.clearAllMocks();
  [generate, create].forEach((fn) => fn.mockReset());
  queryClient = testQueryClient();
});

function open() {
  return renderOnPhone(
    <QueryClientProvider client={queryClient}>
      <CreatePersonaScreen />
    </QueryClientProvider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Moves the fake clock 500 ms inside act, which lets pending promises and timers finish and their
 * state updates render before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

describe('the picture', () => {
  it('asks for a name first', async () => {
    open();
    // A name of spaces only counts as no name, so the request must not go out.
    type('persona-name-input', '   ');
    press('generate-persona-avatar');
    await settle();
    expect(alert).toHaveBeenCalledWith('Error', 'Please enter a name first to generate an avatar');
    expect(generate).not.toHaveBeenCalled();
  });

  it('sends the untrimmed name, the name as the description, the style and no gender; then hides the styles', async () => {
    generate.mockResolvedValue({ avatar_base64: PICTURE, avatar_url: 'http://x/a.png' });
    open();
    type('persona-name-input', ' Elara ');
    press('persona-style-realistic');
    press('generate-persona-avatar');
    // Checked before settle, while the request is still pending.
    expect(screen.getByText('Generating avatar...')).toBeTruthy();
    await settle();
    expect(generate).toHaveBeenCalledWith({ name: ' Elara ', description: ' Elara ', style: 'realistic' });
    expect(screen.getByTestId('persona-avatar').props.source).toEqual({ uri: PICTURE });
    // The style chips belong to the placeholder and leave with it once a picture exists.
    expect(screen.queryByTestId('persona-style-anime')).toBeNull();

    // A failed regeneration keeps the picture shown.
    generate.mockRejectedValue(networkFailure('ECONNABORTED'));
    // The old picture has to stay visible during the second request and after it fails; only the
    // button is disabled meanwhile.
    press('regenerate-persona-avatar');
    expect(screen.getByTestId('persona-avatar')).toBeTruthy();
    expect(screen.getByTestId('regenerate-persona-avatar')).toBeDisabled();
    await settle();
    expect(generate).toHaveBeenLastCalledWith({ name: ' Elara ', description: ' Elara ', style: 'realistic' });
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to generate avatar. Please try again.');
    expect(console.log).toHaveBeenCalledWith('Avatar generation error:', expect.objectContaining({ code: 'ECONNABORTED' }));
    expect(screen.getByTestId('persona-avatar').props.source).toEqual({ uri: PICTURE });
  });
});

describe('creating', () => {
  // Fills the form with stray spaces and a blank backstory, so that the body sent shows both the
  // trimming and the omission. The create button is checked after the name alone, when the
  // description is still empty, and again at the end.
  async function fill() {
    generate.mockResolvedValue({ avatar_base64: PICTURE });
    open();
    type('persona-name-input', '  Elara ');
    expect(screen.getByTestId('create-persona-button')).toBeDisabled();
    type('persona-description-input', ' A lost princess ');
    type('persona-backstory-input', '  ');
    press('persona-trait-Curious');
    press('persona-trait-Bold');
    press('generate-persona-avatar');
    await settle();
    expect(screen.getByTestId('create-persona-button')).toBeEnabled();
  }

  it('sends the trimmed persona, refreshes every persona list, says so and goes back at once', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // A promise that never settles holds the first creation in flight, so the second press arrives
    // during it and must not send another request.
    create.mockReturnValue(new Promise(() => undefined));
    await fill();
    press('create-persona-button');
    press('create-persona-button');
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ name: 'Elara', description: 'A lost princess', personality_traits: ['Curious', 'Bold'], avatar_base64: PICTURE });

    // The hanging screen is unmounted and a new one filled in, this time with a creation that
    // succeeds.
    create.mockResolvedValue({});
    screen.unmount();
    await fill();
    press('create-persona-button');
    await settle();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['personas'] });
    // Keys match by prefix in the query client, so ['personas'] covers the keys that begin with it
    // but not 'active-persona'.
    expect(invalidate).not.toHaveBeenCalledWith({ queryKey: ['active-persona'] });
    expect(alert).toHaveBeenCalledWith('Success', 'Persona created successfully!');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  // Only a detail that is plain text reaches the user; a list of validation errors or a request
  // without an answer gives the general message.
  it.each([
    ['a text detail', answerFailure(422, { detail: 'Persona name is required' }), 'Persona name is required'],
    ['a list detail', answerFailure(422, { detail: [{ msg: 'bad' }] }), 'Failed to create persona'],
    ['no answer', networkFailure(), 'Failed to create persona'],
  ])('a refusal with %s keeps the form', async (_, failure, message) => {
    create.mockRejectedValue(failure);
    await fill();
    press('create-persona-button');
    await settle();
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(mockRouter.back).not.toHaveBeenCalled();
    // The field still holds the raw text with its spaces, because trimming applies to the request
    // and not to the form.
    expect(screen.getByTestId('persona-name-input').props.value).toBe('  Elara ');
    expect(screen.getByTestId('create-persona-button')).toBeEnabled();
  });
});
