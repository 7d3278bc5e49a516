/*
 * Checks over HTTP that staff edits to the ad and notification settings are merged, validated and
 * served back, and that holiday control keeps its rules. The configuration tests save through the
 * admin route and read through the public path, so they cover storage as well as the answer.
 * Refusals come in two kinds: 422 when a value has the wrong type or the key is unknown, 400 when
 * a number breaks a rule. The holiday tests depend on the order of their calls, since each starts
 * from what the one before left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestServer } from '../../test/testHooks';

const test = withTestServer();

describe('PUT /admin/config/ads', () => {
  it('merges the sent keys, raises the version and serves them on GET /config/ads', async () => {
    const staff = await test.signUp({ admin: true });
    const before = (await test.call('GET', '/api/config/ads')).body;
    const saved = await test.call('PUT', '/api/admin/config/ads', { bot_switch_chance: 0.45, daily_interstitial_cap: 250 }, staff.token);
    assert.equal(saved.status, 200);
    const after = (await test.call('GET', '/api/config/ads')).body;
    // reward_coins was not sent, so it must keep the value read before the save.
    assert.deepEqual([after.bot_switch_chance, after.daily_interstitial_cap, after.reward_coins], [0.45, 250, before.reward_coins]);
    // Two keys in one PUT raise the version by one, not by two.
    assert.equal(after.version, before.version + 1);
  });

  it('refuses values the readers cannot use with a 400 detail, and non-numbers with 422', async () => {
    const staff = await test.signUp({ admin: true });
    // Each case holds the body, the expected status and a pattern for the detail, or null to check
    // the status alone. message_threshold_min of 30 is refused although it is sent by itself,
    // because it is compared with the maximum already stored. The one case that saves stands last,
    // so the others run against unchanged settings.
    const cases: [Record<string, unknown>, number, RegExp | null][] = [
      [{ bot_switch_chance: 45 }, 400, /bot_switch_chance must be between 0 and 1/],
      [{ post_action_ad_chance: -0.1 }, 400, /between 0 and 1/],
      [{ reward_coins: -1 }, 400, /reward_coins must not be negative/],
      [{ time_threshold_min_sec: -5 }, 400, /must not be negative/],
      [{ message_threshold_min: 30 }, 400, /message_threshold_min must not be above message_threshold_max/],
      [{ min_cooldown_sec: 400, max_cooldown_sec: 300 }, 400, /min_cooldown_sec must not be above/],
      [{ bot_switch_chance: '0.4' }, 422, null],
      [{ version: 9 }, 422, null],
      [{ message_threshold_min: 2 }, 200, null], // below the warning bound only: staff's call
    ];
    for (const [body, status, detail] of cases) {
      const answer = await test.call('PUT', '/api/admin/config/ads', body, staff.token);
      assert.equal(answer.status, status, JSON.stringify(body));
      if (detail) assert.match(answer.body.detail, detail);
    }
  });
});

describe('the notification configuration', () => {
  it('answers the 32 keys with switches on, saves booleans and numbers, and validates hours and pairs', async () => {
    const staff = await test.signUp({ admin: true });
    const first = await test.call('GET', '/api/config/notifications', undefined, staff.token);
    assert.equal(first.status, 200);
    // version is served along with the settings but is not one of them, so it is left out of the
    // count.
    assert.equal(Object.keys(first.body).filter((k) => k !== 'version').length, 32);
    assert.equal(first.body.global_enabled, true);
    assert.equal(first.body.version, 1);

    const saved = await test.call('PUT', '/api/admin/config/notifications', { quiet_hours_enabled: false, global_daily_cap: 7 }, staff.token);
    assert.equal(saved.status, 200);
    const after = (await test.call('GET', '/api/config/notifications', undefined, staff.token)).body;
    // One save takes the version from 1 to 2.
    assert.deepEqual([after.quiet_hours_enabled, after.global_daily_cap, after.version], [false, 7, 2]);

    // 0.6 is a valid chance, so its 400 comes from the pair rule: it lies above the stored
    // engagement_max_probability. A boolean for global_daily_cap and a string for a switch fail on
    // type, hence 422.
    const refused: [Record<string, unknown>, number][] = [
      [{ quiet_hours_start: 24 }, 400],
      [{ quiet_hours_end: -1 }, 400],
      [{ engagement_base_probability: 0.6 }, 400],
      [{ giveaway_hourly_chance: 1.5 }, 400],
      [{ global_enabled: 'no' }, 422],
      [{ global_daily_cap: true }, 422],
    ];
    for (const [body, status] of refused) {
      assert.equal((await test.call('PUT', '/api/admin/config/notifications', body, staff.token)).status, status, JSON.stringify(body));
    }
  });
});

describe('holiday control', () => {
  // Fetches the list anew on each call and keeps only the slugs that are forced, so a test can
  // compare the whole set at once.
  const forced = async () =>
    ((await test.call('GET', '/api/app/holidays')).body as { slug: string; force_active: boolean }[]).filter((h) => h.force_active).map((h) => h.slug);

  it('keeps at most one holiday forced, and the theme follows at once', async () => {
    const staff = await test.signUp({ admin: true });
    // The order matters: forcing halloween second has to release valentines, which leaves one slug
    // below.
    for (const slug of ['valentines', 'halloween']) {
      assert.equal((await test.call('PUT', `/api/app/holidays/${slug}`, { force_active: true, active: true }, staff.token)).status, 200);
    }
    assert.deepEqual(await forced(), ['halloween']);
    // The theme is read straight after the change, so a stale answer would fail here.
    assert.equal((await test.call('GET', '/api/app/theme')).body.holiday.slug, 'halloween');

    assert.equal((await test.call('PUT', '/api/app/holidays/halloween', { force_active: false, active: false }, staff.token)).status, 200);
    // Clearing the flag must not bring valentines back.
    assert.deepEqual(await forced(), []);
    assert.equal((await test.call('PUT', '/api/app/holidays/nope', { force_active: true }, staff.token)).status, 404);
  });

  it('queues a portrait per featured character once', async () => {
    const staff = await test.signUp({ admin: true });
    const list = (await test.call('GET', '/api/app/holidays')).body as { slug: string; featured_bot_ids: string[] }[];
    const valentines = list.find((h) => h.slug === 'valentines')!;
    // Fixes the starting number that the count of queued portraits below relies on.
    assert.equal(valentines.featured_bot_ids.length, 2);
    const one = await test.call('POST', '/api/admin/regenerate-holiday-avatars', { holiday: 'valentines' }, staff.token);
    assert.deepEqual(one.body, { bots_queued: 2 });
    // An empty body covers all holidays. The two portraits queued for valentines are not counted
    // again, so 4 is what the others add.
    const all = await test.call('POST', '/api/admin/regenerate-holiday-avatars', {}, staff.token);
    assert.deepEqual(all.body, { bots_queued: 4 });
    // Everything is queued by now, so a repeat adds nothing.
    assert.deepEqual((await test.call('POST', '/api/admin/regenerate-holiday-avatars', {}, staff.token)).body, { bots_queued: 0 });
  });
});
