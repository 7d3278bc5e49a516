// How a chat message's send time grows with the history it is sent into.
import { performance } from 'node:perf_hooks';

import { saveMessages } from '../server/models/chats';
import { startTestServer, type TestServer } from '../server/test/testing';
import { conversation } from './benchConversation';

const WARM_UP = 30;
const RUNS = 300;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface BenchChat {
  id: string;
  history: ReturnType<typeof conversation>;
}

async function chatOf(server: TestServer, token: string, length: number): Promise<BenchChat> {
  const luna = await server.api('GET', '/api/bots/by-short-id/NYRA-LUNA', undefined, token);
  const chat = await server.api('POST', '/api/chats', { bot_id: luna.body._id }, token);
  const history = conversation(length);
  saveMessages(server.deps.db, chat.body._id, history);
  return { id: chat.body._id, history };
}

/** One send's time; the chat then goes back to its length, outside the timing, so every send meets the same history. */
async function timeSend(server: TestServer, token: string, chat: BenchChat): Promise<number> {
  const start = performance.now();
  const res = await fetch(`${server.url}/api/chats/${chat.id}/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ content: 'How was your day?', type: 'text', chat_style: 'default', include_inner_thoughts: true }),
  });
  await res.text();
  const ms = performance.now() - start;
  if (!res.ok) throw new Error(`POST /chats/{id}/messages answered ${res.status}`);
  saveMessages(server.deps.db, chat.id, chat.history, false);
  return ms;
}

/** The p50 of a send into a chat of 2,000 messages, divided by the same into a chat of 100. */
export async function measureSendGrowth() {
  const server = await startTestServer({ messageLimit: Number.MAX_SAFE_INTEGER });
  try {
    const account = await server.signUp({ full_name: 'Send Bench' });
    const short = await chatOf(server, account.token, 100);
    const long = await chatOf(server, account.token, 2000);
    for (let i = 0; i < WARM_UP; i++) {
      await timeSend(server, account.token, short);
      await timeSend(server, account.token, long);
    }
    const times: Record<'short' | 'long', number[]> = { short: [], long: [] };
    // Interleaved, each first in turn, so a busy moment of the machine, or the write before, falls on both alike.
    for (let i = 0; i < RUNS; i++) {
      for (const which of i % 2 ? (['long', 'short'] as const) : (['short', 'long'] as const)) {
        times[which].push(await timeSend(server, account.token, which === 'short' ? short : long));
      }
    }
    const p50 = { short: median(times.short), long: median(times.long) };
    const sendGrowth = Math.round((p50.long / p50.short) * 100) / 100;
    console.log(`Send p50: ${p50.short.toFixed(2)} ms into 100 messages, ${p50.long.toFixed(2)} ms into 2,000 (growth ${sendGrowth}, target <= 1.3)`);
    return { sendGrowth };
  } finally {
    await server.close();
  }
}
