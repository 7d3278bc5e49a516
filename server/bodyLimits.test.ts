/*
 * Speaks raw HTTP/1.1 to the test server over a single socket, to check that a kept-alive
 * connection really serves a second request. Each case sends a request head with a declared body
 * length and perhaps only part of that body, then reads the answer. From there either the answer
 * says `Connection: close` and the socket must close, or the rest of the body and a second request
 * follow and must get a 200.
 */
import assert from 'node:assert/strict';
import { EventEmitter, once } from 'node:events';
import net from 'node:net';
import { describe, it } from 'node:test';
import { setTimeout as pause } from 'node:timers/promises';

import { withTestServer } from './test/testHooks';

const test = withTestServer();

/** One keep-alive connection, written to and read from by hand. */
function rawConnection() {
  const { port } = new URL(test.server.url);
  const socket = net.connect(Number(port), '127.0.0.1');
  // Latin-1 decoding makes one character of each byte, so string lengths here can be compared with
  // `Content-Length`.
  let received = '';
  let ended = false;
  const changed = new EventEmitter();
  socket.setEncoding('latin1');
  socket.on('data', (text: string) => ((received += text), changed.emit('change')));
  socket.on('close', () => ((ended = true), changed.emit('change')));
  // An 'error' event without a listener would be thrown; the 'close' event that follows it is what
  // ends the waits.
  socket.on('error', () => undefined);
  // Tests the condition before waiting, since the data may already be there, and again after each
  // change, since one chunk may hold only part of an answer.
  const until = async (done: () => boolean) => {
    while (!done()) await once(changed, 'change');
  };

  /** The next whole answer (headers and a Content-Length body), or null when the connection closed first. */
  async function answer(): Promise<{ status: number; headers: Record<string, string> } | null> {
    await until(() => ended || received.includes('\r\n\r\n'));
    const head = received.indexOf('\r\n\r\n');
    if (head < 0) return null;
    const [statusLine, ...lines] = received.slice(0, head).split('\r\n');
    const headers = Object.fromEntries(lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]));
    const length = Number(headers['content-length'] ?? 0);
    // The 4 is the blank line's `\r\n\r\n`: a head of 100 characters with a 20-byte body ends at
    // 124, and whatever lies beyond stays buffered for the next call.
    await until(() => ended || received.length >= head + 4 + length);
    received = received.slice(head + 4 + length);
    return { status: Number(statusLine.split(' ')[1]), headers };
  }
  return {
    write: (text: string) => new Promise<void>((resolve) => socket.write(text, 'latin1', () => resolve())),
    answer,
    closed: () => until(() => ended),
    close: () => socket.destroy(),
  };
}

/**
 * Only the head: the length is declared here, and the caller decides how much of the body to send
 * and when.
 */
const post = (path: string, length: number) =>
  `POST ${path} HTTP/1.1\r\nHost: localhost\r\nConnection: keep-alive\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;
const NEXT = 'GET /health HTTP/1.1\r\nHost: localhost\r\nConnection: keep-alive\r\n\r\n';

describe('keep-alive connections', () => {
  const big = 3 * 1024 * 1024;
  // `total` is the declared length and `body` the part sent at once. The 3 MiB upload is over the
  // standard limit but under its route's own, and 512 KiB is under the standard one, so neither is
  // answered 413.
  const cases: { name: string; path: string; body: string; total: number; status: number; staysOpen?: boolean }[] = [
    { name: 'an upload refused before its body is read', path: '/api/chats/abc/voice-call/audio-turn', body: '{'.repeat(64 * 1024), total: big, status: 401 },
    { name: 'a body sent to no route', path: '/api/nowhere', body: '{'.repeat(64 * 1024), total: 512 * 1024, status: 404 },
    { name: 'a small body no route reads', path: '/api/nowhere', body: '{}', total: 2, status: 404 },
    { name: 'a body read to its end', path: '/api/auth/login', body: '{}', total: 2, status: 422, staysOpen: true },
  ];
  for (const c of cases) {
    it(`${c.name}: the next request on the connection is answered, or the server said it closes`, async () => {
      const conn = rawConnection();
      try {
        await conn.write(post(c.path, c.total) + c.body);
        const first = await conn.answer();
        assert.equal(first?.status, c.status);
        if (first!.headers.connection === 'close') {
          assert.ok(!c.staysOpen, 'a connection whose body was read stays open');
          // The header alone does not pass the case: the socket has to close as well.
          await conn.closed();
          return;
        }
        // The client takes the connection for reusable: it sends the rest of the body in its own time, then asks again.
        if (c.body.length < c.total) {
          // Leaves the server time to cut the connection if it is going to, which an immediate
          // write could miss.
          await pause(700);
          await conn.write('{'.repeat(c.total - c.body.length));
        }
        await conn.write(NEXT);
        const next = await conn.answer();
        assert.equal(next?.status, 200, 'the next request on a kept-alive connection');
      } finally {
        conn.close();
      }
    });
  }
});
