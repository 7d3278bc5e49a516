/*
 * Exercises the persona endpoints through real requests against a test server: creating and
 * paging, the single active persona, separation between users, and refusals. The cases sign up
 * their own users, so the totals they assert do not depend on each other. Personas come from make,
 * whose returned ids feed the later activate and delete calls. State is checked by reading it back
 * through the API rather than from the database.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestServer } from '../test/testHooks';

const test = withTestServer();
const { call } = test;

/**
 * Creates one persona and returns the answered record. Asserting the status here, with the body as
 * message, makes a refused setup fail at its cause. The description uses the trimmed name, so it
 * matches what the server stores even when the name is padded; extra is spread last and can
 * override either field.
 */
async function make(token: string, name: string, extra: Record<string, unknown> = {}) {
  const res = await call('POST', '/api/personas', { name, description: `${name.trim()} in short`, ...extra }, token);
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body;
}

const names = (page: { personas: { name: string }[] }) => page.personas.map((p) => p.name);

describe('personas', () => {
  it('creates and pages a user own personas, newest first', async () => {
    const { token } = await test.signUp();
    // The padded name proves trimming: ' Ann ' must come back as 'Ann', and a new persona starts
    // inactive.
    const first = await make(token, ' Ann ', {
      backstory: 'Grew up by the sea',
      personality_traits: ['Bold', 'Shy', 'Curious'],
      avatar_base64: 'data:image/png;base64,AAAA',
    });
    assert.deepEqual(first, {
      _id: first._id,
      name: 'Ann',
      description: 'Ann in short',
      backstory: 'Grew up by the sea',
      personality_traits: ['Bold', 'Shy', 'Curious'],
      avatar_base64: 'data:image/png;base64,AAAA',
      is_active: false,
    });
    // Awaiting each creation in turn fixes the order that newest first is checked against.
    // Together with Ann this makes six.
    for (const name of ['B', 'C', 'D', 'E', 'F']) await make(token, name);

    // Six personas at five a page leave one for the second page, and has_more turns false there.
    // Skipping past the end gives an empty list, yet total stays 6.
    const page0 = await call('GET', '/api/personas?skip=0&limit=5', undefined, token);
    assert.deepEqual([names(page0.body), page0.body.has_more, page0.body.total], [['F', 'E', 'D', 'C', 'B'], true, 6]);
    const page1 = await call('GET', '/api/personas?skip=5&limit=5', undefined, token);
    assert.deepEqual([names(page1.body), page1.body.has_more, page1.body.total], [['Ann'], false, 6]);
    const beyond = await call('GET', '/api/personas?skip=10&limit=5', undefined, token);
    assert.deepEqual([names(beyond.body), beyond.body.has_more, beyond.body.total], [[], false, 6]);
    // An unreadable skip falls back to 0, while -3 is a valid whole number and is raised to the
    // minimum of 1, hence a single persona rather than the default ten.
    const defaults = await call('GET', '/api/personas?skip=oops&limit=-3', undefined, token);
    assert.equal(defaults.body.personas.length, 1);
  });

  it('keeps exactly one persona active and answers it from /active', async () => {
    const { token } = await test.signUp();
    const a = await make(token, 'A');
    const b = await make(token, 'B');
    // Having no active persona is a normal answer with a null body, not a 404.
    assert.equal((await call('GET', '/api/personas/active', undefined, token)).body, null);

    assert.equal((await call('PUT', `/api/personas/${a._id}/activate`, undefined, token)).status, 200);
    assert.equal((await call('PUT', `/api/personas/${b._id}/activate`, undefined, token)).status, 200);
    // Activating the active one again changes nothing.
    assert.equal((await call('PUT', `/api/personas/${b._id}/activate`, undefined, token)).status, 200);
    // Activating B must also have switched A off, so both flags are compared and not just B's.
    const page = (await call('GET', '/api/personas', undefined, token)).body;
    assert.deepEqual(
      page.personas.map((p: { name: string; is_active: boolean }) => [p.name, p.is_active]),
      [['B', true], ['A', false]],
    );
    assert.equal((await call('GET', '/api/personas/active', undefined, token)).body._id, b._id);

    assert.equal((await call('PUT', '/api/personas/deactivate-all', undefined, token)).status, 200);
    assert.equal((await call('GET', '/api/personas/active', undefined, token)).body, null);

    assert.equal((await call('DELETE', `/api/personas/${a._id}`, undefined, token)).status, 200);
    assert.deepEqual(names((await call('GET', '/api/personas', undefined, token)).body), ['B']);
    // Repeating the delete gets a 404, as the first one removed the row.
    assert.equal((await call('DELETE', `/api/personas/${a._id}`, undefined, token)).status, 404);
  });

  it("treats another user's persona as missing everywhere", async () => {
    const owner = await test.signUp();
    const other = await test.signUp();
    const p = await make(owner.token, 'Mine');
    // The owner's persona is made active first, so the calls by the other user have a state they
    // could wrongly change.
    await call('PUT', `/api/personas/${p._id}/activate`, undefined, owner.token);

    for (const [method, path] of [
      ['PUT', `/api/personas/${p._id}/activate`],
      ['DELETE', `/api/personas/${p._id}`],
    ] as const) {
      const res = await call(method, path, undefined, other.token);
      assert.deepEqual([method, res.status, res.body], [method, 404, { detail: 'Persona not found' }]);
    }
    // This call succeeds for any signed-in user, so its reach is judged by the last assertion: the
    // owner's persona must still be active.
    await call('PUT', '/api/personas/deactivate-all', undefined, other.token);
    assert.deepEqual((await call('GET', '/api/personas', undefined, other.token)).body, { personas: [], has_more: false, total: 0 });
    assert.equal((await call('GET', '/api/personas/active', undefined, other.token)).body, null);
    assert.equal((await call('GET', '/api/personas/active', undefined, owner.token)).body._id, p._id);
  });

  it('refuses a signed-out caller and a malformed body', async () => {
    assert.equal((await call('GET', '/api/personas/active')).status, 401);
    assert.equal((await call('POST', '/api/personas', { name: 'X', description: 'Y' })).status, 401);
    const { token } = await test.signUp();
    // Blank texts meet the schema, being strings that trim to nothing, and are then refused by the
    // handler with a plain sentence as detail.
    for (const [body, detail] of [
      [{ name: '   ', description: 'ok' }, 'Persona name is required'],
      [{ name: 'Ann', description: ' \n ' }, 'Persona description is required'],
    ] as const) {
      const res = await call('POST', '/api/personas', body, token);
      assert.deepEqual([res.status, res.body], [422, { detail }]);
    }
    // These fail in the schema itself: a missing description, six traits where five are allowed,
    // an avatar that is no image data address, and an unknown key. Their detail is a list, unlike
    // the single sentence above.
    for (const body of [
      { name: 'ok' },
      { name: 'ok', description: 'ok', personality_traits: ['a', 'b', 'c', 'd', 'e', 'f'] },
      { name: 'ok', description: 'ok', avatar_base64: 'javascript:alert(1)' },
      { name: 'ok', description: 'ok', is_active: true },
    ]) {
      const res = await call('POST', '/api/personas', body, token);
      assert.equal(res.status, 422, JSON.stringify(body));
      assert.ok(Array.isArray(res.body.detail));
    }
    // None of the refused bodies may have left a persona behind.
    assert.equal((await call('GET', '/api/personas', undefined, token)).body.total, 0);
  });
});
