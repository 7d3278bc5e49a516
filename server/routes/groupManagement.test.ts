/*
 * Tests what a group's creator may do that others may not, how reports are stored, and how the
 * character lists filter and search. Requests go through HTTP, while some results are read
 * straight from the database where no request in these tests shows them. The groups are public, so
 * a stranger can reach them and is stopped by the creator check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { listGroupReports } from '../models/groups';
import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

function botIds(...shortIds: string[]): string[] {
  return shortIds.map(
    (s) => (test.server.deps.db.prepare('SELECT id FROM bots WHERE short_id = ?').get(s) as { id: string }).id,
  );
}

/**
 * Returns only the body, without checking the status. Being public matters: for a private group a
 * stranger could get 404 before the creator rule is tested.
 */
async function publicGroup(token: string, members = ['NYRA-LUNA', 'NYRA-NYX', 'NYRA-HANA']) {
  const res = await call('POST', '/api/groups', { name: 'Open House', description: '', bot_ids: botIds(...members), is_public: true, sfw_mode: true }, token);
  return res.body;
}

describe('group management', () => {
  it('lets a stranger neither remove a member nor delete, with a text detail', async () => {
    const owner = await test.signUp();
    const stranger = await test.signUp();
    const group = await publicGroup(owner.token);
    const removal = await call('DELETE', `/api/groups/${group._id}/members/${group.members[0].bot_id}`, undefined, stranger.token);
    assert.deepEqual([removal.status, removal.body.detail], [403, 'Only the creator can remove members']);
    const deletion = await call('DELETE', `/api/groups/${group._id}`, undefined, stranger.token);
    assert.deepEqual([deletion.status, deletion.body.detail], [403, 'Only the creator can delete this group']);
    // Reads the group as the stranger, which shows both that it is still visible and that the
    // refused requests left its three members in place.
    assert.equal((await call('GET', `/api/groups/${group._id}`, undefined, stranger.token)).body.members.length, 3);
  });

  it('removes members down to the floor of 2, refuses a non-member, and deletes with the conversations', async () => {
    const owner = await test.signUp();
    const group = await publicGroup(owner.token);
    const [luna, nyx, hana] = group.members.map((m: any) => m.bot_id);
    const [ember] = botIds('NYRA-EMBER');
    const path = (bot: string) => `/api/groups/${group._id}/members/${bot}`;
    // Ember is a real character but not a member, so 404 here is about membership.
    assert.equal((await call('DELETE', path(ember), undefined, owner.token)).status, 404);
    const removed = await call('DELETE', path(nyx), undefined, owner.token);
    assert.deepEqual(removed.body.members.map((m: any) => m.bot_id), [luna, hana]);
    // Luna and Hana are left after Nyx goes; removing Hana would leave one, so even the creator is
    // refused.
    const floor = await call('DELETE', path(hana), undefined, owner.token);
    assert.deepEqual([floor.status, floor.body.detail], [400, 'A group needs at least 2 members']);

    // Opens a conversation so that there is a row to delete. Without it the count of 0 at the end
    // would prove nothing.
    await call('POST', `/api/groups/${group._id}/chat`, undefined, owner.token);
    assert.equal((await call('DELETE', `/api/groups/${group._id}`, undefined, owner.token)).status, 200);
    assert.equal((await call('GET', `/api/groups/${group._id}`, undefined, owner.token)).status, 404);
    const left = test.server.deps.db.prepare('SELECT COUNT(*) AS n FROM group_conversations WHERE group_id = ?').get(group._id) as { n: number };
    assert.equal(left.n, 0);
  });

  it('stores a valid report with its reporter and the creator, and refuses bad ones', async () => {
    const owner = await test.signUp();
    const reporter = await test.signUp();
    const group = await publicGroup(owner.token);
    const report = (body: unknown) => call('POST', `/api/groups/${group._id}/report`, body, reporter.token);
    // In turn: no reasons, a reason that is not accepted, a comment of 501 characters, and no
    // reasons key at all.
    for (const body of [{ reasons: [] }, { reasons: ['rude'] }, { reasons: ['spam'], comment: 'x'.repeat(501) }, { comment: 'no reasons' }]) {
      assert.equal((await report(body)).status, 422, JSON.stringify(body));
    }
    assert.equal((await report({ reasons: ['violence', 'spam'], comment: '' })).status, 200);
    // The expected report is built from the stored one with the checked fields written over it, so
    // the remaining fields match whatever they hold. The list having one entry also proves that
    // the four refused reports were not saved.
    assert.deepEqual(listGroupReports(test.server.deps.db, group._id), [
      { ...listGroupReports(test.server.deps.db, group._id)[0], reporter_id: reporter.id, reported_user_id: owner.id, reasons: ['violence', 'spam'], comment: '' },
    ]);
  });
});

describe('GET /bots/discover and /bots/search', () => {
  it('filters out unfiltered characters only when asked, and searches name and description', async () => {
    const { token } = await test.signUp();
    const names = async (p: string) => (await call('GET', p, undefined, token)).body.map((b: any) => b.name);
    // Reads two pages of 100, so the comparisons below cover at most 200 characters.
    const every = async (sfw: boolean) => [
      ...(await names(`/api/bots/discover?skip=0&limit=100&sfw_only=${sfw}`)),
      ...(await names(`/api/bots/discover?skip=100&limit=100&sfw_only=${sfw}`)),
    ];
    const all = await every(false);
    const filtered = await every(true);
    assert.ok(all.includes('Velvet') && !filtered.includes('Velvet'));
    // Tied to the seeded characters: exactly three are hidden by the filter, so seeding another
    // such character changes this number.
    assert.equal(all.length, filtered.length + 3);
    // The search also reads tags and creators' names, so other characters may match the letters too.
    assert.ok((await names('/api/bots/search?query=velv&sfw_only=false')).includes('Velvet'));
    assert.ok(!(await names('/api/bots/search?query=velv&sfw_only=true')).includes('Velvet'));
    // %25 decodes to a percent sign, which in an SQL LIKE pattern matches anything; an empty
    // result shows that it is escaped.
    assert.ok((await names('/api/bots/search?query=%25&sfw_only=false')).length === 0, 'a % is a plain letter');
    assert.ok((await names('/api/bots/search?query=LUNA&sfw_only=true')).includes('Luna'));
  });
});
