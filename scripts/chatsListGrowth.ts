// How the chats list's answer time grows with the length of the histories behind it.
import { performance } from 'node:perf_hooks';

import { saveMessages } from '../server/models/chats';
import { startTestServer, type TestServer } from '../server/test/testing';
import { conversation } from './benchConversation';

const CHATS = 10;
const WARM_UP = 30;
const RUNS = 300;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A user with ten chats of `length` messages each. */
async function userWithChats(server: TestServer, length: number): Promise<string> {
  const account = await server.signUp({ full_name: `List ${length}` });
  const luna = await server.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, account.token);
  const history = conversation(length);
  for (let i = 0; i < CHATS; i++) {
    const chat = await server.api('POST', '/api/chats', { bot_id: luna.body._id }, account.token);
    saveMessages(server.deps.db, chat.body._id, history);
  }
  return account.token;
}

async function timeList(server: TestServer, token: string): Promise<number> {
  const start = performance.now();
  const res = await fetch(`${server.url}/api/chats?skip=0&limit=${CHATS}`, { headers: { Authorization: `Bearer ${token}` } });
  await res.text();
  if (!res.ok) throw new Error(`GET /chats answered ${res.status}`);
  return performance.now() - start;
}

/** The p50 of GET /chats over ten chats of 2,000 messages, divided by the same over ten chats of 100. */
export async function measureChatsListGrowth() {
  const server = await startTestServer();
  try {
    const short = await userWithChats(server, 100);
    const long = await userWithChats(server, 2000);
    for (let i = 0; i < WARM_UP; i++) await Promise.all([timeList(server, short), timeList(server, long)]);
    const times: Record<'short' | 'long', number[]> = { short: [], long: [] };
    // Interleaved, so a busy moment of the machine falls on both alike.
    for (let i = 0; i < RUNS; i++) {
      times.short.push(await timeList(server, short));
      times.long.push(await timeList(server, long));
    }
    const p50 = { short: median(times.short), long: median(times.long) };
    const chatsListGrowth = Math.round((p50.long / p50.short) * 100) / 100;
    console.log(`GET /chats p50: ${p50.short.toFixed(2)} ms with 100 messages a chat, ${p50.long.toFixed(2)} ms with 2,000 (growth ${chatsListGrowth}, target <= 1.3)`);
    return { chatsListGrowth };
  } finally {
    await server.close();
  }
}
