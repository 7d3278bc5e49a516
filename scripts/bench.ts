// `npm run bench`: figures of the production web build, printed as BENCH_* lines.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../e2e/support';
import { startTestServer, type TestServer } from '../server/testing';

const root = path.resolve(__dirname, '..');
const buildDir = path.join(root, '.test-artifacts', 'bench-web');
const COLD_LOADS = 5;

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

const kib = (bytes: number) => Math.round(bytes / 102.4) / 10;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Loads `url` in a fresh (cold) phone context and gives the time to `ready` and the script bytes loaded by then. */
async function coldLoad(browser: Browser, url: string, ready: (page: Page) => Promise<unknown>, init?: (page: Page) => Promise<void>) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  if (init) await init(page);
  let scriptBytes = 0;
  let done = false;
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    if (!done) scriptBytes += body.length;
  });
  const start = Date.now();
  await page.goto(url);
  await ready(page);
  const ms = Date.now() - start;
  done = true;
  return { ms, scriptBytes, context, page };
}

/** Bytes that came over the wire (not from the cache) for one navigation. */
async function transferred(page: Page, url: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => (bytes += event.encodedDataLength));
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  await cdp.detach();
  return bytes;
}

const firstText = (page: Page) => page.waitForFunction(() => (document.body?.innerText ?? '').trim().length > 0);

async function startup(server: TestServer, browser: Browser) {
  const files = listFiles(buildDir);
  const js = files.filter((f) => f.endsWith('.js'));
  const totalJs = js.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const totalJsGzip = js.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f)).length;

  const entry: { ms: number; scriptBytes: number }[] = [];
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
        await page.addInitScript((t) => {
          window.localStorage.setItem('auth_token', t.access_token);
          window.localStorage.setItem('refresh_token', t.refresh_token);
        }, account);
      },
    );
    home.push(load.ms);
    await load.context.close();
  }

  const warm = await coldLoad(browser, server.url, firstText);
  await warm.page.waitForLoadState('networkidle');
  const repeat = await transferred(warm.page, server.url);
  await warm.context.close();

  return {
    entryJsKiB: kib(median(entry.map((e) => e.scriptBytes))),
    totalJsKiB: kib(totalJs),
    totalJsGzipKiB: kib(totalJsGzip),
    fonts,
    repeatKiB: kib(repeat),
    entryMs: median(entry.map((e) => e.ms)),
    homeMs: median(home),
  };
}

async function main() {
  const build = spawnSync('npx', ['tsx', path.join(root, 'scripts/build-web.ts'), buildDir], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = await startTestServer({ staticDir: buildDir });
  const browser = await launchChromium();
  try {
    console.log(`BENCH_STARTUP ${JSON.stringify(await startup(server, browser))}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
