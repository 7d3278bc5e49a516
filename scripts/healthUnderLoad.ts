// The stand-in's health answer while heavy voice work runs: the server in a process of its own, so that this
// script's own sending and timing do not share its event loop.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const HEAVY_EACH = 10;
const VOICE_WORDS = 900;
const TURN_BYTES = 4 * 1024 * 1024;

async function startServer(): Promise<{ url: string; child: ChildProcess; dataDir: string }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nyra-bench-'));
  // Passing on process.execArgv gives the child the same Node flags as this process, such as a
  // TypeScript loader. Port 0 lets the system pick a free port, so the address is known only from
  // what the server prints, and stdout has to be a pipe.
  const child = spawn(process.execPath, [...process.execArgv, path.join(root, 'server/main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, DEV_MODE: '1', HOLIDAY_SLUG: 'none', REPLY_DELAY_MS: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // The whole output so far is searched on each chunk, and resolve calls after the first do
    // nothing. The listener stays attached, which keeps the pipe drained while the server runs.
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const port = /running at http:\/\/localhost:(\d+)/.exec(out)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    // Once the address is known this rejection has no effect, so the later shutdown can end the
    // child without an error here.
    child.once('exit', (code) => reject(new Error(`The server stopped before it served (${code})`)));
  });
  return { url, child, dataDir };
}

async function json(url: string, method: string, body?: unknown, token?: string) {
  const res = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/** A user with coins, a chat with Luna and an open call in it. */
async function caller(url: string, n: number) {
  // The index keeps the parallel registrations apart.
  const email = `bench-load-${process.pid}-${n}@example.com`;
  const reg = await json(`${url}/api/auth/register`, 'POST', {
    email,
    password: 'Sunrise42',
    full_name: 'Bench Load',
    age: 18,
    preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false },
  });
  const token = reg.body.access_token as string;
  // The coins come before any voice request, because voice() asks with skip_coin_check=false.
  await json(`${url}/api/dev/coins`, 'POST', { amount: 1000 }, token);
  const luna = await json(`${url}/api/bots/by-short-id/NYRA-LUNA`, 'GET', undefined, token);
  const chat = await json(`${url}/api/chats`, 'POST', { bot_id: luna.body._id }, token);
  const call = await json(`${url}/api/chats/${chat.body._id}/voice-call/start`, 'POST', undefined, token);
  return { token, chatId: chat.body._id as string, sessionId: call.body.session_id as string };
}

type Caller = Awaited<ReturnType<typeof caller>>;

const words = Array.from({ length: VOICE_WORDS }, (_, i) => `w${i % 100}`).join(' ');
/**
 * Byte i is i * 31 modulo 256: 0, 31, 62 and so on to 248, then 23. As 31 is odd, all 256 values
 * occur before the pattern repeats.
 */
const audio = new Uint8Array(TURN_BYTES).map((_, i) => (i * 31) & 255);

async function voice(url: string, c: Caller) {
  const res = await json(`${url}/api/chats/${c.chatId}/generate-voice?message_index=0&skip_coin_check=false`, 'POST', { text: words }, c.token);
  if (res.status !== 200) throw new Error(`voice answered ${res.status}`);
}

async function turn(url: string, c: Caller) {
  const form = new FormData();
  form.append('session_id', c.sessionId);
  form.append('audio', new Blob([audio], { type: 'audio/m4a' }), 'turn.m4a');
  const res = await fetch(`${url}/api/chats/${c.chatId}/voice-call/audio-turn`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${c.token}` },
    body: form,
  });
  await res.arrayBuffer();
  if (res.status !== 200) throw new Error(`call turn answered ${res.status}`);
}

const percentile = (values: number[], p: number) => {
  // Nearest rank on a sorted copy: for 250 values p99 takes rank ceil(247.5) = 248, index 247.
  // Below 100 values it is simply the largest.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** The p99 of GET /health, in ms, asked one after another while ten 900-word voices and ten 4 MB call turns run. */
export async function healthP99Ms(): Promise<number> {
  const server = await startServer();
  try {
    const callers = await Promise.all(Array.from({ length: HEAVY_EACH }, (_, n) => caller(server.url, n)));
    // One of each first, so the figure is of a running server and not of its first start.
    await voice(server.url, callers[0]);
    await turn(server.url, callers[0]);

    const times: number[] = [];
    let done = false;
    // Twenty requests start together, two per caller. The flag flips when all have succeeded or
    // one fails, and can change only while the loop below awaits, so at least one sample is taken.
    const heavy = Promise.all(callers.flatMap((c) => [voice(server.url, c), turn(server.url, c)])).finally(() => (done = true));
    while (!done) {
      const started = performance.now();
      const res = await fetch(`${server.url}/health`);
      await res.arrayBuffer();
      times.push(performance.now() - started);
    }
    await heavy;
    return Math.round(percentile(times, 99) * 10) / 10;
  } finally {
    server.child.kill('SIGTERM');
    // The folder is removed only after the process has ended, since the server may still be using
    // files in it.
    await new Promise((resolve) => server.child.once('exit', resolve));
    fs.rmSync(server.dataDir, { recursive: true, force: true });
  }
}

