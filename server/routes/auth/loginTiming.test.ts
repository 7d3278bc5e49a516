import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addressSource, callFrom } from '../../test/fromAddress';
import { withTestServer } from '../../test/testHooks';

const test = withTestServer();
const nextAddress = addressSource(500);

async function timedLogin(email: string) {
  const started = performance.now();
  const res = await callFrom(test.server.url, nextAddress(), 'POST', '/api/auth/login', { email, password: 'Wrong1234' });
  return { ms: performance.now() - started, status: res.status, detail: res.body.detail };
}

// The middle half's mean: a shared machine's stray slow moments would swamp a plain mean.
const trimmedMean = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const kept = sorted.slice(Math.floor(sorted.length * 0.25), Math.ceil(sorted.length * 0.75));
  return kept.reduce((sum, v) => sum + v, 0) / kept.length;
};

describe('login for known and unknown addresses', () => {
  it('answers the same text in about the same time', async () => {
    const accounts = await Promise.all(Array.from({ length: 6 }, () => test.signUp()));
    const known: number[] = [];
    const unknown: number[] = [];
    const gaps: number[] = [];
    for (let round = 0; round < 40; round++) {
      const knownEmail = accounts[round % accounts.length].email;
      const unknownEmail = `nobody-${process.pid}-${round}@example.com`;
      // Interleaved in both orders, so neither side always goes first.
      const [a, b] =
        round % 2 === 0
          ? [await timedLogin(knownEmail), await timedLogin(unknownEmail)]
          : [...[await timedLogin(unknownEmail), await timedLogin(knownEmail)].reverse()];
      assert.deepEqual([a.status, a.detail], [401, 'Incorrect email or password']);
      assert.deepEqual([b.status, b.detail], [401, 'Incorrect email or password']);
      if (round >= 4) {
        known.push(a.ms);
        unknown.push(b.ms);
        gaps.push(a.ms - b.ms);
      }
    }
    const [k, u, gap] = [trimmedMean(known), trimmedMean(unknown), trimmedMean(gaps)];
    // A few ms, or a quarter of a check on a machine so busy that every check is slow: skipping the
    // hash for unknown addresses would put them a whole check apart.
    assert.ok(Math.abs(gap) < Math.max(5, u / 4), `known ${k.toFixed(1)} ms, unknown ${u.toFixed(1)} ms, apart ${gap.toFixed(1)} ms`);
    // The check does real work for an unknown address too, not a quick refusal.
    assert.ok(u > 10, `unknown ${u.toFixed(1)} ms`);
  });

  it('keeps serving other requests while passwords are checked', async () => {
    const account = await test.signUp();
    const logins = Array.from({ length: 4 }, () =>
      callFrom(test.server.url, nextAddress(), 'POST', '/api/auth/login', { email: account.email, password: account.password }),
    );
    const started = performance.now();
    assert.equal((await fetch(`${test.server.url}/health`)).status, 200);
    const healthMs = performance.now() - started;
    await Promise.all(logins);
    const loginsMs = performance.now() - started;
    // Hashing on the event loop would hold the health answer until the hashes were done.
    assert.ok(healthMs < loginsMs / 2, `health took ${healthMs.toFixed(1)} of ${loginsMs.toFixed(1)} ms`);
  });
});
