/*
 * Drives the whole six-step creation wizard through presses and typed text, with the API, router,
 * alerts and audio faked and time under the tests' control. The helpers build on each other:
 * `open` renders, `toLook` reaches step 3, `toPersona` step 4, and local helpers in later groups
 * go on to the voice and final steps. `settle` has to follow whatever starts a step change or a
 * request, since nothing moves on until the fake clock does. The groups cover navigation, avatar
 * generation, creating, generated texts and voices.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { botAPI } from '@/api/bots';
import { showAlert } from '@/services/alert';
import { getAudio } from '@/services/audio';
import { answerFailure, networkFailure } from '@/test-utils/failures';
import { testQueryClient } from '@/test-utils/query';
import { quietConsole } from '@/test-utils/quiet';
import { renderOnPhone } from '@/test-utils/render';

import { AVATAR_STATUS_MESSAGES } from './createBotTables';
import { CreateBotScreen } from './CreateBotScreen';

/**
 * `canGoBack` answers true, so leaving the wizard from step 1 goes through `back`.
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The icon font loads after the test has ended; the glyphs play no part here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/api/bots', () => ({
  botAPI: {
    generateAvatarBatch: jest.fn(),
    generateAvatar: jest.fn(),
    create: jest.fn(),
    generateContent: jest.fn(),
    getVoices: jest.fn(),
    getVoicePreview: jest.fn(),
  },
}));
jest.mock('@/services/audio', () => ({ getAudio: jest.fn(), loadAudio: jest.fn(async () => null) }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

// Fake timers are what `settle` advances, and the console is replaced too, so tests can assert on
// `console.log`.
quietConsole({ fakeTimers: true });
// The first render loads the language catalogs and the screen's modules.
jest.setTimeout(20000);

const batch = botAPI.generateAvatarBatch as jest.Mock;
const single = botAPI.generateAvatar as jest.Mock;
const create = botAPI.create as jest.Mock;
const generateContent = botAPI.generateContent as jest.Mock;
const getVoices = botAPI.getVoices as jest.Mock;
const getVoicePreview = botAPI.getVoicePreview as jest.Mock;
/**
 * The female list holds one voice of each sort: available, without a flag (treated as unlocked),
 * locked with a reason and locked without one. The neutral list is empty to cover a tab with no
 * voices.
 */
const CATALOGUE = {
  seductive_female: [
    { id: 'aria', name: 'Aria', available: true },
    { id: 'velvet', name: 'Velvet' },
    { id: 'scarlett', name: 'Scarlett', available: false, lock_reason: 'Level 3' },
    { id: 'mute', name: 'Mute', available: false },
  ],
  handsome_male: [{ id: 'orion', name: 'Orion', available: true }],
  neutral: [],
};

/** The fake audio layer: each sound it plays, with the end it reports. */
interface FakeSound {
  base64: string;
  /**
   * A test calls `onFinish` itself to report the end of a sound; nothing ends by its own timing.
   */
  options: { cacheName?: string; onFinish?: () => void };
  stop: jest.Mock;
  release: jest.Mock;
}
let sounds: FakeSound[] = [];
/**
 * Sounds are recorded in the order they start, so `sounds[0]` is the first one played in a test.
 */
const playMp3 = jest.fn(async (base64: string, options: FakeSound['options']) => {
  const sound = { base64, options, stop: jest.fn(), release: jest.fn() };
  sounds.push(sound);
  return sound;
});
const alert = showAlert as jest.Mock;
const PNG = 'iVBORw0KGgo';
/**
 * These come as bare base64 without a data prefix, unlike most single answers below, so both forms
 * get drawn in the tests.
 */
const sixPictures = { avatars: Array.from({ length: 6 }, (_, i) => ({ avatar_base64: `${PNG}${i}` })) };

let queryClient: QueryClient;
beforeEach(() => {
  // Clearing keeps implementations, and `playMp3` depends on that: a reset would remove the
  // function that fills `sounds`.
  jest.clearAllMocks();
  // Answers queued by one test must not reach the next.
  [batch, single, create, generateContent, getVoices, getVoicePreview].forEach((fn) => fn.mockReset());
  getVoices.mockResolvedValue(CATALOGUE);
  sounds = [];
  (getAudio as jest.Mock).mockReturnValue({ playMp3 });
  // A new client for each test keeps a cached voice catalogue or list from leaking into the next
  // one.
  queryClient = testQueryClient();
});

function open() {
  return renderOnPhone(
    <QueryClientProvider client={queryClient}>
      <CreateBotScreen />
    </QueryClientProvider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reads the counter as one string such as "2/6", the usual proof of which step is showing.
 */
const counter = () => screen.getByTestId('step-counter').props.children;
/** Lets the step change run out and pending answers land. */
const settle = (ms = 400) =>
  act(async () => {
    // The async variant also runs pending promise callbacks between timers, so a mocked answer and
    // the state change after it both land within one call.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function next() {
  press('next-button');
  await settle();
}

/**
 * Ends on step 3 with nothing generated. The batch answer is left to the caller, so a test can set
 * a failure before pressing generate.
 */
async function toLook(name = 'Luna') {
  open();
  press('gender-female');
  await next();
  type('name-input', name);
  await next();
}

async function toPersona(name = 'Luna') {
  // Overrides any earlier batch answer. A picture then has to be chosen, because Next stays
  // disabled on step 3 without one.
  batch.mockResolvedValue(sixPictures);
  await toLook(name);
  press('generate-avatars');
  await settle();
  press('avatar-choice-0');
  await next();
}

describe('moving through the steps', () => {
  it('two presses of Next within the out phase move one step', async () => {
    open();
    press('gender-male');
    press('next-button');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // Only 50 ms have passed, so step 1 is still on its way out. A second press that counted would
    // carry the wizard past 2/6.
    press('next-button');
    await settle(1000);
    expect(counter()).toBe('2/6');
    expect(screen.getByTestId('step-marker-1-done')).toBeTruthy();
  });

  it('keeps the name message under the input, checks again on Next, and leaves an emptied input with its message', async () => {
    open();
    press('gender-neutral');
    await next();
    // Two characters fall short of the minimum of three. "Zoë" below is long enough but contains a
    // letter outside the allowed set, so the message changes.
    type('name-input', 'ab');
    expect(screen.getByText('Nyramate name must be at least 3 characters')).toBeTruthy();
    expect(screen.getByTestId('next-button')).toBeDisabled();
    type('name-input', 'Zoë');
    expect(screen.getByText('Only letters, numbers, underscore, dash, and space allowed')).toBeTruthy();
    await next();
    expect(counter()).toBe('2/6');
    // Emptying the input doesn't bring a new message; the last one stays and Next is disabled.
    type('name-input', '');
    expect(screen.getByText('Only letters, numbers, underscore, dash, and space allowed')).toBeTruthy();
    expect(screen.getByTestId('next-button')).toBeDisabled();
    // One name with every permitted kind of character: letters, a dash, an underscore, a digit and
    // a space.
    type('name-input', 'Mia-Rose_2 x');
    expect(screen.queryByTestId('name-error')).toBeNull();
    await next();
    expect(counter()).toBe('3/6');
  });

  it("step 4 asks for the description first, then the prompt, one alert at a time", async () => {
    await toPersona();
    expect(counter()).toBe('4/6');
    // Spaces alone count as no description. The prompt is empty as well, yet a single alert
    // appears, because the check stops at the first missing field.
    type('description-input', '   ');
    await next();
    expect(alert.mock.calls).toEqual([
      ['Description Required', "Please add a description for your Nyramate. This helps users understand who they're chatting with."],
    ]);
    type('description-input', 'A night owl who loves jazz.');
    await next();
    expect(alert.mock.calls[1]).toEqual([
      'Nyramate Definition Required',
      "Please define your Nyramate's personality. This is essential for creating an immersive experience.",
    ]);
    type('personality-input', 'You are Luna.');
    await next();
    // Still two alerts, so the last Next passed without a complaint.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(counter()).toBe('5/6');
  });

  it('back keeps the pictures and the choice, and back on step 1 leaves', async () => {
    await toPersona();
    expect(screen.getByTestId('wizard-backdrop')).toBeTruthy();
    press('back-button');
    await settle();
    expect(counter()).toBe('3/6');
    expect(screen.queryByTestId('wizard-backdrop')).toBeNull();
    // Depending on how the element is rendered, the selected state sits in `accessibilityState` or
    // in `aria-selected`, so both are read.
    expect(screen.getByTestId('avatar-choice-0').props.accessibilityState?.selected ?? screen.getByTestId('avatar-choice-0').props['aria-selected']).toBe(true);
    // Two presses lead from step 3 to step 1; only the press after that leaves the wizard.
    for (let i = 0; i < 2; i++) {
      press('back-button');
      await settle();
    }
    expect(counter()).toBe('1/6');
    press('back-button');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('allows five traits at most', async () => {
    await toPersona();
    // Six presses against a limit of five: "cold" comes last and is refused.
    ['gentle', 'caring', 'sweet', 'loyal', 'patient', 'cold'].forEach((t) => press(`trait-${t}`));
    expect(screen.getByText('5/5 selected')).toBeTruthy();
    // Taking "sweet" off leaves four, which makes room for "cold" and brings the count back to
    // five.
    press('trait-sweet');
    press('trait-cold');
    expect(screen.getByText('5/5 selected')).toBeTruthy();
  });
});

/**
 * Gives a test a promise it can settle by hand, to look at the screen while a request is pending.
 * The executor runs at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('avatar generation', () => {
  it('sends the appearance (or the name), shows six at once, and chooses none', async () => {
    batch.mockResolvedValue(sixPictures);
    await toLook('Kai');
    press('generate-avatars');
    await settle();
    // No appearance was typed, so the name stands in for the description.
    expect(batch).toHaveBeenCalledWith({ name: 'Kai', description: 'Kai', style: 'anime', gender: 'female', is_nsfw: false });
    expect(screen.getAllByTestId(/^avatar-choice-/)).toHaveLength(6);
    // Pictures arriving must not choose one for the user, and Next waits for that choice.
    expect(screen.queryByTestId('avatar-chosen-badge')).toBeNull();
    expect(screen.getByTestId('next-button')).toBeDisabled();
    expect(screen.getByText('Generate More')).toBeTruthy();
  });

  // Each row gives a name, the answers of the single requests, the number of pictures expected and
  // whether an alert is due.
  it.each<[string, () => void, number, boolean]>([
    ['429 then six singles', () => single.mockResolvedValue({ avatar_base64: `data:image/png;base64,${PNG}` }), 6, false],
    [
      '4 of the 6 singles',
      () => {
        single.mockResolvedValue({ avatar_url: '/api/static/avatars/generated/a.png', avatar_base64: 'data:image/png;base64,QQ' });
        // Queued one-time answers are used up before the lasting one: the first two requests fail
        // and the other four succeed, which makes 6 - 2 = 4 pictures.
        single.mockRejectedValueOnce(answerFailure(500)).mockImplementationOnce(() => Promise.reject(networkFailure()));
      },
      4,
      false,
    ],
    ['no single', () => single.mockRejectedValue(answerFailure(500)), 0, true],
  ])('the batch refused: %s', async (_, singles, pictures, alerted) => {
    batch.mockRejectedValue(answerFailure(429));
    singles();
    await toLook();
    press('generate-avatars');
    await settle();
    // One refused batch leads to exactly six single requests, and a failure among them doesn't
    // stop the rest.
    expect(single).toHaveBeenCalledTimes(6);
    expect(single).toHaveBeenCalledWith({ name: 'Luna', description: 'Luna', style: 'anime', gender: 'female' });
    expect(screen.queryAllByTestId(/^avatar-choice-/)).toHaveLength(pictures);
    expect(console.log).toHaveBeenCalledWith('Batch endpoint not available, falling back to single generation');
    // The alert is for ending up with no picture; a partial result passes without one. Requests
    // are numbered from 0, so "5" is the last of the six.
    if (alerted) {
      expect(alert).toHaveBeenCalledWith('An error occurred', 'Failed to generate avatar. Please try again.');
      expect(console.log).toHaveBeenCalledWith('Single avatar generation 5 failed:', expect.objectContaining({ status: 500 }));
      expect(screen.getByText('Generate')).toBeTruthy();
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  it('draws a stored address as it comes', async () => {
    batch.mockResolvedValue({ avatars: [] });
    // Both fields are filled here, and the address must be the one drawn.
    single.mockResolvedValue({ avatar_url: 'https://api.example/api/static/avatars/generated/a.png', avatar_base64: 'data:image/png;base64,QQ' });
    await toLook();
    press('generate-avatars');
    await settle();
    // An empty batch counts as unusable, so the singles follow.
    expect(single).toHaveBeenCalledTimes(6);
    const image = screen.getByTestId('avatar-choice-0').findByType(require('react-native').Image);
    expect(image.props.source.uri).toBe('https://api.example/api/static/avatars/generated/a.png');
  });

  it.each<[string, unknown[], number]>([
    ['two of six', [{}, { avatar_url: '', avatar_base64: '' }], 4],
    ['all six', [{}, {}, {}, {}, {}, {}], 0],
  ])('takes answers without a picture for failed requests: %s', async (_, empty, pictures) => {
    batch.mockRejectedValue(answerFailure(500));
    single.mockResolvedValue({ avatar_base64: `data:image/png;base64,${PNG}` });
    // Each queued answer serves one request, in order; once they run out, the lasting answer with
    // a picture takes over.
    for (const answer of empty) single.mockResolvedValueOnce(answer);
    await toLook();
    press('generate-avatars');
    await settle();
    expect(single).toHaveBeenCalledTimes(6);
    expect(screen.queryAllByTestId(/^avatar-choice-/)).toHaveLength(pictures);
    expect(console.log).toHaveBeenCalledWith('Single avatar generation 0 failed:', expect.anything());
    if (pictures) {
      expect(alert).not.toHaveBeenCalled();
      // Request 0 failed, yet choice 0 exists: the arrived pictures are packed without holes, and
      // the first of them can carry the wizard on.
      press('avatar-choice-0');
      await next();
      expect(counter()).toBe('4/6');
    } else {
      expect(alert).toHaveBeenCalledWith('An error occurred', 'Failed to generate avatar. Please try again.');
      expect(screen.getByText('Generate')).toBeTruthy();
    }
  });

  it('sends the singles one after another, each shown on arrival, keeping an early choice', async () => {
    batch.mockRejectedValue(networkFailure());
    const answers = Array.from({ length: 6 }, () => deferred<{ avatar_base64: string }>());
    let call = 0;
    // Each call gets the next pending answer, so the test decides when every request finishes.
    single.mockImplementation(() => answers[call++].promise);
    await toLook();
    press('generate-avatars');
    await settle();
    // The second request must wait for the first answer; sending all six together would show 6
    // here.
    expect(single).toHaveBeenCalledTimes(1);
    await act(async () => answers[0].resolve({ avatar_base64: `data:image/png;base64,${PNG}0` }));
    expect(screen.getAllByTestId(/^avatar-choice-/)).toHaveLength(1);
    // One picture has arrived, so 6 - 1 = 5 places are still waiting.
    expect(screen.getAllByTestId('avatar-placeholder')).toHaveLength(5);
    expect(single).toHaveBeenCalledTimes(2);
    press('avatar-choice-0');
    // Each answer lands in its own `act`, which lets the next request go out before it is
    // answered.
    for (let i = 1; i < 6; i++) await act(async () => answers[i].resolve({ avatar_base64: `data:image/png;base64,${PNG}${i}` }));
    expect(single).toHaveBeenCalledTimes(6);
    expect(screen.getAllByTestId(/^avatar-choice-/)).toHaveLength(6);
    expect(screen.queryAllByTestId('avatar-placeholder')).toHaveLength(0);
    // Later pictures are added behind the chosen one, so the selection made after the first
    // arrival still marks the same cell.
    expect(screen.getAllByTestId('avatar-chosen-badge')).toHaveLength(1);
    expect(screen.getByTestId('next-button')).toBeEnabled();
  });

  it('turns the status text every 3 s from the first, and starts over with the next generation', async () => {
    const pending = deferred<typeof sixPictures>();
    // The first batch waits for the test and the second never answers, which keeps the second
    // generation in its waiting state to the end.
    batch.mockReturnValueOnce(pending.promise).mockReturnValueOnce(new Promise(() => undefined));
    await toLook();
    press('generate-avatars');
    const seen: string[] = [];
    // Eleven samples a second apart cover changes at about 3, 6 and 9 seconds, enough to see four
    // texts. The set below drops repeats but keeps the order of first sight.
    for (let t = 0; t <= 10000; t += 1000) {
      seen.push(AVATAR_STATUS_MESSAGES.find((text) => screen.queryByText(text)) ?? '');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    expect([...new Set(seen)]).toEqual(['Crafting your character...', 'Mixing colors and styles...', 'Adding the finishing touches...', 'Almost there...']);
    expect(screen.getByText('Generating avatars...')).toBeTruthy();
    expect(screen.getAllByText(/^Option [1-6]$/)).toHaveLength(6);
    await act(async () => pending.resolve(sixPictures));
    expect(screen.queryByTestId('avatar-status')).toBeNull();
    press('generate-avatars');
    // 100 ms is well short of the first change, so the starting text proves that the index was
    // reset.
    await settle(100);
    // A new generation clears the earlier pictures at once, before any answer.
    expect(screen.queryAllByTestId(/^avatar-choice-/)).toHaveLength(0);
    expect(screen.getByText('Crafting your character...')).toBeTruthy();
  });
});

describe('creating', () => {
  // Two presses of Next in a row work because the voice step asks for no choice.
  async function toFinal() {
    await toPersona();
    type('description-input', 'A night owl who loves jazz.');
    type('personality-input', 'You are Luna.');
    await next();
    await next();
    expect(counter()).toBe('6/6');
  }

  it("sends the form, refreshes the own list and replaces the wizard with the new chat", async () => {
    // The spy sits on the same client the provider hands to the screen, so it sees the wizard's
    // own call.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    create.mockResolvedValue({ _id: 'b42' });
    await toFinal();
    press('create-bot-button');
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    // The greeting wasn't typed; it is put together from the name and the description. The avatar
    // is the one at index 0, and the untouched voice step gives null.
    expect(create.mock.calls[0][0]).toMatchObject({
      name: 'Luna',
      greeting: "Hello! I'm Luna. A night owl who loves jazz.",
      avatar_base64: `${PNG}0`,
      voice_id: null,
      is_public: true,
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['my-bots'] });
    // `replace` takes the finished wizard out of the history, so going back from the chat doesn't
    // return to it.
    expect(mockRouter.replace).toHaveBeenCalledWith('/chat/b42');
  });

  // Just a text detail is shown to the user as it is; a list or a missing answer gives the general
  // message.
  it.each([
    ['a text detail', answerFailure(400, { detail: 'Name already taken' }), 'Name already taken'],
    ['a list detail', answerFailure(422, { detail: [{ msg: 'bad' }] }), 'Failed to create Nyramate. Please try again.'],
    ['no answer', networkFailure(), 'Failed to create Nyramate. Please try again.'],
  ])('shows the failure with %s and stays on step 6', async (_, failure, message) => {
    create.mockRejectedValue(failure);
    await toFinal();
    press('create-bot-button');
    await settle();
    expect(alert).toHaveBeenCalledWith('Error', message);
    // The logged value must carry no `headers` field, so request headers stay out of the log.
    expect(console.log).toHaveBeenCalledWith('Bot creation error:', expect.not.objectContaining({ headers: expect.anything() }));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(counter()).toBe('6/6');
    expect(screen.getByText('Create Your Nyramate')).toBeTruthy();
  });

  it('shows "Unfiltered" and its notice while the filter is off', async () => {
    await toFinal();
    expect(screen.getByText('Filtered')).toBeTruthy();
    // The switch reports whether the filter is on: false means unfiltered, and true takes the
    // notice away again.
    fireEvent(screen.getByTestId('sfw-switch'), 'valueChange', false);
    expect(screen.getByText('Unfiltered')).toBeTruthy();
    expect(screen.getByText('This Nyramate has no conversation restrictions')).toBeTruthy();
    fireEvent(screen.getByTestId('sfw-switch'), 'valueChange', true);
    expect(screen.queryByText('This Nyramate has no conversation restrictions')).toBeNull();
  });
});

describe('generated field texts', () => {
  const field = (id: string) => screen.getByTestId(id).props.value;
  // The pattern is anchored and ends in digits, so it counts the option cards of one field and
  // nothing else.
  const cards = (f: string) => screen.queryAllByTestId(new RegExp(`^option-${f}-\\d+$`));
  const selected = (id: string) => {
    const props = screen.getByTestId(id).props;
    return props.accessibilityState?.selected ?? props['aria-selected'] ?? false;
  };

  it('shows the answer as cards; a choice fills the field and "More options" clears at once', async () => {
    generateContent.mockResolvedValueOnce({ options: ['First text', 'Second text'] });
    await toPersona();
    type('personality-input', 'Typed prompt');
    press('trait-gentle');
    press('generate-description');
    expect(screen.getByText('Generating options...')).toBeTruthy();
    // The description is being generated, yet the other field's button is disabled too, because
    // one request blocks all fields.
    expect(screen.getByTestId('generate-personality_prompt')).toBeDisabled();
    await settle();
    expect(generateContent).toHaveBeenCalledWith(
      expect.objectContaining({ field: 'description', name: 'Luna', personality_traits: ['gentle'], existing_personality: 'Typed prompt' }),
    );
    // The description field was empty, so its key is left out of the request instead of being sent
    // blank.
    expect(generateContent.mock.calls[0][0]).not.toHaveProperty('existing_description');
    expect(cards('description')).toHaveLength(2);
    // Pressing two cards in turn shows that the later choice replaces the earlier one, in the
    // field and in the marking.
    press('option-description-1');
    press('option-description-0');
    expect(field('description-input')).toBe('First text');
    expect([selected('option-description-0'), selected('option-description-1')]).toEqual([true, false]);

    // Held pending so that the cleared cards can be seen before the new ones arrive.
    const more = deferred<{ options: string[] }>();
    generateContent.mockReturnValueOnce(more.promise);
    press('more-options-description');
    expect(cards('description')).toHaveLength(0);
    expect(screen.getByText('Generating options...')).toBeTruthy();
    // The request leaves a few microtasks after the press.
    await act(async () => undefined);
    // The text chosen before now goes along as the existing description.
    expect(generateContent.mock.calls[1][0]).toMatchObject({ existing_description: 'First text' });
    await act(async () => more.resolve({ options: ['Third'] }));
    expect(cards('description')).toHaveLength(1);
    // The earlier choice was also index 0, so this shows that the selection is cleared and not
    // carried over to the new cards.
    expect(selected('option-description-0')).toBe(false);
    // The field keeps the text last chosen.
    expect(field('description-input')).toBe('First text');
  });

  it('runs one request at a time over all fields', async () => {
    const pending = deferred<{ options: string[] }>();
    generateContent.mockReturnValueOnce(pending.promise);
    await toPersona();
    press('generate-description');
    // A press that gets past the disabled look still sends nothing.
    fireEvent(screen.getByTestId('generate-personality_prompt'), 'press');
    await settle();
    expect(generateContent).toHaveBeenCalledTimes(1);
    // Once the answer is in, the other field's button is free again.
    await act(async () => pending.resolve({ options: ['One'] }));
    expect(screen.getByTestId('generate-personality_prompt')).toBeEnabled();
  });

  // Time-outs and server errors fill an empty field with a locally made text. The rate limit is
  // different: it alerts, offers no card and leaves the field as it was.
  it.each<[string, unknown, string, RegExp, boolean]>([
    ['a time-out fills the empty field', networkFailure('ECONNABORTED'), '', /^You are Luna\. /, false],
    ['a server failure fills the empty field', answerFailure(500), '', /^You are Luna\. /, false],
    ['the rate limit keeps the typed text', answerFailure(429, { detail: 'Too many' }), 'Mine', /^Mine$/, true],
    ['the rate limit leaves an empty field empty', answerFailure(429), '', /^$/, true],
  ])('%s', async (_, failure, typed, expected, slowDown) => {
    generateContent.mockRejectedValue(failure);
    await toPersona();
    type('personality-input', typed);
    press('generate-personality_prompt');
    await settle();
    expect(console.log).toHaveBeenCalledWith('[AI-GEN] Failed for personality_prompt:', expect.objectContaining({ code: expect.anything() }));
    expect(field('personality-input')).toMatch(expected);
    if (slowDown) {
      expect(alert).toHaveBeenCalledWith('Slow Down', "You've generated a lot of content recently. Please wait a few minutes.");
      expect(cards('personality_prompt')).toHaveLength(0);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  it('keeps typed text after a failure and offers the local text as the one card', async () => {
    generateContent.mockRejectedValue(networkFailure());
    await toPersona();
    type('description-input', 'My own words');
    press('generate-description');
    await settle();
    // The user's words must survive the failure, so the local text waits as a card and replaces
    // them only when pressed.
    expect(field('description-input')).toBe('My own words');
    expect(cards('description')).toHaveLength(1);
    press('option-description-0');
    expect(field('description-input')).toMatch(/Luna/);
  });

  it('an answer without options shows nothing and changes nothing', async () => {
    // A successful answer can lack `options` altogether; it must pass without an alert, a card or
    // a crash.
    generateContent.mockResolvedValue({});
    await toPersona();
    type('description-input', 'Kept');
    press('generate-description');
    await settle();
    expect(cards('description')).toHaveLength(0);
    expect(screen.queryByTestId('more-options-description')).toBeNull();
    expect(field('description-input')).toBe('Kept');
  });
});

describe('voices', () => {
  // Walks to step 5 and returns the rendered view, so a test can unmount it. Voice requests and
  // failures are arranged by the caller beforehand.
  async function toVoice(gender = 'female') {
    batch.mockResolvedValue(sixPictures);
    const view = open();
    press(`gender-${gender}`);
    await next();
    type('name-input', 'Luna');
    await next();
    press('generate-avatars');
    await settle();
    press('avatar-choice-0');
    await next();
    type('description-input', 'A night owl.');
    type('personality-input', 'You are Luna.');
    await next();
    expect(counter()).toBe('5/6');
    return view;
  }
  const spinner = (id: string) => screen.queryByTestId(`voice-spinner-${id}`);

  it('asks for the catalogue when the wizard opens and always starts on "Female"', async () => {
    open();
    // Checked before any time passes: the request goes out with the first render, not on reaching
    // the voice step.
    expect(getVoices).toHaveBeenCalledTimes(1);
    await settle();
    screen.unmount();
    // The character is male, yet the female list with Aria is showing, so the gender doesn't
    // choose the tab.
    await toVoice('male');
    expect(screen.getByTestId('voice-aria')).toBeTruthy();
    press('voice-tab-handsome_male');
    expect(screen.getByTestId('voice-orion')).toBeTruthy();
    expect(screen.queryByTestId('voice-aria')).toBeNull();
    press('voice-tab-neutral');
    expect(screen.queryAllByTestId(/^voice-(aria|orion)$/)).toHaveLength(0);
  });

  it('plays the sample from the cache, keeps the spinner to its end, and releases a replaced sound', async () => {
    getVoicePreview.mockImplementation(async (id: string) => ({ audio_base64: `MP3-${id}` }));
    await toVoice();
    press('voice-aria');
    expect(spinner('aria')).toBeTruthy();
    await settle();
    expect(getVoicePreview).toHaveBeenCalledWith('aria');
    expect(playMp3).toHaveBeenCalledWith('MP3-aria', expect.objectContaining({ cacheName: 'voice_preview_' }));
    expect(screen.getByTestId('voice-chosen-check')).toBeTruthy();
    // The sample has started but its end hasn't been reported, so the spinner must still be there.
    expect(spinner('aria')).toBeTruthy();

    press('voice-velvet');
    // The playing sample is stopped and released before the next is asked for.
    expect([sounds[0].stop, sounds[0].release].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    await settle();
    expect(spinner('velvet')).toBeTruthy();
    // Reporting the end by hand clears the spinner and must also release the finished sound.
    await act(async () => sounds[1].options.onFinish!());
    expect(spinner('velvet')).toBeNull();
    expect(sounds[1].release).toHaveBeenCalled();

    // "None" chosen: nothing more is asked for; the create request carries no voice.
    press('voice-aria');
    await settle();
    press('voice-none');
    // Three requests in all: Aria, Velvet and Aria again. Choosing "None" adds no fourth and, as
    // the next line shows, doesn't cut off the sample that is playing.
    expect(getVoicePreview).toHaveBeenCalledTimes(3);
    expect(sounds[2].stop).not.toHaveBeenCalled();
  });

  // Each row gives a name, the arranged failure, the expected alert and the log label; null means
  // that no log line is checked.
  it.each<[string, () => void, [string, string], string | null]>([
    ['an empty sample', () => getVoicePreview.mockResolvedValue({ audio_base64: '' }), ['Voice Preview', 'Preview not available for this voice.'], null],
    ['no sample field', () => getVoicePreview.mockResolvedValue({}), ['Voice Preview', 'Preview not available for this voice.'], null],
    [
      'a player that fails',
      () => {
        getVoicePreview.mockResolvedValue({ audio_base64: 'MP3' });
        // Fails one call only, so the recording fake is back for the tests that follow.
        playMp3.mockRejectedValueOnce(new Error('no decoder'));
      },
      ['Voice Preview', 'Unable to play audio on this device.'],
      'Audio playback error:',
    ],
    ['a failed request', () => getVoicePreview.mockRejectedValue(answerFailure(500)), ['An error occurred', 'Failed to play voice preview'], 'Voice preview error:'],
  ])('%s: the alert, the spinner cleared, the voice still chosen', async (_, arrange, message, logged) => {
    arrange();
    await toVoice();
    press('voice-aria');
    await settle();
    expect(alert).toHaveBeenCalledWith(...message);
    expect(spinner('aria')).toBeNull();
    // Choosing a voice doesn't depend on hearing it: a failed sample leaves the selection in
    // place.
    expect(screen.getByTestId('voice-chosen-check')).toBeTruthy();
    if (logged) expect(console.log).toHaveBeenCalledWith(logged, expect.anything());
  });

  it.each([
    ['with its reason', 'voice-scarlett', 'Reach Creator Level 3 to unlock this voice.'],
    ['without a reason', 'voice-mute', 'Reach Creator  to unlock this voice.'],
  ])('a locked voice %s explains itself and is not chosen', async (_, id, message) => {
    await toVoice();
    press(id);
    await settle();
    expect(alert).toHaveBeenCalledWith('Voice Locked', message);
    // A locked voice is turned away before its sample is requested, and "None" keeps the
    // selection.
    expect(getVoicePreview).not.toHaveBeenCalled();
    expect(screen.queryByTestId('voice-chosen-check')).toBeNull();
    expect(screen.getByTestId('voice-none').props.accessibilityState?.selected ?? screen.getByTestId('voice-none').props['aria-selected']).toBe(true);
  });

  it('closing the wizard stops the sample at once, and one still loading never plays on', async () => {
    getVoicePreview.mockResolvedValue({ audio_base64: 'MP3' });
    const view = await toVoice();
    press('voice-aria');
    await settle();
    const late = deferred<{ audio_base64: string }>();
    getVoicePreview.mockReturnValueOnce(late.promise);
    press('voice-velvet');
    // Closes the wizard while Velvet's sample is still being fetched.
    view.unmount();
    expect(sounds[0].stop).toHaveBeenCalled();
    await act(async () => late.resolve({ audio_base64: 'MP3-late' }));
    // The late answer still reaches the player and creates a second sound, which is then stopped
    // and released once each because the screen is gone.
    expect([sounds[1].stop, sounds[1].release].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });

  it('sends the chosen voice with the character', async () => {
    getVoicePreview.mockResolvedValue({ audio_base64: 'MP3' });
    create.mockResolvedValue({ _id: 'b1' });
    await toVoice();
    // Velvet has no `available` flag, so this also shows that such a voice can be chosen and sent.
    press('voice-velvet');
    await settle();
    await next();
    press('create-bot-button');
    await settle();
    expect(create.mock.calls[0][0]).toMatchObject({ voice_id: 'velvet' });
  });
});
