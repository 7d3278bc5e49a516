/*
 * Runs `requireUser` and `requireAdmin` on a small app of their own, with the test server
 * supplying the database and the signed-up accounts. Tokens come from real sign-ups, so both
 * guards check them as they would in use.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Hono } from 'hono';

import type { AppEnv } from '../context';
import { withTestServer } from '../test/testHooks';
import { requireAdmin } from './requireAdmin';
import { requireUser } from './requireUser';

const test = withTestServer();

describe('shared guards', () => {
  it('let through signed-in users, and staff only where staff is asked for', async () => {
    const app = new Hono<AppEnv>();
    app.get('/user', requireUser(test.server.deps), (c) => c.json({ userId: c.get('userId') }));
    app.get('/staff', requireAdmin(test.server.deps), (c) => c.json({ userId: c.get('userId') }));
    const member = await test.signUp();
    const staff = await test.signUp();
    // Set after sign-up, so the token is older than the staff flag. It still opens `/staff`,
    // because `requireAdmin` reads the account's row on each request.
    test.server.deps.db.prepare('UPDATE users SET is_admin = 1 WHERE id = ?').run(staff.id);

    // No valid token gives 401; a valid one without staff rights gives 403.
    const cases: [string, string | undefined, number][] = [
      ['/user', undefined, 401],
      ['/user', 'forged.token.here', 401],
      ['/user', member.token, 200],
      ['/staff', undefined, 401],
      ['/staff', member.token, 403],
      ['/staff', staff.token, 200],
    ];
    for (const [path, token, status] of cases) {
      const res = await app.request(path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
      assert.equal(res.status, status, `${path} ${token ? 'with' : 'without'} token`);
      const body = await res.json();
      if (status === 200) assert.ok(body.userId === member.id || body.userId === staff.id);
      else assert.equal(typeof body.detail, 'string');
    }
  });
});
