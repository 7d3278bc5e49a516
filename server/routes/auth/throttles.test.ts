/*
 * Spends the attempt budgets of the sign-in, reset and verification endpoints over HTTP and checks
 * when they answer 429. Most tests are table entries given to one runner, which takes the limit
 * from `THROTTLES`, sends that many attempts that must pass the throttle, then one more that must
 * not. Budgets are kept by client address, by account or by both, so each case holds one of these
 * fixed and renews the other for every attempt. Waiting is simulated by moving rows of
 * `throttle_hits` into the past, and fresh mail addresses keep the cases from spending each
 * other's budgets.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { THROTTLES, type ThrottleName } from '../../auth/throttleBudgets';
import { addressSource, callFrom } from '../../test/fromAddress';
import { withTestServer } from '../../test/testHooks';
import { startTestServer, type TestServer } from '../../test/testing';

const test = withTestServer();
const nextAddress = addressSource();
let unique = 0;
const fresh = (name: string) => `${name}-${process.pid}-${++unique}@example.com`;

const from = (address: string, method: string, path: string, body?: unknown, token?: string) =>
  callFrom(test.server.url, address, method, path, body, token);
/** Each call from its own address, so only the account's budget is spent. */
const anywhere = (method: string, path: string, body?: unknown, token?: string) => from(nextAddress(), method, path, body, token);

/**
 * Anchored at both ends, so the whole detail must be this sentence: "in 45 seconds." and "in 1
 * minute." match, a fraction or added text does not.
 */
const WAIT_TEXT = /^Too many attempts\. Please try again in \d+ (seconds?|minutes?)\.$/;
/**
 * Makes time pass for one bucket by shifting its stored hits back, for every account and address
 * in it. Other buckets keep their hits, so a cooldown can be cleared while an account's budget
 * goes on filling.
 */
const ageHits = (bucket: ThrottleName, ms: number) =>
  test.server.deps.db.prepare('UPDATE throttle_hits SET at = at - ? WHERE bucket = ?').run(ms, bucket);

/**
 * Reads the code from the first mail listed for the address. Callers use it again after asking for
 * a second code, so they depend on the newest mail coming first. It throws when there is no mail
 * or no six digits in it.
 */
async function codeOf(email: string) {
  const mails = (await test.call('GET', `/api/dev/mail?to=${encodeURIComponent(email)}`)).body;
  return /(\d{6})/.exec(mails[0].body)![1];
}
/**
 * Gives a well-formed code that is sure to be wrong: '000000' becomes '111111', anything else
 * becomes '000000'.
 */
const other = (code: string) => (code === '000000' ? '111111' : '000000');

interface Case {
  throttle: ThrottleName;
  /** Makes what each attempt needs; attempt `i` is then sent by `attempt`. */
  setUp?: () => Promise<unknown>;
  /**
   * `i` starts at 0, and `i === limit` is the one attempt that must be refused. `state` is what
   * `setUp` resolved to, and an attempt may change it for the ones after it.
   */
  attempt: (i: number, state: any) => Promise<{ status: number; headers: Record<string, unknown>; body: any }>;
  /** Sends the attempts within the budget all at once (sign-ins, whose password checks take a while each). */
  together?: boolean;
}

async function spendsBudget({ throttle, setUp, attempt, together }: Case) {
  const { limit, windowSeconds } = THROTTLES[throttle];
  const state = await setUp?.();
  const within = Array.from({ length: limit }, (_, i) => i);
  // The attempt over the budget still waits for all of these answers, so every failure has been
  // answered by then.
  const answers = together ? await Promise.all(within.map((i) => attempt(i, state))) : [];
  // One after another and in order, because some cases act at a certain `i`, such as asking for a
  // new code halfway.
  if (!together) for (const i of within) answers.push(await attempt(i, state));
  // Only 429 is ruled out here. Wrong passwords and codes are meant to fail with other statuses.
  answers.forEach((res, i) => assert.notEqual(res.status, 429, `${throttle}: attempt ${i + 1} of ${limit}`));
  // With a limit of 10, indexes 0 to 9 were sent above and this is index 10, the eleventh attempt.
  const over = await attempt(limit, state);
  assert.equal(over.status, 429, `${throttle}: over the budget`);
  assert.match(over.body.detail, WAIT_TEXT, throttle);
  // A missing header becomes NaN, which fails both comparisons below, so this also checks that the
  // header is there.
  const retryAfter = Number(over.headers['retry-after']);
  assert.ok(retryAfter >= 1 && retryAfter <= windowSeconds, `${throttle}: Retry-After ${retryAfter}`);
}

describe('per address: ten a minute on each code road', () => {
  // Eleven accounts for attempts 0 to 10: each attempt uses another account's token, so only the
  // sending address collects hits.
  const signUps = async () => Promise.all(Array.from({ length: 11 }, () => test.signUp({ email: fresh('addr') })));
  // `next` repeats the request from a second address once the first is used up.
  const cases: (Case & { next: (state: any) => Promise<{ status: number }> })[] = [
    {
      throttle: 'forgot:address',
      // The sender is fixed and the mail address is new each time, so no account's budget can
      // cause the 429.
      attempt: () => from('127.0.1.3', 'POST', '/api/auth/forgot-password', { email: fresh('forgot') }),
      next: () => from('127.0.1.4', 'POST', '/api/auth/forgot-password', { email: fresh('forgot') }),
    },
    {
      throttle: 'reset:address',
      attempt: () =>
        from('127.0.1.5', 'POST', '/api/auth/reset-password', { email: fresh('reset'), token: '000000', new_password: 'NewPass99' }),
      next: () =>
        from('127.0.1.6', 'POST', '/api/auth/reset-password', { email: fresh('reset'), token: '000000', new_password: 'NewPass99' }),
    },
    {
      throttle: 'verify:address',
      setUp: signUps,
      attempt: (i, accounts) => from('127.0.1.7', 'POST', '/api/auth/verify-email', { code: '000000' }, accounts[i].token),
      // The first account can be used again, as it has made just one attempt of its own.
      next: (accounts) => from('127.0.1.8', 'POST', '/api/auth/verify-email', { code: '000000' }, accounts[0].token),
    },
    {
      throttle: 'resend:address',
      setUp: signUps,
      attempt: (i, accounts) => from('127.0.1.9', 'POST', '/api/auth/resend-verification', undefined, accounts[i].token),
      // Needs a new account: those from `setUp` have each asked for a resend already, which counts
      // towards their own cooldown.
      next: async () => from('127.0.1.10', 'POST', '/api/auth/resend-verification', undefined, (await test.signUp()).token),
    },
  ];
  for (const c of cases) {
    it(`${c.throttle}: the eleventh answers 429, another address is still served`, async () => {
      let state: unknown;
      // `spendsBudget` keeps its state to itself, so the wrapped `setUp` copies it out for `next`.
      await spendsBudget({ ...c, setUp: async () => (state = await c.setUp?.()) });
      assert.notEqual((await c.next(state)).status, 429);
    });
  }
});

describe('per account, from any address', () => {
  const cases: Case[] = [
    {
      // Guesses from many addresses: past the account's wider budget the right password is refused too.
      throttle: 'login:account',
      setUp: () => test.signUp({ email: fresh('login-acct') }),
      // Index `limit` is the runner's extra attempt, so all the counted ones fail and only the
      // last carries the real password.
      attempt: (i, account) =>
        anywhere('POST', '/api/auth/login', { email: account.email, password: i === THROTTLES['login:account'].limit ? account.password : 'Wrong1234' }),
      together: true,
    },
    {
      throttle: 'login:account',
      // No account is made for this address, so the budget has to be kept by the address typed in,
      // not by a stored user.
      setUp: async () => fresh('login-nobody'),
      attempt: (_i, email) => anywhere('POST', '/api/auth/login', { email, password: 'Wrong1234' }),
      together: true,
    },
    {
      // Five wrong codes across two mailed codes; then the second, right code is refused as well.
      throttle: 'reset:account',
      setUp: async () => {
        const account = await test.signUp({ email: fresh('reset-acct') });
        await anywhere('POST', '/api/auth/forgot-password', { email: account.email });
        return { account, code: await codeOf(account.email) };
      },
      // Attempts 0 to 2 miss the first code, 3 and 4 miss the second, and 5 sends the right one.
      // The budget of five must carry over: if a new code renewed it, attempt 5 would succeed.
      attempt: async (i, state) => {
        if (i === 3) {
          ageHits('forgot:cooldown', 61_000);
          assert.equal((await anywhere('POST', '/api/auth/forgot-password', { email: state.account.email })).status, 200);
          state.code = await codeOf(state.account.email);
        }
        const token = i === 5 ? state.code : other(state.code);
        return anywhere('POST', '/api/auth/reset-password', { email: state.account.email, token, new_password: 'NewPass99' });
      },
    },
    {
      throttle: 'verify:account',
      setUp: async () => {
        const account = await test.signUp({ email: fresh('verify-acct') });
        return { account, code: await codeOf(account.email) };
      },
      // The same plan with the change one step earlier: attempts 0 and 1 miss the code mailed at
      // sign-up, 2 to 4 miss the resent one, and 5 is right but too late.
      attempt: async (i, state) => {
        if (i === 2) {
          assert.equal((await anywhere('POST', '/api/auth/resend-verification', undefined, state.account.token)).status, 200);
          state.code = await codeOf(state.account.email);
        }
        const code = i === 5 ? state.code : other(state.code);
        return anywhere('POST', '/api/auth/verify-email', { code }, state.account.token);
      },
    },
    {
      // From the second resend on: the first code was sent in setting up, and its first resend is attempt 1.
      throttle: 'forgot:cooldown',
      setUp: async () => {
        // No account has this address, yet asking for a code answers 200 and starts the cooldown
        // all the same.
        const email = fresh('forgot-cool');
        assert.equal((await anywhere('POST', '/api/auth/forgot-password', { email })).status, 200);
        return email;
      },
      attempt: (_i, email) => anywhere('POST', '/api/auth/forgot-password', { email }),
    },
    {
      throttle: 'forgot:account',
      setUp: async () => (await test.signUp({ email: fresh('forgot-acct') })).email,
      attempt: (_i, email) => {
        // Without this the minute's cooldown would refuse a request long before the account's own
        // budget could, and the 429 would prove nothing about this bucket.
        ageHits('forgot:cooldown', 61_000);
        return anywhere('POST', '/api/auth/forgot-password', { email });
      },
    },
    {
      throttle: 'resend:cooldown',
      setUp: () => test.signUp({ email: fresh('resend-cool') }),
      attempt: (_i, account) => anywhere('POST', '/api/auth/resend-verification', undefined, account.token),
    },
    {
      throttle: 'resend:account',
      setUp: () => test.signUp({ email: fresh('resend-acct') }),
      attempt: (_i, account) => {
        // Only the cooldown's hits are aged. Those of `resend:account` stay where they are and add
        // up to its limit.
        ageHits('resend:cooldown', 61_000);
        return anywhere('POST', '/api/auth/resend-verification', undefined, account.token);
      },
    },
  ];
  for (const c of cases) it(`${c.throttle}: over the budget answers 429 with Retry-After`, () => spendsBudget(c));

  // Were the two to differ, anyone could find out from the answers which mail addresses have an
  // account.
  it('says the same for an unknown address as for a real account', async () => {
    const account = await test.signUp({ email: fresh('same') });
    const nobody = fresh('same-nobody');
    const answers = async (email: string) => {
      const all = [];
      // Sent in order, so each entry compares two answers given after the same number of earlier
      // failures.
      for (let i = 0; i < 11; i++) all.push(await anywhere('POST', '/api/auth/login', { email, password: 'Wrong1234' }));
      return all.map((r) => [r.status, r.body.detail]);
    };
    assert.deepEqual(await answers(account.email), await answers(nobody));
    const forgot = async (email: string) => {
      const all = [];
      for (let i = 0; i < 2; i++) all.push(await anywhere('POST', '/api/auth/forgot-password', { email }));
      return all.map((r) => [r.status, r.body]);
    };
    assert.deepEqual(await forgot(account.email), await forgot(nobody));
  });

  it('sends the first resend of a reset code at once, then waits a minute between resends', async () => {
    const account = await test.signUp({ email: fresh('resend-reset') });
    const ask = () => anywhere('POST', '/api/auth/forgot-password', { email: account.email });
    // Counts the mails that speak of a reset, leaving out the verification mail from sign-up.
    const mails = async () => (await test.call('GET', `/api/dev/mail?to=${encodeURIComponent(account.email)}`)).body.filter((m: { body: string }) => /reset/i.test(m.body)).length;
    assert.equal((await ask()).status, 200);
    assert.equal((await ask()).status, 200, 'the first resend');
    assert.equal(await mails(), 2);
    const second = await ask();
    assert.equal(second.status, 429, 'the second resend');
    assert.match(second.body.detail, WAIT_TEXT);
    // Still two: the refused request must not have sent a mail before it was turned down.
    assert.equal(await mails(), 2);
    ageHits('forgot:cooldown', 61_000);
    assert.equal((await ask()).status, 200, 'a minute later');
    assert.equal(await mails(), 3);
  });
});

describe('sign-in: failures count, successes do not', () => {
  const login = (address: string, email: string, password: string) => from(address, 'POST', '/api/auth/login', { email, password });

  it('lets the owner in from another address after ten wrong passwords from one', async () => {
    const account = await test.signUp({ email: fresh('owner') });
    const guesser = nextAddress();
    // Each guess must answer 401, which shows the throttle steps in after the last allowed failure
    // and not sooner.
    for (let i = 0; i < THROTTLES['login:account-address'].limit; i++) {
      assert.equal((await login(guesser, account.email, 'Wrong1234')).status, 401, `wrong password ${i + 1}`);
    }
    const refused = await login(guesser, account.email, account.password);
    assert.equal(refused.status, 429);
    assert.match(refused.body.detail, WAIT_TEXT);
    // The budget belongs to the pair of account and address, so the same account with a new
    // address starts from nothing.
    assert.equal((await login(nextAddress(), account.email, account.password)).status, 200);
  });

  it('passes thirty right sign-ins of ten accounts from one address within a minute', async () => {
    const accounts = await Promise.all(Array.from({ length: 10 }, () => test.signUp({ email: fresh('shared') })));
    const shared = nextAddress();
    // Three rounds of ten make thirty sign-ins. If successes were counted, all thirty would fall
    // on the one shared address.
    for (let round = 0; round < 3; round++) {
      const answers = await Promise.all(accounts.map((a) => login(shared, a.email, a.password)));
      assert.deepEqual(answers.map((r) => r.status), accounts.map(() => 200), `round ${round + 1}`);
    }
  });

  it("counts one address's failures over every account, with room for a shared address", () =>
    spendsBudget({
      throttle: 'login:address',
      // Chosen once in `setUp`, so all attempts share it, while `attempt` names a new account each
      // time.
      setUp: async () => nextAddress(),
      attempt: (_i, address) => login(address, fresh('many'), 'Wrong1234'),
      together: true,
    }));
});

describe('behind a trusted proxy', () => {
  const proxy = '127.0.9.1';
  let viaXff: TestServer;
  let viaForwarded: TestServer;
  before(async () => {
    viaXff = await startTestServer({ trustProxy: [proxy] });
    // Both servers trust the same proxy but read the client from different headers, so each can be
    // sent the other's header as a made-up one.
    viaForwarded = await startTestServer({ trustProxy: [proxy], proxyHeader: 'forwarded' });
  });
  after(async () => {
    await viaXff.close();
    await viaForwarded.close();
  });
  // The socket's peer is always the proxy, so the headers alone can tell one client from another.
  const through = (server: TestServer, headers: Record<string, string>, path: string, body: unknown) =>
    callFrom(server.url, proxy, 'POST', path, body, undefined, headers);

  it("counts the client address the proxy names, and no one else's forwarding headers", async () => {
    const account = await viaXff.signUp({ email: fresh('proxied') });
    const limit = THROTTLES['login:account-address'].limit;
    const login = (peer: string, password: string, headers: Record<string, string>) =>
      callFrom(viaXff.url, peer, 'POST', '/api/auth/login', { email: account.email, password }, undefined, headers);

    // Through the proxy: one client spends its budget, another client behind the same proxy still signs in.
    for (let i = 0; i < limit; i++) assert.equal((await login(proxy, 'Wrong1234', { 'X-Forwarded-For': '198.51.100.4' })).status, 401);
    assert.equal((await login(proxy, account.password, { 'X-Forwarded-For': '198.51.100.4' })).status, 429);
    // A header of its own, left of what the proxy appended, does not make the same client another one.
    assert.equal((await login(proxy, account.password, { 'X-Forwarded-For': '203.0.113.1, 198.51.100.4' })).status, 429);
    // The proxy's own socket has carried every failure so far, so a 200 here shows they were not
    // counted against the proxy.
    assert.equal((await login(proxy, account.password, { 'X-Forwarded-For': '2001:db8::7' })).status, 200);

    // From anyone else a made-up header is ignored: the socket's address spends its budget all the same.
    const direct = '127.0.9.2';
    for (let i = 0; i < limit; i++) assert.equal((await login(direct, 'Wrong1234', { 'X-Forwarded-For': `203.0.113.${i}` })).status, 401);
    assert.equal((await login(direct, account.password, { 'X-Forwarded-For': '203.0.113.200' })).status, 429);
  });

  // One client behind the proxy, writing a new made-up header of the kind the proxy does not write, or a new
  // left part of the one it does, on every attempt: the budget of its one address runs out all the same.
  const cases: (Case & { writes: string })[] = [
    {
      throttle: 'login:address',
      writes: 'X-Forwarded-For',
      // The remainder keeps the last part of the address between 0 and 249 however large the limit
      // is: attempt 250 uses 0 again.
      attempt: (i) =>
        through(viaXff, { 'X-Forwarded-For': '198.51.100.20', Forwarded: `for=198.51.100.${i % 250}` }, '/api/auth/login', {
          email: fresh('spoof'),
          password: 'Wrong1234',
        }),
      together: true,
    },
    {
      throttle: 'login:address',
      writes: 'Forwarded',
      // The reverse of the case above: `Forwarded` stays the same and the ignored
      // `X-Forwarded-For` changes.
      attempt: (i) =>
        through(viaForwarded, { Forwarded: 'for=198.51.100.21', 'X-Forwarded-For': `203.0.113.${i % 250}` }, '/api/auth/login', {
          email: fresh('spoof'),
          password: 'Wrong1234',
        }),
      together: true,
    },
    {
      throttle: 'forgot:address',
      writes: 'X-Forwarded-For',
      attempt: (i) =>
        through(viaXff, { 'X-Forwarded-For': `203.0.113.${i}, 198.51.100.22`, Forwarded: `for=192.0.2.${i}` }, '/api/auth/forgot-password', {
          email: fresh('spoof-forgot'),
        }),
    },
    {
      throttle: 'reset:address',
      writes: 'Forwarded',
      // The same in the `Forwarded` syntax, where each hop is its own `for=` element and the last
      // one is the proxy's.
      attempt: (i) =>
        through(viaForwarded, { Forwarded: `for=203.0.113.${i}, for=198.51.100.23`, 'X-Forwarded-For': `192.0.2.${i}` }, '/api/auth/reset-password', {
          email: fresh('spoof-reset'),
          token: '000000',
          new_password: 'NewPass99',
        }),
    },
  ];
  for (const c of cases) {
    it(`${c.throttle} through a proxy that writes ${c.writes}: made-up headers buy no attempts`, () => spendsBudget(c));
  }
});
