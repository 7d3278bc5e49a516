/*
 * Tests which address a request is attributed to, whether it counts as sent by this machine, and
 * which proxy header settings allow a start. The first two tests go through `seen`, which builds a
 * small app for each case and hands it a made-up socket, so any peer address can be tried without
 * a network. The third works on the settings alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Hono } from 'hono';
import os from 'node:os';

import type { AppEnv } from '../context';
import { readSettings, startProblem } from '../settings';
import { clientAddress, isFromThisMachine } from './clientAddress';

/** What the app makes of a request from `peer` with `headers`, behind the proxies `trusted` that write `proxyHeader`. */
async function seen(peer: string, headers: Record<string, string>, trusted: string[] = [], proxyHeader = 'x-forwarded-for') {
  // A fresh app per call, because the trusted proxies and the header name are fixed in its one
  // handler.
  const app = new Hono<AppEnv>();
  app.get('/', (c) => c.json({ client: clientAddress(c, { trustProxy: trusted, proxyHeader }), local: isFromThisMachine(c) }));
  // The third argument becomes `c.env`, which is where `peerAddress` looks for
  // `incoming.socket.remoteAddress`.
  const res = await app.request('/', { headers }, { incoming: { socket: { remoteAddress: peer } } });
  return (await res.json()) as { client: string; local: boolean };
}

describe('client addresses', () => {
  it('read only the header the trusted proxy writes, from its right end past the trusted hops', async () => {
    // The first entry is the peer in most cases; the second stands for a further proxy that shows
    // up only inside the header.
    const proxy = ['127.0.0.1', '10.0.0.2'];
    const xff = 'x-forwarded-for';
    const fwd = 'forwarded';
    // The two headers name different clients, so the result shows which of them was read.
    const both = { Forwarded: 'for=192.0.2.60', 'X-Forwarded-For': '198.51.100.4' };
    // [case, peer, headers, trusted proxies, the header they write, the client address]
    const cases: [string, string, Record<string, string>, string[], string, string][] = [
      ['no proxy trusted', '203.0.113.9', { 'X-Forwarded-For': '198.51.100.4' }, [], xff, '203.0.113.9'],
      ['a peer that is not the proxy', '203.0.113.9', { 'X-Forwarded-For': '198.51.100.4' }, proxy, xff, '203.0.113.9'],
      ['a peer that is not the proxy, Forwarded', '203.0.113.9', { Forwarded: 'for=198.51.100.4' }, proxy, fwd, '203.0.113.9'],
      ['the proxy, no header', '127.0.0.1', {}, proxy, xff, '127.0.0.1'],
      ['X-Forwarded-For alone', '127.0.0.1', { 'X-Forwarded-For': '198.51.100.4' }, proxy, xff, '198.51.100.4'],
      ['the proxy as a mapped address', '::ffff:127.0.0.1', { 'X-Forwarded-For': '198.51.100.4' }, proxy, xff, '198.51.100.4'],
      ['a spoofed left part', '127.0.0.1', { 'X-Forwarded-For': '1.1.1.1, 198.51.100.4' }, proxy, xff, '198.51.100.4'],
      ['a spoofed left part naming a proxy', '127.0.0.1', { 'X-Forwarded-For': '10.0.0.2, 198.51.100.4' }, proxy, xff, '198.51.100.4'],
      ['several hops', '127.0.0.1', { 'X-Forwarded-For': '1.1.1.1, 198.51.100.4, 10.0.0.2' }, proxy, xff, '198.51.100.4'],
      ['every hop a trusted proxy', '127.0.0.1', { 'X-Forwarded-For': '10.0.0.2' }, proxy, xff, '10.0.0.2'],
      ['Forwarded alone, X-Forwarded-For written', '127.0.0.1', { Forwarded: 'for=198.51.100.4' }, proxy, xff, '127.0.0.1'],
      ['both, different values', '127.0.0.1', both, proxy, xff, '198.51.100.4'],
      ['Forwarded alone', '127.0.0.1', { Forwarded: 'for=192.0.2.60;proto=http;by=203.0.113.43' }, proxy, fwd, '192.0.2.60'],
      ['X-Forwarded-For alone, Forwarded written', '127.0.0.1', { 'X-Forwarded-For': '198.51.100.4' }, proxy, fwd, '127.0.0.1'],
      ['both, different values, Forwarded written', '127.0.0.1', both, proxy, fwd, '192.0.2.60'],
      ['Forwarded, IPv6 with a port', '127.0.0.1', { Forwarded: 'for="[2001:db8:cafe::17]:4711"' }, proxy, fwd, '2001:db8:cafe::17'],
      ['Forwarded, several hops', '127.0.0.1', { Forwarded: 'for=192.0.2.43, for="198.51.100.17:80", for=10.0.0.2' }, proxy, fwd, '198.51.100.17'],
      ['Forwarded, a spoofed left part', '127.0.0.1', { Forwarded: 'for=1.1.1.1, for=198.51.100.17' }, proxy, fwd, '198.51.100.17'],
    ];
    // The case name is the assertion message, as the addresses alone would not tell which row
    // failed.
    for (const [name, peer, headers, trusted, header, client] of cases) {
      assert.equal((await seen(peer, headers, trusted, header)).client, client, name);
    }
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

  // An unset value falls back to `x-forwarded-for`, and a set one is trimmed and lowercased.
  // `X-Real-IP` is read as given, not replaced by the default; it is `startProblem` that then
  // refuses it.
  it('start only with a header that a proxy writes', () => {
    const cases: [string | undefined, string, boolean][] = [
      [undefined, 'x-forwarded-for', true],
      ['Forwarded', 'forwarded', true],
      [' X-Forwarded-For ', 'x-forwarded-for', true],
      ['X-Real-IP', 'x-real-ip', false],
    ];
    for (const [value, header, starts] of cases) {
      // The secret and the data folder are the same for every case, so only the header can change
      // the verdict.
      const settings = readSettings({ PROXY_HEADER: value, TOKEN_SECRET: 'test', DATA_DIR: os.tmpdir() });
      assert.equal(settings.proxyHeader, header);
      assert.equal(startProblem(settings) === null, starts, String(value));
    }
  });
});
