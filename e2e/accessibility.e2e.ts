/*
 * Drives the app in a browser, brings one screen at a time into a chosen state and runs axe over
 * it, failing on critical or serious findings that `PINNED` does not excuse. Two tables pair a
 * state's name with the steps that open it, and a loop turns each pair into a test. Each of those
 * tests has its own browser context, while the server and the accounts made in `before` are
 * shared. The last group checks by hand the tab names, the focus order and the document's
 * language.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { CATEGORY_MAP } from '../components/discovery/categories';
import { addCoins, findWallet } from '../server/models/wallet';
import { acceptConsentBeforeLoad, freshPage } from './pages';
import { openApp, type AppHarness } from './support';

let app: AppHarness;
before(async () => {
  app = await openApp();
});
after(() => app.close());

/**
 * In axe the 2.1 tags cover only what version 2.1 added, so the 2.0 tags have to be listed beside
 * them.
 */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Without this variable no screenshots are taken; the checks themselves run the same.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

interface Exclusion {
  rule: string;
  /** Matches the failing node's selector and outer HTML; without one every node of the rule is excused. */
  node?: RegExp;
  why: string;
}

/**
 * The pattern is anchored at both ends, so it fits only a node whose HTML closes with a label and
 * its `</div>`. A larger block that merely has a label somewhere inside is still reported.
 */
const CATEGORY_TAG = new RegExp(`^.*>(${CATEGORY_MAP.map((c) => c.label).join('|')})</div>$`);

// Marks whose colours the product fixes; they stay as they are drawn.
const PINNED: Exclusion[] = [
  { rule: 'color-contrast', node: /data-testid="category-[^"]+"/, why: 'the chosen category chip: white on its colour' },
  { rule: 'color-contrast', node: CATEGORY_TAG, why: 'the category tag of a discover card: white on its colour' },
  { rule: 'color-contrast', node: />Lv\.\d+</, why: "the chats tab's level badge: violet on violet at 0.12" },
  { rule: 'color-contrast', node: />ID: [\w-]+</, why: "the chat header's id badge: muted text on muted at 0.15, 9 points" },
  { rule: 'color-contrast', node: />(COMMON|RARE|PREMIUM|LEGENDARY)</, why: "the gift sheet's tier titles in their tier colours" },
  { rule: 'color-contrast', node: /^.*>#[123]<\/div>$/, why: "the top characters' pulsing medals: white on gold, silver and bronze" },
  // Not a colour: the coin glyph's letter and the balance beside it are read by the rule as one word ("N510"),
  // which no spoken name can hold; the pill is named "Wallet" and its balance.
  { rule: 'label-content-name-mismatch', node: /data-testid="home-coins"/, why: 'the coin pill' },
];

/**
 * Both the rule and the node must match, so a contrast excuse never hides another kind of finding
 * on the same element. The patterns carry no `g` flag, which would make `test` remember its
 * position from one node to the next.
 */
const excused = (rule: string, node: string) =>
  PINNED.some((e) => e.rule === rule && (!e.node || e.node.test(node)));

/** Every critical or serious WCAG 2.1 A/AA finding on the page as it stands, one line each. */
async function blockingFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  // One violation can hold many nodes, and each is excused or reported by itself. The exclusions
  // see the full HTML; only the printed line is cut, to 160 characters of HTML and 200 of summary.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !excused(v.id, `${n.target.join(' ')} ${n.html}`))
        .map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 160)}${n.failureSummary ? ` | ${n.failureSummary.replace(/\s+/g, ' ').slice(0, 200)}` : ''}`),
    );
}

/** Waits until entrance animations have come to rest, so colours are read at full strength. */
async function settled(page: Page) {
  // The inline opacities are joined in document order, so "0.4,1" followed by "1,1" counts as
  // movement. A page with no such element gives an empty text twice and passes after the first
  // pause.
  const snapshot = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].map((e) => e.style.opacity).join(','),
    );
  let last = await snapshot();
  // Endless loops (a pulsing border) never rest: give up after a while and check what is there.
  for (let i = 0; i < 20; i++) {
    // Twenty rounds of 100 ms put the limit at about two seconds plus the time of the snapshots.
    await page.waitForTimeout(100);
    const now = await snapshot();
    if (now === last) return;
    last = now;
  }
}

/**
 * The order matters: the picture and the scan both come after the fade-in, so the screenshot shows
 * what axe judged. Comparing with an empty list makes a failure print the findings under the
 * state's name.
 */
async function expectNoBlockingFindings(page: Page, state: string) {
  await settled(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/a11y-${state}.png` });
  const findings = await blockingFindings(page);
  assert.deepEqual(findings, [], `${state}:\n${findings.join('\n')}`);
}

type Account = Awaited<ReturnType<AppHarness['server']['signUp']>>;

/**
 * Consent is arranged on the context while its page has not yet gone to the app, so callers must
 * navigate only after this returns.
 */
async function signedIn(account: Account) {
  const { context, page } = await freshPage(app, account);
  await acceptConsentBeforeLoad(context);
  return { context, page };
}

const url = (path: string) => `${app.server.url}${path}`;
/**
 * A screen can stay in the document while hidden, as the home tab does below, so only visible
 * matches count. `first` keeps Playwright from refusing a locator that fits several elements.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first().waitFor();
/** Any of the test ids (a prefix ends in "-"), as drawn once the screen has its content. */
const content = (page: Page, ...ids: string[]) =>
  page.locator(ids.map((id) => (id.endsWith('-') ? `[data-testid^="${id}"]` : `[data-testid="${id}"]`)).join(', ')).filter({ visible: true }).first();

/**
 * Opens the address and waits for what only the loaded screen draws (never for a loader to go, which may
 * not have come yet); then no screen loader may be left.
 */
async function opened(page: Page, path: string, ready: (page: Page) => Locator) {
  // `count` reads the page at once and does not wait, so it has to come last, after the content is
  // drawn and the network is quiet.
  await page.goto(url(path));
  await ready(page).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByTestId('screen-loader').count(), 0, `${path} still shows its loader`);
}

describe('signed out', () => {
  const states: [string, (page: Page) => Promise<void>][] = [
    [
      'entry',
      async (page) => {
        // The clock must be replaced before the page loads, so that timers the entry screen sets
        // belong to it. Once the button is there, `runFor` fires what falls due in the next five
        // seconds without the test waiting that long.
        await page.clock.install();
        await page.goto(url('/'));
        await page.getByTestId('google-button').waitFor();
        await page.clock.runFor(5000);
      },
    ],
    ['sign-in', (page) => opened(page, '/login', (p) => p.getByRole('heading', { name: 'Welcome back', exact: true }))],
    ['registration', (page) => opened(page, '/register', (p) => content(p, 'register-screen'))],
  ];
  for (const [state, open] of states) {
    it(`${state} has no critical or serious finding`, async () => {
      // No account is passed here, which is what makes these visits signed out.
      const { context, page } = await freshPage(app);
      await open(page);
      await expectNoBlockingFindings(page, state);
      await context.close();
    });
  }
});

describe('signed in', () => {
  let account: Account;
  let staff: Account;
  let lunaId: string;
  before(async () => {
    account = await app.server.signUp({ full_name: 'Axe Tester' });
    staff = await app.server.signUp({ full_name: 'Axe Staff', admin: true });
    const { db } = app.server.deps;
    // Only the difference is granted, so the balance ends at 500 whatever the account began with:
    // 50 held would lead to a grant of 450. `transaction` returns a function, hence the extra call
    // at the end.
    const held = findWallet(db, account.id)?.coins ?? 0;
    db.transaction(() => addCoins(db, account.id, 500 - held, 'test grant'))();
    lunaId = (await app.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, account.token)).body._id;
    // The chat is created up front because the chats tab and the gift sheet states look for a row
    // with Luna in it.
    await app.api('POST', '/api/chats', { bot_id: lunaId }, account.token);
  });

  // What each home sub-tab draws once its answers are in.
  const HOME_TABS: Record<string, string[]> = {
    explore: ['explore-top'],
    discover: ['discover-card-'],
    videos: ['video-feed-list', 'video-feed-empty'],
    feed: ['feed-post-', 'feed-empty'],
    following: ['following-creator-', 'following-bot-', 'following-empty'],
    groups: ['groups-list-', 'groups-empty-'],
  };
  // The route is awaited by its explore content before another tab is pressed. The network is
  // awaited a second time because the click can start requests of its own. Where a tab lists an
  // "empty" id as well, either outcome counts as drawn.
  const home = async (page: Page, tab: string) => {
    await opened(page, '/home', (p) => content(p, 'explore-top'));
    await page.getByTestId(`home-tab-${tab}`).click();
    await content(page, ...HOME_TABS[tab]).waitFor();
    await page.waitForLoadState('networkidle');
  };

  // The optional third entry picks the staff account. The steps are functions because this table
  // is built before `before` has run: an address using `lunaId` outside one would hold
  // "undefined".
  const states: [string, (page: Page) => Promise<void>, 'staff'?][] = [
    ['age gate', (page) => opened(page, '/age-verify', (p) => content(p, 'age-verify-continue'))],
    ['interests', (page) => opened(page, '/interests', (p) => content(p, 'interest-'))],
    ...Object.keys(HOME_TABS).map((tab): [string, (page: Page) => Promise<void>] => [`home ${tab}`, (page) => home(page, tab)]),
    ['search', (page) => opened(page, '/search', (p) => content(p, 'search-result-', 'search-category-'))],
    ['character card', (page) => opened(page, `/bot/${lunaId}`, (p) => p.getByText(/^(Start|Continue) Chat$/))],
    [
      'wizard look step',
      async (page) => {
        // The look step is reached by walking the wizard, with a gender and a name filled in on
        // the way. A chip is pressed at the end so that the chosen style is scanned along with the
        // plain ones.
        await page.goto(url('/bot/create'));
        await page.getByTestId('gender-female').click();
        await page.getByTestId('next-button').click();
        await page.getByTestId('name-input').fill('Luna Vale');
        await page.getByTestId('next-button').click();
        await page.getByText('Design Their Look', { exact: true }).waitFor();
        await page.getByTestId('chip-bodyShape-athletic').click();
      },
    ],
    [
      'chat with the gift sheet',
      async (page) => {
        // The chat is entered through its row in the list, so no chat id is needed. The sheet
        // counts as loaded once it shows a balance.
        await opened(page, '/chats', (p) => p.getByTestId('chats-screen').getByText('Luna', { exact: false }).first());
        await page.getByTestId('chats-screen').getByText('Luna', { exact: false }).first().click();
        await page.getByTestId('chat-input').waitFor();
        await page.getByTestId('action-menu-button').click();
        await page.getByRole('button', { name: 'Gift' }).click();
        // The daily check-in on home may have added to the 500 by now.
        await page.getByText(/^Your coins: \d+$/).waitFor();
      },
    ],
    ['chats tab', (page) => opened(page, '/chats', (p) => p.getByTestId('chats-screen').getByText('Luna', { exact: false }).first())],
    ['profile', (page) => opened(page, '/profile', (p) => p.getByTestId('profile-screen').getByText('Axe Tester', { exact: true }).first())],
    ['notification settings', (page) => opened(page, '/settings/notifications', (p) => content(p, 'notification-row-'))],
    ['wallet', (page) => opened(page, '/wallet', (p) => content(p, 'wallet-lifetime'))],
    ['group creation', (page) => opened(page, '/group/create', (p) => content(p, 'candidate-'))],
    ['scenarios', (page) => opened(page, '/scenarios', (p) => content(p, 'scenario-card-'))],
    ['leaderboard', (page) => opened(page, '/leaderboard', (p) => content(p, 'leaderboard-card-', 'leaderboard-empty'))],
    ['admin panel', (page) => opened(page, '/admin', (p) => content(p, 'admin-body-reports')), 'staff'],
  ];
  for (const [state, open, who] of states) {
    it(`${state} has no critical or serious finding`, async () => {
      // The account is chosen inside the test, since both variables are still unset while the loop
      // declares the tests.
      const { context, page } = await signedIn(who === 'staff' ? staff : account);
      await open(page);
      // The name also becomes part of a file name, so "home explore" turns into "home-explore".
      await expectNoBlockingFindings(page, state.replace(/ /g, '-'));
      await context.close();
    });
  }
});

describe('the tab bar and the document', () => {
  it('names each tab by its screen, holds tabs only, and takes a tab it left out of the focus order', async () => {
    const account = await app.server.signUp({ full_name: 'Tab Walker' });
    const { context, page } = await signedIn(account);
    await page.goto(url('/home'));
    await shown(page, 'home-screen');
    // The bar is the tab list that contains the home tab; any other tab list on the screen is left
    // out of the names compared below.
    const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab-home') });
    // `evaluateAll` takes the tabs present at that moment, in document order, so the home screen
    // is awaited first and the comparison covers order as well as names.
    const names = await bar.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    assert.deepEqual(names, ['Home', 'Chats', 'Create', 'My Nyramates', 'Profile']);
    assert.equal(await bar.getByRole('button').count(), 0);

    await page.getByRole('tab', { name: 'Chats' }).click();
    await shown(page, 'chats-screen');
    // The chats screen may be visible before the home screen is made inert; starting the walk
    // earlier could still land on home.
    await page.waitForFunction(() => !!document.querySelector('[data-testid="home-screen"]')?.closest('[inert]'));
    // Walk the whole focus order once: nothing of the home tab is on it any more.
    await page.locator('body').focus();
    const visited = new Set<string>();
    // Forty presses are the length of the walk. Each stop is noted as "home", by its test id or,
    // lacking one, by its tag name, so the failure message shows where the focus went.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const where = await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'body';
        return active.closest('[data-testid="home-screen"]') ? 'home' : (active.getAttribute('data-testid') ?? active.tagName);
      });
      visited.add(where);
    }
    assert.ok(!visited.has('home'), `the hidden home tab took the focus: ${[...visited].join(', ')}`);
    // Without this, a focus that never moved would also pass the check above.
    assert.ok(visited.has('tab-home'), 'the walk reached the tab bar');
    assert.equal(await page.getByRole('tab', { name: 'Chats' }).getAttribute('aria-selected'), 'true');
    await context.close();
  });

  it('speaks the app language in the document and keeps the layout left to right', async () => {
    const account = await app.server.signUp({ full_name: 'Polyglot' });
    const { context, page } = await signedIn(account);
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts. It must be added before `goto`.
    await context.addInitScript(() => window.localStorage.setItem('@nyra_app_language', 'ar'));
    await page.goto(url('/home'));
    await shown(page, 'home-screen');
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    // Arabic is written right to left, so a direction that followed the language would be "rtl". A
    // document with no direction set gives an empty text, which passes.
    assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The tab names follow the language too.
    assert.notEqual(await page.getByTestId('tab-chats').getAttribute('aria-label'), 'Chats');
    await context.close();
  });
});
