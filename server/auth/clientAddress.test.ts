import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Hono } from 'hono';

import type { AppEnv } from '../context';
import { clientAddress, isFromThisMachine } from './clientAddress';

/** What the app makes of a request from `peer` with `headers`, behind the proxies `trusted`. */
async function seen(peer: string, headers: Record<string, string>, trusted: string[] = []) {
  const app = new Hono<AppEnv>();
  app.get('/', (c) => c.json({ client: clientAddress(c, trusted), local: isFromThisMachine(c) }));
  const res = await app.request('/', { headers }, { incoming: { socket: { remoteAddress: peer } } });
  return (await res.json()) as { client: string; local: boolean };
}

describe('client addresses', () => {
  it('believe forwarding headers only from a trusted proxy, and then take the client it names', async () => {
    const proxy = ['127.0.0.1', '10.0.0.2'];
    const cases: [string, string, Record<string, string>, string[], string][] = [
      ['no proxy trusted', '203.0.113.9', { 'X-Forwarded-For': '198.51.100.4' }, [], '203.0.113.9'],
      ['a peer that is not the proxy', '203.0.113.9', { 'X-Forwarded-For': '198.51.100.4' }, proxy, '203.0.113.9'],
      ['the proxy, no header', '127.0.0.1', {}, proxy, '127.0.0.1'],
      ['the proxy', '127.0.0.1', { 'X-Forwarded-For': '198.51.100.4' }, proxy, '198.51.100.4'],
      ['the proxy as a mapped address', '::ffff:127.0.0.1', { 'X-Forwarded-For': '198.51.100.4' }, proxy, '198.51.100.4'],
      ['a client that wrote its own header first', '127.0.0.1', { 'X-Forwarded-For': '1.1.1.1, 198.51.100.4' }, proxy, '198.51.100.4'],
      ['two trusted proxies', '127.0.0.1', { 'X-Forwarded-For': '198.51.100.4, 10.0.0.2' }, proxy, '198.51.100.4'],
      ['Forwarded', '127.0.0.1', { Forwarded: 'for=192.0.2.60;proto=http;by=203.0.113.43' }, proxy, '192.0.2.60'],
      ['Forwarded, IPv6 with a port', '127.0.0.1', { Forwarded: 'for="[2001:db8:cafe::17]:4711"' }, proxy, '2001:db8:cafe::17'],
      ['Forwarded, two hops', '127.0.0.1', { Forwarded: 'for=192.0.2.43, for="198.51.100.17:80"' }, proxy, '198.51.100.17'],
    ];
    for (const [name, peer, headers, trusted, client] of cases) assert.equal((await seen(peer, headers, trusted)).client, client, name);
  });

  it('take a forwarded request for one from this machine never', async () => {
    const cases: [string, Record<string, string>, boolean][] = [
      ['127.0.0.1', {}, true],
      ['::1', {}, true],
      ['127.0.0.1', { 'X-Forwarded-For': '203.0.113.7' }, false],
      ['127.0.0.1', { 'X-Forwarded-For': '127.0.0.1' }, false],
      ['::1', { Forwarded: 'for=198.51.100.2' }, false],
      ['203.0.113.7', {}, false],
    ];
    for (const [peer, headers, local] of cases) assert.equal((await seen(peer, headers, ['127.0.0.1'])).local, local, `${peer} ${JSON.stringify(headers)}`);
  });
});
