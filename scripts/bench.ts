// `npm run bench`: figures of the production web build, printed as BENCH_* lines.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { ALL_PIECES, backHome, piece, TARGETS } from '../e2e/homeTargets';
import { launchChromium, newPhoneContext } from '../e2e/support';
import { saveMessages } from '../server/models/chats';
import { startTestServer, type TestServer } from '../server/test/testing';
import { conversation } from './benchConversation';
import { measureChatsListGrowth } from './chatsListGrowth';
import { healthP99Ms } from './healthUnderLoad';
import { measureSendGrowth } from './sendGrowth';

const root = path.resolve(__dirname, '..');
const buildDir = path.join(root, '.test-artifacts', 'bench-web');
/**
 * The development export has a directory of its own because the render counts are taken from it,
 * while the timings come from the production build.
 */
const devBuildDir = path.join(root, '.test-artifacts', 'bench-web-dev');
const COLD_LOADS = 5;

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/**
 * Rounds to a tenth of a KiB: 1536 bytes divided by 102.4 give 15 tenths, so 1.5.
 */
const kib = (bytes: number) => Math.round(bytes / 102.4) / 10;
/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
 * middle values, and an empty array gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Loads `url` in a fresh (cold) phone context and gives the time to `ready` and the script bytes loaded by then, raw and gzipped as the host's copies are. */
async function coldLoad(browser: Browser, url: string, ready: (page: Page) => Promise<unknown>, init?: (page: Page) => Promise<void>) {
  // The context is handed back open so that the caller can go on using the page; the caller has to
  // close it.
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  // Runs before the navigation, because an init script added later would miss this load.
  if (init) await init(page);
  let scriptBytes = 0;
  let scriptGzipBytes = 0;
  let done = false;
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    // A body that can't be read any more counts as zero bytes instead of ending in an unhandled
    // rejection.
    const body = await response.body().catch(() => Buffer.alloc(0));
    // Reading the body takes time, so `done` is tested after it: a script whose body comes in once
    // the clock has stopped is left out of the totals.
    if (done) return;
    scriptBytes += body.length;
    scriptGzipBytes += zlib.gzipSync(body, { level: zlib.constants.Z_BEST_COMPRESSION }).length;
  });
  const start = Date.now();
  await page.goto(url);
  await ready(page);
  const ms = Date.now() - start;
  done = true;
  return { ms, scriptBytes, scriptGzipBytes, context, page };
}

/** Bytes that came over the wire (not from the cache) for one navigation. */
async function transferred(page: Page, url: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => (bytes += event.encodedDataLength));
  await page.goto(url);
  // Waits for the network to go quiet, so that pieces asked for after the load event are counted
  // too.
  await page.waitForLoadState('networkidle');
  await cdp.detach();
  return bytes;
}

/**
 * Any visible text counts as the first screen. The optional chaining covers a poll made before the
 * body exists.
 */
const firstText = (page: Page) => page.waitForFunction(() => (document.body?.innerText ?? '').trim().length > 0);

/**
 * Takes the total sizes from the build's files on disk and the rest from browser loads. The entry
 * and home times are medians over COLD_LOADS runs, each in a context of its own, so no run gains
 * from another's cache.
 */
async function startup(server: TestServer, browser: Browser) {
  const files = listFiles(buildDir);
  const js = files.filter((f) => f.endsWith('.js'));
  const totalJs = js.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const totalJsGzip = js.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f)).length;

  const entry: { ms: number; scriptBytes: number; scriptGzipBytes: number }[] = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const load = await coldLoad(browser, server.url, firstText);
    entry.push(load);
    await load.context.close();
  }

  const home: number[] = [];
  for (let i = 0; i < COLD_LOADS; i += 1) {
    const account = await server.signUp({ full_name: 'Bench User' });
    const load = await coldLoad(
      browser,
      `${server.url}/home`,
      (page) => page.getByTestId('create-button').waitFor(),
      async (page) => {
        // Init scripts run before the page's own, so the tokens are already stored when the app
        // first looks for a session.
        await page.addInitScript((t) => {
          window.localStorage.setItem('auth_token', t.access_token);
          window.localStorage.setItem('refresh_token', t.refresh_token);
        }, account);
      },
    );
    home.push(load.ms);
    await load.context.close();
  }

  // This load fills the context's cache. Once the network is idle the same address is opened again
  // on the same page, and what still crosses the wire then is the repeat figure.
  const warm = await coldLoad(browser, server.url, firstText);
  await warm.page.waitForLoadState('networkidle');
  const repeat = await transferred(warm.page, server.url);
  await warm.context.close();

  return {
    entryJsKiB: kib(median(entry.map((e) => e.scriptBytes))),
    entryJsGzipKiB: kib(median(entry.map((e) => e.scriptGzipBytes))),
    totalJsKiB: kib(totalJs),
    totalJsGzipKiB: kib(totalJsGzip),
    fonts,
    repeatKiB: kib(repeat),
    entryMs: median(entry.map((e) => e.ms)),
    homeMs: median(home),
  };
}


// ---- First visits: every screen one tap from home, once home's preload is in, online and offline.
type SeenHost = Window & { __seen?: { loader: boolean; error: boolean } };

/**
 * For each mode, opens home in a new context, waits for the preloaded pieces, then visits the
 * targets one after another with a return to home in between. Each visit yields its time and
 * whether a loader or the error screen was drawn.
 */
async function navFigures(server: TestServer, browser: Browser) {
  const figures: Record<string, Record<string, { ms: number; loader: boolean; error: boolean }>> = {};
  for (const mode of ['online', 'offline'] as const) {
    const account = await server.signUp({ full_name: 'Bench Visitor' });
    const { context, page } = await signedInPage(browser, account);
    // Notes whether a screen's loader or the root error screen is ever drawn, however briefly.
    await context.addInitScript(() => {
      const host = window as SeenHost;
      host.__seen = { loader: false, error: false };
      // The observer hangs on `document`, which is there before any element is parsed, so even the
      // first drawing is noticed.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-loader"]')) host.__seen!.loader = true;
        if (document.querySelector('[data-testid="error-boundary"]')) host.__seen!.error = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // The waits are set up before the navigation, since a response that came before its wait began
    // would be missed and the wait would time out.
    const arrived = ALL_PIECES.map((name) => page.waitForResponse(piece(name)));
    await page.goto(`${server.url}/home`);
    await page.locator('[data-testid^="trending-"]').first().waitFor();
    await Promise.all(arrived);
    // The connection is cut only once the pieces have arrived, so the offline visits show whether
    // the preload was enough.
    if (mode === 'offline') await context.setOffline(true);
    const home = page.url();
    figures[mode] = {};
    for (const target of TARGETS) {
      // Cleared for each target so that the flags tell of this visit alone. The observer looks up
      // `host.__seen` at each change and therefore writes into the new object.
      await page.evaluate(() => ((window as SeenHost).__seen = { loader: false, error: false }));
      const start = Date.now();
      await target.open(page);
      await target.drawn(page).waitFor();
      const ms = Date.now() - start;
      figures[mode][target.name] = { ms, ...(await page.evaluate(() => (window as SeenHost).__seen!)) };
      await backHome(page, target, home);
    }
    await context.close();
  }
  // Flattens both modes into one list of visits, so the two counts below cover online and offline
  // together. The slow-link runs carry no such flags and stay out of them.
  const visits = Object.values(figures).flatMap((byTarget) => Object.values(byTarget));
  return {
    ...figures,
    slowLink: await slowLinkFigures(server, browser),
    errorScreens: visits.filter((v) => v.error).length,
    loadersWhereCached: visits.filter((v) => v.loader).length,
  };
}

// A slow phone link: every request waits 2 s, and 50 kB a second come through.
const SLOW_LINK = { offline: false, latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/**
 * On the slow link, a cold start at home with a screen opened the moment home has drawn (while the preload
 * is still under way): when home and that screen were drawn, counted from opening the address.
 */
async function slowLinkFigures(server: TestServer, browser: Browser) {
  const account = await server.signUp({ full_name: 'Bench Slow' });
  const luna = await server.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, account.token);
  const chat = await server.api('POST', '/api/chats', { bot_id: luna.body._id }, account.token);
  // Each row holds a name, the address to open, the step that opens the screen and the wait that
  // stops the clock. The chat row goes straight to its address, so its opening step does nothing
  // and it gets no homeMs.
  const targets: [string, string, (page: Page) => Promise<unknown>, (page: Page) => Promise<unknown>][] = [
    ['chatsTab', '/home', (p) => p.getByTestId('tab-chats').click(), (p) => p.getByTestId('chats-screen').waitFor({ timeout: 120000 })],
    ['wallet', '/home', (p) => p.getByTestId('home-coins').click(), (p) => p.getByTestId('wallet-screen').or(p.getByTestId('wallet-loading')).first().waitFor({ timeout: 120000 })],
    ['chat', `/chat/${chat.body._id}`, async () => undefined, (p) => p.getByTestId('chat-input').waitFor({ timeout: 120000 })],
  ];
  const figures: Record<string, { homeMs?: number; screenMs: number }> = {};
  for (const [name, address, open, drawn] of targets) {
    const { context, page } = await signedInPage(browser, account);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Set before the navigation so that the page and its first scripts are slowed as well. At 50
    // kB a second a 500 kB script takes 10 s on top of the 2 s wait, so the waits here need far
    // more than the usual timeout.
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    const start = Date.now();
    await page.goto(`${server.url}${address}`, { timeout: 120000 });
    let homeMs: number | undefined;
    if (address === '/home') {
      await page.getByTestId('create-button').waitFor({ timeout: 120000 });
      homeMs = Date.now() - start;
    }
    await open(page);
    await drawn(page);
    // Both times run from the same start: with homeMs 7000 and screenMs 9000, the screen came 2000
    // ms after home.
    figures[name] = { ...(homeMs === undefined ? {} : { homeMs }), screenMs: Date.now() - start };
    await context.close();
  }
  return figures;
}

// ---- The conversation: opening a long chat, bubble redraws through one send, scrolling to the start.
const OPEN_RUNS = 5;
/**
 * Bounds the scroll: 400 steps of 800 CSS pixels cover at most 320,000 pixels and, at 100 ms a
 * step, take about 40 s.
 */
const MAX_SCROLL_STEPS = 400;
const WHEEL_PX = 800;
const PHONE_PIXEL_RATIO = 2;

/**
 * Writes the messages straight into the server's database, so a chat of 2000 needs no sends and no
 * replies. The chat is created with `token`, so it has to be opened by the same account.
 */
async function seededChat(server: TestServer, token: string, count: number): Promise<string> {
  const luna = await server.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, token);
  const chat = await server.api('POST', '/api/chats', { bot_id: luna.body._id }, token);
  saveMessages(server.deps.db, chat.body._id, conversation(count));
  return chat.body._id;
}

/**
 * Stores the tokens and the consent entry before the app's scripts run, on every page load in this
 * context. The caller closes the context.
 */
async function signedInPage(browser: Browser, account: { access_token: string; refresh_token: string }) {
  const context = await newPhoneContext(browser);
  await context.addInitScript((t) => {
    window.localStorage.setItem('auth_token', t.access_token);
    window.localStorage.setItem('refresh_token', t.refresh_token);
    window.localStorage.setItem('ai_data_consent_accepted', '2026-01-01T00:00:00.000Z');
  }, account);
  return { context, page: await context.newPage() };
}

/**
 * `exact` matters here: a substring match for "Newest line of 20" would also find "Newest line of
 * 2000".
 */
const newestVisible = (page: Page, count: number) => page.getByText(`Newest line of ${count}`, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });

async function openTimes(server: TestServer, browser: Browser, account: Awaited<ReturnType<TestServer['signUp']>>, chats: Record<number, string>) {
  const { context, page } = await signedInPage(browser, account);
  // A warm-up load puts the bundle into the cache.
  await page.goto(`${server.url}/chat/${chats[20]}`);
  await newestVisible(page, 20);
  const times: Record<number, number[]> = { 20: [], 2000: [] };
  for (let run = 0; run < OPEN_RUNS; run++) {
    // The two sizes take turns within each run, so a change in the machine's load falls on both
    // and disturbs their ratio less.
    for (const count of [20, 2000]) {
      const start = Date.now();
      await page.goto(`${server.url}/chat/${chats[count]}`);
      await newestVisible(page, count);
      times[count].push(Date.now() - start);
    }
  }
  await context.close();
  return { open20Ms: median(times[20]), open2000Ms: median(times[2000]) };
}

/**
 * The app's counters as they are read here: one number per commit for the bubbles drawn in it, and
 * a running total of the chat screen's draws.
 */
type CommitHost = Window & { __bubbleRenderCommits?: number[]; __chatScreenRenders?: number };

/** Waits until no bubble has been drawn for `quietMs`. */
async function settled(page: Page, quietMs = 800) {
  // Compares the total of drawn bubbles with the previous reading and returns when the two agree.
  // Starting at -1 forces at least one wait, even when the total is zero. After 60 rounds, about
  // 48 s at the default, it returns without an error.
  let last = -1;
  for (let i = 0; i < 60; i++) {
    const n = await page.evaluate(() => ((window as CommitHost).__bubbleRenderCommits ?? []).reduce((a, b) => a + b, 0));
    if (n === last) return;
    last = n;
    await page.waitForTimeout(quietMs);
  }
}

/**
 * Sends one message in an open chat and returns the largest number of bubbles drawn in a single
 * commit, from just before the send until the reply has settled.
 */
async function bubbleRendersThroughSend(server: TestServer, browser: Browser, account: Awaited<ReturnType<TestServer['signUp']>>, chatId: string, count: number) {
  const { context, page } = await signedInPage(browser, account);
  await page.goto(`${server.url}/chat/${chatId}`);
  await newestVisible(page, count);
  // The side loads and the list's background batches finish before the send is counted.
  await page.waitForTimeout(2000);
  await settled(page);
  // Emptied only after the list has settled, because the draws of opening the chat would otherwise
  // decide the maximum.
  await page.evaluate(() => ((window as CommitHost).__bubbleRenderCommits = []));
  await page.getByTestId('chat-input').fill(`Bench send ${count}`);
  await page.getByTestId('send-button').click();
  await page.getByText(new RegExp(`You said "Bench send ${count}"|Bench send ${count}`)).first().waitFor();
  // Asks the server rather than the page, and polls until the last stored message is the
  // assistant's; its content is the result. The chat id and token are passed as arguments because
  // the function runs in the browser and can't see this scope.
  const reply = await page.waitForFunction(
    async ([id, token]) => {
      const res = await fetch(`/api/chats/${id}`, { headers: { Authorization: `Bearer ${token}` } });
      const chat = await res.json();
      return chat.messages.length > 0 && chat.messages[chat.messages.length - 1].role === 'assistant' ? chat.messages[chat.messages.length - 1].content : false;
    },
    [chatId, account.access_token] as const,
  );
  // The page shows the reply formatted, so asterisks are dropped and white space is evened out
  // before comparing. The last three words stand for the reply's end: finding them means waiting
  // past a partly drawn text.
  const words = String(await reply.jsonValue()).replace(/\*/g, '').trim().split(/\s+/);
  const tail = words.slice(-3).join(' ');
  await page.waitForFunction((t) => document.body.innerText.replace(/\s+/g, ' ').includes(t), tail, { timeout: 30000 });
  await settled(page);
  const commits = await page.evaluate(() => (window as CommitHost).__bubbleRenderCommits ?? []);
  await context.close();
  // Without this check an empty list would give a maximum of -Infinity, which would pass the
  // target of at most 3.
  if (!commits.length) throw new Error('No bubble commits were counted: is the development export in use?');
  return Math.max(...commits);
}

const TYPED = 'Typing a line, key by key';

/** How often the chat screen's own component draws per character typed into its input bar. */
async function screenRendersPerKeystroke(server: TestServer, browser: Browser, account: Awaited<ReturnType<TestServer['signUp']>>, chatId: string, count: number) {
  const { context, page } = await signedInPage(browser, account);
  await page.goto(`${server.url}/chat/${chatId}`);
  await newestVisible(page, count);
  await page.waitForTimeout(2000);
  await settled(page);
  const input = page.getByTestId('chat-input');
  await input.focus();
  await page.evaluate(() => ((window as CommitHost).__chatScreenRenders = 0));
  await input.pressSequentially(TYPED);
  await page.waitForFunction((t) => (document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement | null)?.value === t, TYPED);
  // Leaves room for draws that follow the last character.
  await page.waitForTimeout(300);
  const renders = await page.evaluate(() => (window as CommitHost).__chatScreenRenders);
  await context.close();
  if (renders === undefined) throw new Error('No chat screen renders were counted: is the development export in use?');
  // Divides by the 25 characters typed and keeps two decimals, so 5 draws give 0.2.
  return Math.round((renders / TYPED.length) * 100) / 100;
}

/**
 * Wheels from the newest message towards the oldest and probes the list before each step. Running
 * out of steps is not thrown but reported as `reachedOldest: false`.
 */
async function scrollToOldest(server: TestServer, browser: Browser, account: Awaited<ReturnType<TestServer['signUp']>>, chatId: string) {
  const { context, page } = await signedInPage(browser, account);
  await page.goto(`${server.url}/chat/${chatId}`);
  await newestVisible(page, 2000);
  const box = await page.getByTestId('message-list').boundingBox();
  if (!box) throw new Error('No message list on the page');
  // Wheel events go to what lies under the pointer, so it is put on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let blankSamples = 0;
  let reachedOldest = false;
  let steps = 0;
  // Five points down the middle of the list, from 10 to 90 percent of its height. They are
  // computed once, as the list's frame is taken to stay put while its content moves.
  const probes = [0.1, 0.3, 0.5, 0.7, 0.9].map((f) => ({ x: box.x + box.width / 2, y: box.y + box.height * f }));
  const started = Date.now();
  for (; steps < MAX_SCROLL_STEPS; steps++) {
    // Both readings are taken in one call, so they describe the same moment of the scroll.
    const state = await page.evaluate((points) => {
      // A point is blank when none of the elements stacked under it has a test id of `message-`
      // plus digits. One step can therefore add from 0 to 5 to the count.
      const blank = points.filter(({ x, y }) => !document.elementsFromPoint(x, y).some((el) => /^message-\d+$/.test(el.getAttribute('data-testid') ?? ''))).length;
      // Being in the document is not enough, since a list may render rows outside the view: the
      // oldest bubble must also overlap the window's height.
      const oldest = [...document.querySelectorAll('[data-testid="message-bubble"]')].some((el) => {
        if (!el.textContent?.includes('Oldest line of 2000')) return false;
        const r = el.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight;
      });
      return { blank, oldest };
    }, probes);
    blankSamples += state.blank;
    if (state.oldest) {
      reachedOldest = true;
      break;
    }
    // The phone context has two device pixels to a CSS pixel; the page is to move by WHEEL_PX CSS pixels.
    await page.mouse.wheel(0, -WHEEL_PX * PHONE_PIXEL_RATIO);
    // One step every 100 ms, however long the probes took.
    await page.waitForTimeout(Math.max(0, started + (steps + 1) * 100 - Date.now()));
  }
  await context.close();
  return { blankSamples, reachedOldest, scrollSteps: steps };
}

/**
 * Opening times and scrolling are measured on the production build, render counts on a development
 * export built here first. The result says whether the targets were met, and the caller turns it
 * into the exit code.
 */
async function chatFigures(browser: Browser) {
  const dev = spawnSync('npx', ['tsx', path.join(root, 'scripts/build-web.ts'), devBuildDir, '--dev'], { cwd: root, stdio: 'inherit' });
  // The status is null when the child was ended by a signal; that counts as a failure too and
  // exits with 1.
  if (dev.status !== 0) process.exit(dev.status ?? 1);
  const prod = await startTestServer({ staticDir: buildDir, replyDelayMs: 0 });
  const devServer = await startTestServer({ staticDir: devBuildDir, replyDelayMs: 0 });
  try {
    const account = await prod.signUp({ full_name: 'Bench Chat' });
    const chats = { 20: await seededChat(prod, account.token, 20), 2000: await seededChat(prod, account.token, 2000) };
    const open = await openTimes(prod, browser, account, chats);
    const scroll = await scrollToOldest(prod, browser, account, chats[2000]);

    const devAccount = await devServer.signUp({ full_name: 'Bench Renders' });
    // Counts, not timings: both chats are measured side by side.
    const [maxBubbleRendersPerCommit20, maxBubbleRendersPerCommit2000] = await Promise.all(
      [20, 2000].map(async (count) => bubbleRendersThroughSend(devServer, browser, devAccount, await seededChat(devServer, devAccount.token, count), count)),
    );
    const keystrokeRenders = await screenRendersPerKeystroke(devServer, browser, devAccount, await seededChat(devServer, devAccount.token, 200), 200);

    // The target is set on the ratio, which depends less on the machine's speed than milliseconds
    // do: 300 ms for 2000 messages against 250 ms for 20 gives 1.2.
    const openRatio = Math.round((open.open2000Ms / open.open20Ms) * 100) / 100;
    const figures = {
      openRatio,
      ...open,
      maxBubbleRendersPerCommit20,
      maxBubbleRendersPerCommit2000,
      blankSamples: scroll.blankSamples,
      reachedOldest: scroll.reachedOldest,
      screenRendersPerKeystroke: keystrokeRenders,
    };
    console.log(`Open 20: ${open.open20Ms} ms, open 2000: ${open.open2000Ms} ms (ratio ${openRatio}, target <= 1.5)`);
    console.log(`Most bubbles drawn in one commit through a send: ${maxBubbleRendersPerCommit20} (20), ${maxBubbleRendersPerCommit2000} (2000), target <= 3`);
    console.log(`Scroll to the oldest of 2000: ${scroll.scrollSteps} steps, ${scroll.blankSamples} blank probes (target 0), reached: ${scroll.reachedOldest}`);
    console.log(`Chat screen draws per typed character in a chat of 200: ${keystrokeRenders} (target 0)`);
    console.log(`BENCH ${JSON.stringify(figures)}`);
    // `reachedOldest` is required beside the blank count because a scroll that stopped early could
    // also have seen no blanks.
    const met =
      openRatio <= 1.5 &&
      maxBubbleRendersPerCommit20 <= 3 &&
      maxBubbleRendersPerCommit2000 <= 3 &&
      scroll.blankSamples === 0 &&
      scroll.reachedOldest &&
      keystrokeRenders === 0;
    return met;
  } finally {
    await prod.close();
    await devServer.close();
  }
}

/** The stand-in's own figures, one field per measure, each measured by a function of its own file. */
async function serverFigures() {
  // The fields are evaluated in order, each awaited before the next, so the three measurements
  // don't load the machine for one another.
  const figures = { healthP99Ms: await healthP99Ms(), ...(await measureChatsListGrowth()), ...(await measureSendGrowth()) };
  console.log(`/health p99 under heavy voice work: ${figures.healthP99Ms} ms (target < 50)`);
  console.log(`BENCH_SERVER ${JSON.stringify(figures)}`);
  // The growth figures are held to at most 1.3, while the p99 must stay strictly under 50 ms.
  return figures.healthP99Ms < 50 && figures.chatsListGrowth <= 1.3 && figures.sendGrowth <= 1.3;
}

// "--server": the stand-in's figures only; "--chat": the conversation's only; "--startup": the start and first visits only.
async function main() {
  const only = (flag: string) => process.argv.includes(flag);
  // With `--chat` or `--startup` the chain stops before serverFigures is called, so nothing is
  // measured. A missed target only sets the exit code, and the remaining figures are still taken.
  if (!only('--chat') && !only('--startup') && !(await serverFigures())) process.exitCode = 1;
  if (only('--server')) return;
  const build = spawnSync('npx', ['tsx', path.join(root, 'scripts/build-web.ts'), buildDir], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = await startTestServer({ staticDir: buildDir });
  const browser = await launchChromium();
  try {
    if (!only('--chat')) {
      const figures = await startup(server, browser);
      console.log(`JS before the first screen: ${figures.entryJsKiB} KiB (target <= 1700), ${figures.entryJsGzipKiB} KiB gzipped (target <= 460)`);
      console.log(`BENCH_STARTUP ${JSON.stringify(figures)}`);
      // Of the startup figures only these two script sizes can fail the run; the times are printed
      // for reading.
      if (figures.entryJsKiB > 1700 || figures.entryJsGzipKiB > 460) process.exitCode = 1;
      const nav = await navFigures(server, browser);
      console.log(`First visits after home's preload: ${nav.errorScreens} error screens (target 0), ${nav.loadersWhereCached} loaders (target 0)`);
      for (const [name, f] of Object.entries(nav.slowLink)) {
        // The part after home is added only for rows that waited for home, which leaves out the
        // chat row.
        console.log(`On a slow link (2 s, 50 kB/s), ${name}: drawn ${f.screenMs} ms after the address was opened${f.homeMs ? `, ${f.screenMs - f.homeMs} ms after home` : ''}`);
      }
      console.log(`BENCH_NAV ${JSON.stringify(nav)}`);
      if (nav.errorScreens > 0 || nav.loadersWhereCached > 0) process.exitCode = 1;
    }
    // chatFigures starts servers of its own but shares this browser, so it is awaited before the
    // browser is closed below.
    if (!only('--startup') && !(await chatFigures(browser))) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

// An unexpected error ends the process at once with code 1, unlike a missed target, which lets the
// run go on.
void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
