/*
 * Renders the whole profile screen against mocked API modules and checks what a user sees and
 * which calls go out. The `personas` array acts as a small server: `serve` installs handlers that
 * read and rewrite it, so a change shows on screen only once the screen has fetched again. The
 * auth store and the i18n instance are real and shared by the tests, which is why state is set
 * before each render and put back afterwards. A typical test fills `personas`, calls
 * `renderProfile`, waits for `settled`, and only then presses or asserts.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { personaAPI } from '@/api/account';
import { authAPI } from '@/api/auth';
import { preferencesAPI } from '@/api/preferences';
import i18n from '@/i18n';
import { resetSession } from '@/services/adService';
import { useAuthStore } from '@/state/authStore';
import { testQueryClient } from '@/test-utils/query';
import { silenceConsole } from '@/test-utils/quiet';
import { renderOnPhone } from '@/test-utils/render';
import type { Persona, User } from '@/types';

import { ProfileScreen } from './ProfileScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The hook reads this object when it is called, by which
 * time the constant has its value.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
/**
 * One object serves every render, so a test can swap the behaviour of `refetchTheme` and the
 * screen picks it up.
 */
const mockHoliday = { holiday: null, isHolidayActive: false, accentColor: '#FFB300', refetchTheme: jest.fn() };

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => {}), ImpactFeedbackStyle: { Light: 'light' } }));
// Glyphs drawn as their names, so a test can tell a check from a trash can.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Required inside the factory because the factory runs before this module's own imports are
  // ready to use.
  const { Text } = require('react-native');
  const Glyph = ({ name, testID }: { name: string; testID?: string }) => <Text testID={testID}>{`[${name}]`}</Text>;
  return { __esModule: true, default: Glyph };
});
// The badge request always rejects, so the header has no badge data in these tests and its control
// reads "Add Badges".
jest.mock('@/api/account', () => ({
  personaAPI: { getPersonas: jest.fn(), activatePersona: jest.fn(), deactivateAll: jest.fn(), deletePersona: jest.fn() },
  showcaseBadgesAPI: { getAvailableBadges: jest.fn(async () => Promise.reject(new Error('Not Found'))) },
}));
jest.mock('@/api/preferences', () => ({ preferencesAPI: { update: jest.fn() } }));
jest.mock('@/services/adService', () => ({ resetSession: jest.fn() }));
// Keeps the real colours, spacing and the rest of the theme, and replaces only the holiday hook.
jest.mock('@/theme', () => ({ ...jest.requireActual('@/theme'), useHoliday: () => mockHoliday }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The machine is shared: give the requests' promises room before a wait gives up.
configure({ asyncUtilTimeout: 5000 });
// Larger than the five-second wait above, so a test with several waits can still report the one
// that failed instead of running into the test limit itself.
jest.setTimeout(30000);

/**
 * `jest.mocked` changes only the type. The object is the one the screen imports, so behaviour set
 * here reaches the screen.
 */
const api = jest.mocked(personaAPI);
const put = jest.mocked(preferencesAPI.update);

// The stand-in's persona list: the page requests read it, the changes write it.
let personas: Persona[] = [];
/**
 * Id and name follow the number: `persona(2, { is_active: true })` gives `_id` "p2", name "Persona
 * 2" and the active mark. `extra` is spread last, so it wins over the defaults.
 */
const persona = (n: number, extra: Partial<Persona> = {}): Persona => ({
  _id: `p${n}`,
  name: `Persona ${n}`,
  description: `About ${n}`,
  personality_traits: [],
  is_active: false,
  ...extra,
});

/**
 * The handlers read `personas` when they are called, so a test may assign a new list after this
 * has run. With six personas, a request for skip 5 and limit 5 returns only p6, `has_more` false
 * (10 is not below 6) and total 6.
 */
function serve() {
  api.getPersonas.mockImplementation(async (skip = 0, limit = 10) => ({
    personas: personas.slice(skip, skip + limit),
    has_more: skip + limit < personas.length,
    total: personas.length,
  }));
  // At most one persona ends up active, since each mark is recomputed from the id; null matches
  // none and clears them all. Entries are copied rather than changed in place, so a page already
  // handed to the query cache keeps its old mark until it is fetched again.
  const activate = (id: string | null) => {
    personas = personas.map((p) => ({ ...p, is_active: p._id === id }));
    return { message: id ? 'Persona activated' : 'All personas deactivated' };
  };
  api.activatePersona.mockImplementation(async (id) => activate(id));
  api.deactivateAll.mockImplementation(async () => activate(null));
  api.deletePersona.mockImplementation(async (id) => {
    personas = personas.filter((p) => p._id !== id);
    return { message: 'Persona deleted' };
  });
  // The answer carries no preferences, so whatever the store holds after a successful switch
  // cannot have come from the reply.
  put.mockResolvedValue({} as User);
}

/**
 * Has neither `has_password` nor `is_admin`, so tests that leave them out exercise the defaults
 * for absent fields.
 */
const baseUser: User = { _id: 'u1', email: 'ann@example.com', full_name: 'Ann Lee', preferences: {} } as User;

/**
 * Collects the client of each render so that `afterEach` can empty its cache.
 */
const clients: QueryClient[] = [];

/**
 * The user goes into the store before the render, so the first frame already has it. The merge is
 * shallow: a given `preferences` replaces the whole record, and a key passed as undefined
 * overrides the base value. The client is returned for tests that spy on it.
 */
function renderProfile(user: Partial<User> = {}) {
  useAuthStore.getState().setUser({ ...baseUser, ...user });
  const queryClient = testQueryClient();
  clients.push(queryClient);
  renderOnPhone(
    <QueryClientProvider client={queryClient}>
      <ProfileScreen />
    </QueryClientProvider>,
  );
  return queryClient;
}

/**
 * The first persona load ends in one of two ways, the empty state or the list with its "yourself"
 * card. `findBy` rejects on more than one match, so this also relies on the two never showing
 * together.
 */
const settled = () => screen.findByTestId(/^(personas-empty|persona-self)$/);

beforeEach(() => {
  personas = [];
  serve();
  // Drops the recorded calls but keeps implementations, so call counts in a test start at zero.
  jest.clearAllMocks();
  // Puts the working handlers in place, replacing for instance a `getPersonas` that an earlier
  // test made reject for good.
  serve();
  mockHoliday.refetchTheme.mockResolvedValue(undefined);
});

afterEach(() => {
  // `splice(0)` returns the collected clients and empties the array in one step, so no client is
  // cleared again after the next test.
  clients.splice(0).forEach((client) => client.clear());
  // Gives `console`, `Alert` and `authAPI` their own methods back after a test has spied on them.
  jest.restoreAllMocks();
  // The store outlives the rendered tree, so without this the next test would start with the
  // previous user.
  useAuthStore.getState().logout();
});

describe('ProfileScreen header and rows', () => {
  it('names its switch and the header controls for screen readers, without icon characters', async () => {
    renderProfile();
    await settled();
    // `toBe` demands the very same element, which ties the spoken name to the switch that the
    // other tests find by its id.
    expect(screen.getByRole('switch', { name: 'Seasonal Themes' })).toBe(screen.getByTestId('seasonal-themes-switch'));
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeTruthy();
    // No single text on the screen reads like this; the match can come only from the label the
    // header builds out of the name and the edit text.
    expect(screen.getByRole('button', { name: 'Ann Lee, Edit Name' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Badges' })).toBeTruthy();
  });

  it('reads an empty preferences record as seasonal themes on and a password set', async () => {
    renderProfile({ preferences: {} });
    await settled();
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('ann@example.com')).toBeTruthy();
    expect(screen.getByTestId('profile-picture-placeholder')).toBeTruthy();
    expect(screen.getByText('Enabled')).toBeTruthy();
    // With no `seasonal_themes` key the switch is on: only a stored false turns it off, as the
    // next table shows.
    expect(screen.getByTestId('seasonal-themes-switch').props.value).toBe(true);
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.queryByText('Set Password')).toBeNull();
    expect(screen.getByText('Add Badges')).toBeTruthy();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });

  it.each([
    ['an explicit false', { preferences: { seasonal_themes: false }, has_password: false }, 'Disabled', 'Set Password'],
    ['no preferences and no password flag', { preferences: undefined, has_password: undefined }, 'Enabled', 'Change Password'],
  ])('with %s', async (_name, user, seasonal, passwordRow) => {
    // The cast is needed because the table rows have differing shapes, and TypeScript infers a
    // union for them.
    renderProfile(user as Partial<User>);
    await settled();
    expect(screen.getByText(seasonal)).toBeTruthy();
    expect(screen.getByText(passwordRow)).toBeTruthy();
    // Never both password rows.
    expect(screen.queryAllByText(/^(Set|Change) Password$/)).toHaveLength(1);
    // The sign-in hint is looked for only on the row that sets a first password.
    if (passwordRow === 'Set Password') expect(screen.getByText('Enable email sign-in')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('shows the Admin pill and card only for is_admin %s', async (isAdmin, count) => {
    renderProfile({ is_admin: isAdmin });
    await settled();
    expect(screen.queryAllByTestId('profile-admin-pill')).toHaveLength(count);
    expect(screen.queryAllByText('Admin Panel')).toHaveLength(count);
    if (count) {
      fireEvent.press(screen.getByTestId('profile-admin-card'));
      expect(mockRouter.push).toHaveBeenCalledWith('/admin');
    }
  });

  it('names the interface language natively, and English for a code it does not know', async () => {
    renderProfile();
    await settled();
    // A function, not a stored result, so each check looks the row up again after the language has
    // changed.
    const languageRow = () => within(screen.getByTestId('row-language'));
    expect(languageRow().getByText('English')).toBeTruthy();
    await act(() => i18n.changeLanguage('de'));
    expect(languageRow().getByText('Deutsch')).toBeTruthy();
    await act(() => i18n.changeLanguage('xx'));
    expect(languageRow().getByText('English')).toBeTruthy();
    // The i18n instance is shared, and later tests look for English texts, so the language has to
    // go back here.
    await act(() => i18n.changeLanguage('en'));
  });

  it('keeps SUPPORT & LEGAL collapsed, its rows out of the tree, until its label is tapped', async () => {
    renderProfile();
    await settled();
    const rows = ['Help & FAQ', 'Terms of Service', 'Privacy Policy', 'Community Guidelines', 'Report an Issue'];
    // `queryByText` returns null for a missing element where `getByText` would throw, so it is the
    // form to use for proving absence.
    for (const row of rows) expect(screen.queryByText(row)).toBeNull();
    fireEvent.press(screen.getByTestId('support-legal-toggle'));
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(mockRouter.push).toHaveBeenCalledWith('/settings/terms');
    fireEvent.press(screen.getByTestId('support-legal-toggle'));
    expect(screen.queryByText('Help & FAQ')).toBeNull();
  });

  it('pushes the quick actions and opens the limited shop', async () => {
    renderProfile();
    await settled();
    for (const [label, route] of [
      ['Wallet', '/wallet'],
      ['Stats', '/stats'],
      ['Tasks', '/tasks'],
      ['Leaderboard', '/leaderboard'],
      ['Nyra Pass', '/nyra-pass'],
    ]) {
      fireEvent.press(screen.getByText(label));
      // `push` gathers calls across the loop, so only the last one is compared with the route of
      // the label just pressed.
      expect(mockRouter.push).toHaveBeenLastCalledWith(route);
    }
    fireEvent.press(screen.getByText('Limited Shop'));
    expect(await screen.findByTestId('limited-shop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('limited-shop-close'));
    // Polls until the shop has left the tree, so the check does not depend on it vanishing in the
    // same tick as the press.
    await waitFor(() => expect(screen.queryByTestId('limited-shop')).toBeNull());
  });
});

describe('seasonal themes switch', () => {
  it('stays put, silently, when the PUT fails', async () => {
    // The spies are set before the render, so output from any point of the test would count
    // against the silence asserted at the end.
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error');
    const alert = jest.spyOn(Alert, 'alert');
    // Rejects one call only; later PUTs would use the default answer from `serve` again.
    put.mockRejectedValueOnce(new Error('Network Error'));
    renderProfile();
    await settled();
    // The async `act` lets the rejected promise and the updates that follow it finish before the
    // assertions run.
    await act(async () => fireEvent(screen.getByTestId('seasonal-themes-switch'), 'valueChange', false));
    expect(put).toHaveBeenCalledWith({ seasonal_themes: false });
    // The switch shows the stored preference rather than its own position, so a failed request
    // leaves it on.
    expect(screen.getByTestId('seasonal-themes-switch').props.value).toBe(true);
    expect(screen.getByText('Enabled')).toBeTruthy();
    expect(useAuthStore.getState().user?.preferences).toEqual({});
    expect(mockHoliday.refetchTheme).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('sends the PUT, patches the held user, then fetches the theme again', async () => {
    // Filled at the moment the theme is fetched again. Comparing this snapshot, rather than the
    // store at the end, proves that the user was patched first.
    let storedWhenRefetched: unknown;
    mockHoliday.refetchTheme.mockImplementation(async () => {
      storedWhenRefetched = useAuthStore.getState().user?.preferences;
    });
    renderProfile({ preferences: { sfw_mode: true } });
    await settled();
    await act(async () => fireEvent(screen.getByTestId('seasonal-themes-switch'), 'valueChange', false));
    expect(put).toHaveBeenCalledWith({ seasonal_themes: false });
    // `sfw_mode` must survive: the request carries just the changed key, and the patch merges it
    // into the preferences already held.
    expect(storedWhenRefetched).toEqual({ sfw_mode: true, seasonal_themes: false });
    expect(screen.getByTestId('seasonal-themes-switch').props.value).toBe(false);
    expect(screen.getByText('Disabled')).toBeTruthy();
  });
});

describe('logout', () => {
  it('deletes the tokens, restarts the ads pacing, clears the user and the cache, then goes to the entry route', async () => {
    // Each step of the logout pushes its name here, so one comparison checks both that all five
    // happened and their order.
    const order: string[] = [];
    jest.spyOn(authAPI, 'logout').mockImplementation(async () => void order.push('tokens'));
    (resetSession as jest.Mock).mockImplementation(() => order.push('ads'));
    // Kept so that the wrapper below can still clear the user and the end of the test can put the
    // function back.
    const clearUser = useAuthStore.getState().logout;
    useAuthStore.setState({ logout: () => (order.push('user'), clearUser()) });
    const queryClient = renderProfile();
    await settled();
    // Spied on only after the screen has settled, and it merely records the call.
    jest.spyOn(queryClient, 'clear').mockImplementation(() => void order.push('cache'));
    mockRouter.replace.mockImplementation((to: string) => order.push(`route ${to}`));

    await act(async () => fireEvent.press(screen.getByText('Logout')));
    // Tokens go first because that step can fail, and the next test expects nothing else to have
    // happened then. The route change comes last, when user and cache are already cleared.
    expect(order).toEqual(['tokens', 'ads', 'user', 'cache', 'route /']);
    expect(useAuthStore.getState().user).toBeNull();
    // `restoreAllMocks` undoes spies, not a function replaced through `setState`, so the original
    // goes back by hand.
    act(() => useAuthStore.setState({ logout: clearUser }));
  });

  it('stays signed in and logs the failure when the tokens cannot be deleted', async () => {
    const error = silenceConsole('error');
    // Fails the first step of the sequence, so the assertions below can show that none of the
    // later ones ran.
    jest.spyOn(authAPI, 'logout').mockRejectedValue(new Error('Keychain locked'));
    renderProfile();
    await settled();
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    expect(error).toHaveBeenCalledWith('Logout error:', 'Keychain locked');
    expect(resetSession).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user?.email).toBe('ann@example.com');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('personas section', () => {
  // Null means that no pager is drawn, which keeps it distinct from any range text.
  const range = () => screen.queryByTestId('personas-range')?.props.children ?? null;
  // A missing accessibility state counts as enabled, since only an explicit true makes this true.
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
  // The digits in the pattern keep out `persona-self` as well as the `persona-check-` and
  // `persona-delete-` marks inside the cards, so the result lists just the cards, in screen order.
  const cards = () => screen.queryAllByTestId(/^persona-p\d+$/).map((card) => card.props.testID);
  const next = () => act(async () => fireEvent.press(screen.getByTestId('personas-next')));

  type Case = {
    name: string;
    list: Persona[];
    /** Pages to step forward before looking. */
    forward?: number;
    /**
     * Runs after the paging and without waiting, so it may assert only what is already on screen.
     */
    check: () => void;
  };

  // The lists sit around the page size of five: five personas fit on one page without a pager, a
  // sixth brings the second page.
  const cases: Case[] = [
    {
      name: 'five personas: one page, no pager',
      list: [1, 2, 3, 4, 5].map((n) => persona(n)),
      check: () => {
        expect(cards()).toEqual(['persona-p1', 'persona-p2', 'persona-p3', 'persona-p4', 'persona-p5']);
        expect(screen.queryByTestId('personas-pager')).toBeNull();
      },
    },
    {
      name: 'six personas on page 0',
      list: [1, 2, 3, 4, 5, 6].map((n) => persona(n)),
      check: () => {
        expect(cards()).toHaveLength(5);
        expect(range()).toBe('1-5 of 6');
        expect(disabled('personas-prev')).toBe(true);
        expect(disabled('personas-next')).toBe(false);
      },
    },
    {
      name: 'six personas on page 1',
      list: [1, 2, 3, 4, 5, 6].map((n) => persona(n)),
      forward: 1,
      // The second page starts after five personas, so its single card is number 6 and the range
      // reads "6-6 of 6".
      check: () => {
        expect(cards()).toEqual(['persona-p6']);
        expect(range()).toBe('6-6 of 6');
        expect(disabled('personas-prev')).toBe(false);
        expect(disabled('personas-next')).toBe(true);
      },
    },
    {
      name: 'no persona: the empty state alone',
      list: [],
      check: () => {
        expect(screen.getByText('No Personas Yet')).toBeTruthy();
        expect(screen.getByText('Create Your First Persona')).toBeTruthy();
        expect(screen.queryByTestId('persona-self')).toBeNull();
        expect(screen.queryByTestId('personas-pager')).toBeNull();
      },
    },
    {
      name: 'the active persona on the other page',
      list: [1, 2, 3, 4, 5, 6].map((n) => persona(n, { is_active: n === 6 })),
      // Persona 6 is active but lies on page 1. Page 0 finds no active card among its own five, so
      // the check falls to the "yourself" card and all five keep their delete control.
      check: () => {
        expect(screen.getByTestId('persona-self-check')).toBeTruthy();
        expect(screen.queryAllByTestId(/^persona-check-/)).toHaveLength(0);
        expect(screen.queryAllByTestId(/^persona-delete-/)).toHaveLength(5);
      },
    },
    {
      name: 'an active persona on the shown page',
      list: [persona(1), persona(2, { is_active: true })],
      // The active card shows a check in place of its delete control, so p2 has the check and only
      // p1 can be deleted.
      check: () => {
        expect(screen.queryByTestId('persona-self-check')).toBeNull();
        expect(screen.getByTestId('persona-check-p2')).toBeTruthy();
        expect(screen.queryByTestId('persona-delete-p2')).toBeNull();
        expect(screen.getByTestId('persona-delete-p1')).toBeTruthy();
      },
    },
    {
      name: 'an empty name without a picture',
      list: [persona(1, { name: '' })],
      // The avatar has neither picture nor first letter to show here, so a question mark takes its
      // place.
      check: () => expect(within(screen.getByTestId('persona-p1')).getByText('?')).toBeTruthy(),
    },
    {
      name: 'three traits, of which two show',
      list: [persona(1, { personality_traits: ['Bold', 'Shy', 'Curious'] }), persona(2)],
      check: () => {
        const card = within(screen.getByTestId('persona-p1'));
        expect(card.getByText('Bold')).toBeTruthy();
        expect(card.getByText('Shy')).toBeTruthy();
        expect(card.queryByText('Curious')).toBeNull();
      },
    },
  ];

  it.each(cases)('$name', async ({ list, forward = 0, check }) => {
    personas = list;
    renderProfile();
    await settled();
    for (let i = 0; i < forward; i += 1) {
      await next();
      // Waits for the pager's range to be there again after each step, so the next press or check
      // does not meet a page that is still loading.
      await screen.findByTestId('personas-range');
    }
    check();
  });

  it('sends the activation again for the active persona, and the marks stay', async () => {
    personas = [persona(1, { is_active: true }), persona(2)];
    renderProfile();
    await screen.findByTestId('persona-check-p1');
    await act(async () => fireEvent.press(screen.getByTestId('persona-p1')));
    expect(api.activatePersona).toHaveBeenCalledWith('p1');
    // One call for the first load and one for the refetch after the activation.
    await waitFor(() => expect(api.getPersonas).toHaveBeenCalledTimes(2));
    // Skip 0 and limit 5: the page being shown is the one that is requested again.
    expect(api.getPersonas).toHaveBeenLastCalledWith(0, 5);
    expect(screen.getByTestId('persona-check-p1')).toBeTruthy();
    expect(screen.queryByTestId('persona-self-check')).toBeNull();
  });

  it('moves the check only after the refetch, and Chat as Yourself deactivates all', async () => {
    personas = [persona(1), persona(2)];
    renderProfile();
    // With nobody active the check starts on the "yourself" card, which gives the move below a
    // known starting point.
    await screen.findByTestId('persona-self-check');
    await act(async () => fireEvent.press(screen.getByTestId('persona-p2')));
    expect(await screen.findByTestId('persona-check-p2')).toBeTruthy();
    expect(screen.queryByTestId('persona-self-check')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('persona-self')));
    expect(api.deactivateAll).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('persona-self-check')).toBeTruthy();
  });

  it('deletes after the confirmation, silently keeps the card when that fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    personas = [persona(1, { name: 'Ann' }), persona(2)];
    renderProfile();
    await screen.findByTestId('persona-p1');
    fireEvent.press(screen.getByTestId('persona-delete-p1'));
    // The dialog is driven through the arguments given to `Alert.alert`: the second button's
    // `onPress` stands for tapping Delete.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete Persona', 'Are you sure you want to delete "Ann"?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);

    api.deletePersona.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => buttons![1].onPress!());
    expect(screen.getByTestId('persona-p1')).toBeTruthy();
    // Still the one confirmation call, so the failed deletion raised no alert of its own.
    expect(alert).toHaveBeenCalledTimes(1);

    // The same handler runs again. The rejection was for one call only, so this time the persona
    // leaves the list and the refetch drops its card.
    await act(async () => buttons![1].onPress!());
    await waitFor(() => expect(screen.queryByTestId('persona-p1')).toBeNull());
    expect(api.deletePersona).toHaveBeenLastCalledWith('p1');
  });

  it('steps back a page when a later page comes back empty while personas remain', async () => {
    personas = [1, 2, 3, 4, 5, 6].map((n) => persona(n));
    const alert = jest.spyOn(Alert, 'alert');
    renderProfile();
    await settled();
    await next();
    await screen.findByTestId('persona-p6');
    fireEvent.press(screen.getByTestId('persona-delete-p6'));
    // Leaves five personas. Page 1 asks for skip 5 and gets an empty list with total 5, which
    // makes the screen return to page 0.
    await act(async () => alert.mock.calls[0][2]![1].onPress!());
    // Page 0 again, refreshed: five cards and, with nothing after them, no pager.
    await waitFor(() => expect(screen.queryByTestId('personas-pager')).toBeNull());
    // Proves that the empty page was taken as a reason to step back and not as having no personas
    // at all.
    expect(cards()).toHaveLength(5);
    expect(screen.queryByText('No Personas Yet')).toBeNull();
  });

  it('shows the empty state when the page cannot be loaded', async () => {
    // Rejects every call, not just one, so a repeated request could not bring the list back.
    api.getPersonas.mockRejectedValue(new Error('Network Error'));
    renderProfile();
    expect(await screen.findByTestId('personas-empty')).toBeTruthy();
  });
});
