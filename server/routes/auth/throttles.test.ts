import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { THROTTLES, type ThrottleName } from '../../auth/throttleBudgets';
import { addressSource, callFrom } from '../../test/fromAddress';
import { withTestServer } from '../../testHooks';

const test = withTestServer();
const nextAddress = addressSource();
let unique = 0;
const fresh = (name: string) => `${name}-${process.pid}-${++unique}@example.com`;

const from = (address: string, method: string, path: string, body?: unknown, token?: string) =>
  callFrom(test.server.url, address, method, path, body, token);
/** Each call from its own address, so only the account's budget is spent. */
const anywhere = (method: string, path: string, body?: unknown, token?: string) => from(nextAddress(), method, path, body, token);

const WAIT_TEXT = /^Too many attempts\. Please try again in \d+ (seconds?|minutes?)\.$/;
const ageHits = (bucket: ThrottleName, ms: number) =>
  test.server.deps.db.prepare('UPDATE throttle_hits SET at = at - ? WHERE bucket = ?').run(ms, bucket);

async function codeOf(email: string) {
  const mails = (await test.call('GET', `/api/dev/mail?to=${encodeURIComponent(email)}`)).body;
  return /(\d{6})/.exec(mails[0].body)![1];
}
const other = (code: string) => (code === '000000' ? '111111' : '000000');

interface Case {
  throttle: ThrottleName;
  /** Makes what each attempt needs; attempt `i` is then sent by `attempt`. */
  setUp?: () => Promise<unknown>;
  attempt: (i: number, state: any) => Promise<{ status: number; headers: Record<string, unknown>; body: any }>;
}

async function spendsBudget({ throttle, setUp, attempt }: Case) {
  const { limit, windowSeconds } = THROTTLES[throttle];
  const state = await setUp?.();
  for (let i = 0; i < limit; i++) {
    const res = await attempt(i, state);
    assert.notEqual(res.status, 429, `${throttle}: attempt ${i + 1} of ${limit}`);
  }
  const over = await attempt(limit, state);
  assert.equal(over.status, 429, `${throttle}: over the budget`);
  assert.match(over.body.detail, WAIT_TEXT, throttle);
  const retryAfter = Number(over.headers['retry-after']);
  assert.ok(retryAfter >= 1 && retryAfter <= windowSeconds, `${throttle}: Retry-After ${retryAfter}`);
}

describe('per address: ten a minute on each sign-in road', () => {
  const signUps = async () => Promise.all(Array.from({ length: 11 }, () => test.signUp({ email: fresh('addr') })));
  const cases: (Case & { next: (state: any) => Promise<{ status: number }> })[] = [
    {
      throttle: 'login:address',
      attempt: () => from('127.0.1.1', 'POST', '/api/auth/login', { email: fresh('login'), password: 'Wrong1234' }),
      next: () => from('127.0.1.2', 'POST', '/api/auth/login', { email: fresh('login'), password: 'Wrong1234' }),
    },
    {
      throttle: 'forgot:address',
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
      next: (accounts) => from('127.0.1.8', 'POST', '/api/auth/verify-email', { code: '000000' }, accounts[0].token),
    },
    {
      throttle: 'resend:address',
      setUp: signUps,
      attempt: (i, accounts) => from('127.0.1.9', 'POST', '/api/auth/resend-verification', undefined, accounts[i].token),
      next: async () => from('127.0.1.10', 'POST', '/api/auth/resend-verification', undefined, (await test.signUp()).token),
    },
  ];
  for (const c of cases) {
    it(`${c.throttle}: the eleventh answers 429, another address is still served`, async () => {
      let state: unknown;
      await spendsBudget({ ...c, setUp: async () => (state = await c.setUp?.()) });
      assert.notEqual((await c.next(state)).status, 429);
    });
  }
});

describe('per account, from any address', () => {
  const cases: Case[] = [
    {
      throttle: 'login:account',
      setUp: () => test.signUp({ email: fresh('login-acct') }),
      attempt: (i, account) =>
        // The right password is refused too once the budget is spent.
        anywhere('POST', '/api/auth/login', { email: account.email, password: i === 10 ? account.password : 'Wrong1234' }),
    },
    {
      throttle: 'login:account',
      setUp: async () => fresh('login-nobody'),
      attempt: (_i, email) => anywhere('POST', '/api/auth/login', { email, password: 'Wrong1234' }),
    },
    {
      // Five wrong codes across two mailed codes; then the second, right code is refused as well.
      throttle: 'reset:account',
      setUp: async () => {
        const account = await test.signUp({ email: fresh('reset-acct') });
        await anywhere('POST', '/api/auth/forgot-password', { email: account.email });
        return { account, code: await codeOf(account.email) };
      },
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
      throttle: 'forgot:cooldown',
      setUp: async () => fresh('forgot-cool'),
      attempt: (_i, email) => anywhere('POST', '/api/auth/forgot-password', { email }),
    },
    {
      throttle: 'forgot:account',
      setUp: async () => (await test.signUp({ email: fresh('forgot-acct') })).email,
      attempt: (_i, email) => {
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
        ageHits('resend:cooldown', 61_000);
        return anywhere('POST', '/api/auth/resend-verification', undefined, account.token);
      },
    },
  ];
  for (const c of cases) it(`${c.throttle}: over the budget answers 429 with Retry-After`, () => spendsBudget(c));

  it('says the same for an unknown address as for a real account', async () => {
    const account = await test.signUp({ email: fresh('same') });
    const nobody = fresh('same-nobody');
    const answers = async (email: string) => {
      const all = [];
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

  it('counts only failed sign-ins against the account', async () => {
    const account = await test.signUp({ email: fresh('good') });
    for (let i = 0; i < 12; i++) {
      assert.equal((await anywhere('POST', '/api/auth/login', { email: account.email, password: account.password })).status, 200);
    }
  });

  it('opens again once the window has passed', async () => {
    const email = fresh('later');
    assert.equal((await anywhere('POST', '/api/auth/forgot-password', { email })).status, 200);
    assert.equal((await anywhere('POST', '/api/auth/forgot-password', { email })).status, 429);
    ageHits('forgot:cooldown', 61_000);
    assert.equal((await anywhere('POST', '/api/auth/forgot-password', { email })).status, 200);
  });
});
