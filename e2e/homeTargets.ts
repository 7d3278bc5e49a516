// The screens one tap from home or from the tab bar, as the browser tests and the bench reach them.
import type { Locator, Page } from 'playwright-core';

/** A piece of the build by the name the bundler gave it, its hash left out. */
export const piece = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{16,}\\.js$`);

export interface Target {
  name: string;
  /** The piece its code comes in. */
  chunk: string;
  /** From home, as a user gets there. */
  open(page: Page): Promise<unknown>;
  /** What the screen draws once its code is in, whether its answers came or not. */
  drawn(page: Page): Locator;
  /** The address it is drawn at. */
  path: RegExp;
  /** A tab or a sub-tab: the tab bar stays beside it. */
  inTabs: boolean;
}

const byTestId = (page: Page, ...ids: string[]) =>
  page.locator(ids.map((id) => (id.endsWith('-') ? `[data-testid^="${id}"]` : `[data-testid="${id}"]`)).join(', ')).first();
const subTab = (key: string, ...ids: string[]): Target => ({
  name: `the ${key} sub-tab`,
  chunk: 'discovery',
  open: (page) => page.getByTestId(`home-tab-${key}`).click(),
  drawn: (page) => byTestId(page, ...ids),
  path: /^\/home$/,
  inTabs: true,
});
const fromCreateMenu = (label: string, chunk: string, path: RegExp, ...ids: string[]): Target => ({
  name: `"${label}" in the create menu`,
  chunk,
  open: async (page) => {
    await page.getByTestId('create-button').click();
    await page.getByRole('button', { name: label }).click();
  },
  drawn: (page) => byTestId(page, ...ids),
  path,
  inTabs: false,
});
/** The first character of explore's trending row, opened. */
async function openCard(page: Page) {
  await page.locator('[data-testid^="trending-"]').first().click();
}

// Every screen one tap from home or from the tab bar.
export const TARGETS: Target[] = [
  { name: 'the Chats tab', chunk: 'chats', open: (p) => p.getByTestId('tab-chats').click(), drawn: (p) => byTestId(p, 'chats-screen'), path: /^\/chats$/, inTabs: true },
  {
    name: 'the My Nyramates tab',
    chunk: 'characters',
    open: (p) => p.getByTestId('tab-my-bots').click(),
    drawn: (p) => p.getByRole('heading', { name: 'My Nyramates', exact: true }),
    path: /^\/my-bots$/,
    inTabs: true,
  },
  { name: 'the Profile tab', chunk: 'profile', open: (p) => p.getByTestId('tab-profile').click(), drawn: (p) => byTestId(p, 'profile-screen'), path: /^\/profile$/, inTabs: true },
  subTab('discover', 'discover-tab', 'discover-loading'),
  subTab('videos', 'video-feed'),
  subTab('feed', 'feed-tab'),
  subTab('following', 'following-tab'),
  subTab('groups', 'groups-tab'),
  { name: 'the create menu', chunk: 'CreateMenu', open: (p) => p.getByTestId('create-button').click(), drawn: (p) => byTestId(p, 'create-menu'), path: /^\/create-menu$/, inTabs: false },
  fromCreateMenu('Create Character', 'CreateBotScreen', /^\/bot\/create$/, 'create-bot-screen'),
  fromCreateMenu('Create Persona', 'profile', /^\/persona\/create$/, 'create-persona-screen'),
  fromCreateMenu('Create Group', 'stories', /^\/group\/create$/, 'create-group-screen'),
  fromCreateMenu('Scenarios', 'stories', /^\/scenarios$/, 'scenarios-screen', 'scenarios-loading'),
  { name: 'search', chunk: 'discovery', open: (p) => p.getByTestId('home-search').click(), drawn: (p) => byTestId(p, 'search-screen'), path: /^\/search$/, inTabs: false },
  { name: 'a character card', chunk: 'characters', open: openCard, drawn: (p) => byTestId(p, 'bot-card-hero', 'bot-card-loading', 'bot-card-go-back'), path: /^\/bot\/[^/]+$/, inTabs: false },
  { name: 'the wallet', chunk: 'rewards', open: (p) => p.getByTestId('home-coins').click(), drawn: (p) => byTestId(p, 'wallet-screen', 'wallet-loading'), path: /^\/wallet$/, inTabs: false },
  { name: 'the scenarios', chunk: 'stories', open: (p) => p.getByTestId('home-scenarios').click(), drawn: (p) => byTestId(p, 'scenarios-screen', 'scenarios-loading'), path: /^\/scenarios$/, inTabs: false },
];

/** The pieces home preloads. */
export const ALL_PIECES = ['chats', 'discovery', 'characters', 'profile', 'CreateMenu', 'rewards', 'stories', 'CreateBotScreen', 'index'];

/** Back to home for the next visit, as a user goes: the home tab, or back from a page above the tabs. */
export async function backHome(page: Page, target: Target, home: string) {
  if (target.path.test('/home')) return;
  if (target.inTabs) await page.getByTestId('tab-home').click();
  else await page.goBack();
  await page.waitForURL(home);
  await page.getByTestId('home-tab-explore').click();
  await page.locator('[data-testid^="trending-"]').filter({ visible: true }).first().waitFor();
}
