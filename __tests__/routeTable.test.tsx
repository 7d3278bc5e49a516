/*
 * Opens addresses in the real route tree and checks where each one ends, by the page drawn and by
 * the final pathname. The root layout is swapped for a plain stack, some API calls return canned
 * records and the client's other requests never settle, so pages are recognised by what they draw
 * without a backend. Each test starts with an ordinary signed-in user; those about staff or
 * visitors change the auth store before opening a page. One test compares the files on disk with
 * the known page patterns, and the last group covers going back with and without history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';

import { PAGE_PATTERNS } from '@/services/routePatterns';
import { apiClient } from '@/api/client';
import { useAuthStore } from '@/state/authStore';
import { TestQueryProvider } from '@/test-utils/query';
import { ThemeProvider } from '@/theme';
import { safeGoBack } from '@/utils/navigation';
import { VisitorGuard } from '@/components/navigation/VisitorGuard';

// The real route tree under a plain root stack, so no launch restore or probe runs.
// The character pages ask for their records; these answer at once, the rest stays unanswered.
jest.mock('@/api/bots', () => ({
  botAPI: {
    ...jest.requireActual('@/api/bots').botAPI,
    getMyBots: jest.fn(async () => []),
    getBot: jest.fn(async (id: string) => ({ _id: id, name: 'Luna', description: 'd', personality_prompt: 'p' })),
    getBotCard: jest.fn(async (id: string) => ({ bot: { _id: id, name: 'Luna', description: 'd' } })),
    getHolidayBots: jest.fn(async () => []),
  },
}));

// The keys after the spread win over the real calls of the same name; the others stay real and end
// at the unanswered adapter.
jest.mock('@/api/groups', () => ({
  groupsAPI: {
    ...jest.requireActual('@/api/groups').groupsAPI,
    getMy: jest.fn(async () => []),
    getAll: jest.fn(async () => []),
    get: jest.fn(async (id: string) => ({ _id: id, name: 'Owls', members: [{ bot_id: 'b1', bot_name: 'Luna' }] })),
    startChat: jest.fn(async () => ({ messages: [] })),
  },
}));

// The first route of a file loads the whole app's modules, slow on a cold cache under a full run.
jest.setTimeout(20000);

jest.mock('@/api/admin', () => {
  // The factory reads the real module so that everything except getReports keeps its behaviour. An
  // empty report list is enough for the admin page to draw its body.
  const admin = jest.requireActual('@/api/admin');
  return { ...admin, adminAPI: { ...admin.adminAPI, getReports: jest.fn(async () => []) } };
});

/**
 * Only the root _layout is replaced; the nested layouts under app still come from disk.
 */
const routes = { appDir: 'app', overrides: { _layout: () => <Stack screenOptions={{ headerShown: false }} /> } };
/**
 * The substitute root layout draws nothing but a Stack, so the query client and the theme that
 * pages read have to come from this wrapper.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestQueryProvider>
    <ThemeProvider>{children}</ThemeProvider>
  </TestQueryProvider>
);

const open = (initialUrl: string) => renderRouter(routes, { initialUrl, wrapper });
// The page on top is the last one drawn.

beforeEach(async () => {
  // No backend here: the home tab's requests stay unanswered.
  apiClient.defaults.adapter = () => new Promise(() => {});
  // A fetched theme says that no holiday is active, which keeps the pages in their ordinary
  // colours.
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({ active: false, holiday: null }) })) as never;
  await AsyncStorage.clear();
  useAuthStore.setState({ user: { _id: 'u1', email: 'a@b.c', full_name: 'A' }, isAuthenticated: true, isLoading: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Takes the console spy off again, so the next beforeEach wraps the real console.log.
afterEach(() => jest.restoreAllMocks());

/**
 * Walks the folder recursively and returns route names relative to its top, without extensions.
 * For bot/create.tsx, the folder entry "bot" passes the prefix "bot/" down, the file becomes
 * "bot/create.tsx" and the result is "bot/create". Forward slashes are joined by hand, so the
 * names do not depend on the platform's separator.
 */
function routeFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const name = prefix + entry.name;
    if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), `${name}/`);
    return [name.replace(/\.tsx?$/, '')];
  });
}

describe('route table', () => {
  it('holds 44 pages and 6 layouts, the pages being the ones push routing knows, and the page of unknown addresses', () => {
    const files = routeFiles(path.join(__dirname, '..', 'app'));
    // endsWith also catches nested layouts, whose names carry their folder as a prefix.
    const layouts = files.filter((f) => f.endsWith('_layout'));
    const pages = files.filter((f) => !f.endsWith('_layout') && f !== '+not-found');
    expect(files).toContain('+not-found');
    expect(layouts).toHaveLength(6);
    expect(pages).toHaveLength(44);
    // Both lists are copied before sorting because sort works in place and PAGE_PATTERNS is
    // shared. Order is ignored, but a missing, extra or repeated page fails, so adding a page
    // means changing the pattern list and the count above.
    expect([...pages].sort()).toEqual([...PAGE_PATTERNS].sort());
  });

  it.each([
    ['/bot/create', "What's your character's gender?"],
    ['/scenario/create', 'Tags (select up to 3)'],
    ['/scenario/select-character', 'Choose Nyramate'],
    ['/bot/edit/b1', 'Edit Bot'],
    ['/settings/terms', 'Terms of Service'],
  ])('%s opens "%s"', async (path, title) => {
    // Inside this callback `path` is the row's address and hides the imported path module.
    const app = open(path);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
  });

  it('hands the character pages their route id', async () => {
    // requireMock returns the same mocked object that the pages import, so the calls they make can
    // be read here.
    const { botAPI } = jest.requireMock('@/api/bots');
    open('/bot/b1');
    expect(await screen.findByText('Start Chat')).toBeTruthy();
    expect(botAPI.getBotCard).toHaveBeenCalledWith('b1');
    // A different id from the first page's shows that this page passes on its own route parameter.
    open('/bot/edit/b7');
    expect(await screen.findByDisplayValue('Luna')).toBeTruthy();
    expect(botAPI.getBot).toHaveBeenCalledWith('b7');
  });

  it('opens a chat from a pattern and a parameter record, an empty background included', async () => {
    const app = open('/home');
    await screen.findByTestId('home-screen');
    // Navigation changes the state of mounted components, so the push runs inside act and the
    // pathname can be read right after it.
    act(() =>
      router.push({
        pathname: '/chat/[id]',
        params: { id: 'c1', scenarioId: 's1', scenarioPrompt: 'A storm at sea', scenarioBackground: '' },
      }),
    );
    // The id parameter fills the [id] segment of the pattern, giving /chat/c1, and it stays
    // readable among the search parameters below.
    expect(app.getPathname()).toBe('/chat/c1');
    expect(app.getSearchParams()).toEqual({ id: 'c1', scenarioId: 's1', scenarioPrompt: 'A storm at sea', scenarioBackground: '' });
    // Gone before the chat's own start-up (its ads and connection checks) answers.
    app.unmount();
  });

  it('opens the admin panel for staff and sends everyone else to the home tab', async () => {
    // The role is set before the page opens, because the page decides from the auth store whether
    // to show the panel.
    useAuthStore.setState({ user: { _id: 'u1', email: 'a@b.c', full_name: 'A', is_admin: true } });
    const app = open('/admin');
    expect(await screen.findByTestId('admin-body-reports')).toBeTruthy();
    expect(app.getPathname()).toBe('/admin');

    // The first admin page is still mounted and may react to the store, so the change is wrapped
    // in act. A second render then starts from /admin as an ordinary user.
    act(() => useAuthStore.setState({ user: { _id: 'u1', email: 'a@b.c', full_name: 'A', is_admin: false } }));
    const other = open('/admin');
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(other.getPathname()).toBe('/home');
  });

  it.each([
    ['/create, the create tab typed as an address', '/create'],
    ['an address no page matches', '/no/such/page'],
  ])('%s forwards to the home tab', async (_case, address) => {
    const app = open(address);
    // The longer wait leaves room for the redirect and then for the home tab to load its modules.
    expect(await screen.findByTestId('home-screen', {}, { timeout: 8000 })).toBeTruthy();
    expect(app.getPathname()).toBe('/home');
  });

  it("sends a visitor from the signed-in pages that ask nothing on opening to the entry, and leaves the visitor's own pages", async () => {
    useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: false });
    // The shared routes have no guard, so this copy replaces the root layout once more and mounts
    // VisitorGuard next to the stack.
    const guarded = {
      ...routes,
      overrides: {
        _layout: () => (
          <>
            <Stack screenOptions={{ headerShown: false }} />
            <VisitorGuard />
          </>
        ),
      },
    };
    for (const address of ['/create-menu', '/group/create', '/scenario/create', '/persona/create', '/message-search']) {
      const app = renderRouter(guarded, { initialUrl: address, wrapper });
      expect(await screen.findByTestId('entry-screen')).toBeTruthy();
      expect(app.getPathname()).toBe('/');
      // Each app is unmounted before the next address opens, so the entry screen found in a later
      // round cannot be the one left from an earlier round.
      app.unmount();
    }
    // The counter-case: a page open to visitors must stay where it is under the same guard.
    const terms = renderRouter(guarded, { initialUrl: '/settings/terms', wrapper });
    expect(await screen.findByText('Terms of Service')).toBeTruthy();
    expect(terms.getPathname()).toBe('/settings/terms');
  });

  it('sends the affiliate page on to the referrals page', async () => {
    const app = open('/affiliate');
    // The referrals request never settles here, so the loading text is the state in which the page
    // can be recognised.
    expect(await screen.findByText('Loading referrals...')).toBeTruthy();
    expect(app.getPathname()).toBe('/referrals');
  });
});

describe('safeGoBack', () => {
  it('goes back when there is a page to go back to', async () => {
    const app = open('/leaderboard');
    await screen.findByText('Top Nyramates & creators this week');
    // The push gives the stack a second entry, and it is that history which lets safeGoBack return
    // to the leaderboard.
    act(() => router.push('/tasks'));
    await screen.findByTestId('tasks-loading');
    act(() => safeGoBack(router));
    expect(await screen.findByText('Top Nyramates & creators this week')).toBeTruthy();
    expect(app.getPathname()).toBe('/leaderboard');
  });

  it('replaces the only page with the home tab', async () => {
    const app = open('/leaderboard');
    await screen.findByText('Top Nyramates & creators this week');
    // Confirms the starting point: the page opened by address is alone in the stack.
    expect(router.canGoBack()).toBe(false);
    act(() => safeGoBack(router));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/home');
    // Still nothing to go back to, so the home tab took the page's place. A push would have left
    // the leaderboard beneath it and made this true.
    expect(router.canGoBack()).toBe(false);
  });
});
