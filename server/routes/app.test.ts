/*
 * Tests the app-wide answers over HTTP: the seasonal theme, the holiday calendar and the pictures
 * the server draws. Most tests share one server and its database, so a test that changes a holiday
 * row puts it back in a finally block. Calendar rules are checked by calling the model with fixed
 * dates, while the theme route uses the current time and is steered by force flags or a setting.
 * Pictures are checked by reading the PNG bytes directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { findRunningHoliday, inWindow } from '../models/holidays';
import { holidayPicturePath, seedHolidays } from '../seed/holidays';
import { startTestServer, type TestServer } from '../test/testing';

/**
 * Assigned in the before hook, so it may be used inside tests and helpers but not while the
 * describe blocks are being set up.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Without a token no Authorization header is sent, which makes the request an anonymous visitor's.
 * The default target is evaluated at each call, after the before hook has set the server.
 */
async function theme(token?: string, target = server) {
  const res = await fetch(`${target.url}/api/app/theme`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Leaving out seasonal sends no seasonal_themes key at all, so such an account shows how a user
 * who never chose is treated.
 */
async function register(email: string, seasonal?: boolean) {
  const res = await fetch(`${server.url}/api/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password: 'Sunrise42',
      full_name: 'Theme Tester',
      age: 20,
      preferences: { sfw_mode: true, interests: [], nsfw_confirmed: false, ...(seasonal === undefined ? {} : { seasonal_themes: seasonal }) },
    }),
  });
  return ((await res.json()) as { access_token: string }).access_token;
}

/**
 * Writes the flag straight to the table, so no admin account is needed. SQLite has no boolean
 * type, hence 1 and 0.
 */
const force = (slug: string, on: boolean) =>
  server.deps.db.prepare('UPDATE holidays SET force_active = ? WHERE slug = ?').run(on ? 1 : 0, slug);

describe('GET /api/app/theme', () => {
  it('reports no holiday when none runs', async () => {
    assert.deepEqual(await theme(), { status: 200, body: { active: false, holiday: null } });
  });

  it('reports a forced holiday to visitors and to users who keep seasonal themes on', async () => {
    force('valentines', true);
    // The finally block clears the flag even when an assertion throws; otherwise the holiday would
    // stay on for the tests that follow.
    try {
      const anonymous = await theme();
      assert.equal(anonymous.body.active, true);
      assert.equal(anonymous.body.holiday.slug, 'valentines');
      assert.equal(anonymous.body.holiday.active, true);
      assert.equal(anonymous.body.holiday.force_active, true);
      assert.match(anonymous.body.holiday.color_primary, /^#[0-9A-F]{6}$/i);
      assert.equal(anonymous.body.holiday.featured_bot_ids.length, 2);

      const keeps = await register('keeps@example.com');
      assert.equal((await theme(keeps)).body.holiday.slug, 'valentines');
      const optedOut = await register('plain@example.com', false);
      // The holiday still runs here, so the empty answer comes from this user's preference alone.
      assert.deepEqual((await theme(optedOut)).body, { active: false, holiday: null });
      // A bad token is no reason to refuse a public answer.
      assert.equal((await theme('forged.token.here')).body.holiday.slug, 'valentines');
    } finally {
      force('valentines', false);
    }
  });

  it('takes the holiday off at once when the user switches seasonal themes off, and back on', async () => {
    force('valentines', true);
    try {
      const token = await register('switcher@example.com');
      const put = (value: boolean) =>
        fetch(`${server.url}/api/users/preferences`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ seasonal_themes: value }),
        });
      // The same token is used throughout, so the change must take effect without a new sign-in.
      // The anonymous request in between shows that only this user's answer changed.
      assert.equal((await put(false)).status, 200);
      assert.deepEqual((await theme(token)).body, { active: false, holiday: null });
      assert.equal((await theme()).body.holiday.slug, 'valentines');
      await put(true);
      assert.equal((await theme(token)).body.holiday.slug, 'valentines');
    } finally {
      force('valentines', false);
    }
  });

  it('follows the HOLIDAY_SLUG setting', async () => {
    // The setting is given when a server starts, so this test needs its own server and must close
    // it itself.
    const pinned = await startTestServer({ holidaySlug: 'halloween' });
    try {
      const answer = await theme(undefined, pinned);
      assert.equal(answer.body.active, true);
      assert.equal(answer.body.holiday.slug, 'halloween');
      assert.equal(answer.body.holiday.emoji, 'moon');
    } finally {
      await pinned.close();
    }
  });
});

describe('holiday calendar', () => {
  // Passes null as the setting, so only the calendar and the force flags decide. No running
  // holiday gives null.
  const on = (iso: string) => findRunningHoliday(server.deps.db, new Date(iso), null)?.slug ?? null;

  it('picks the holiday whose window holds the date, ends included', () => {
    // The window runs from 10 to 15 February in UTC. The last second of the 15th is still inside,
    // and the first second of the 16th is outside.
    assert.equal(on('2025-02-10T00:00:00Z'), 'valentines');
    assert.equal(on('2025-02-15T23:59:59Z'), 'valentines');
    assert.equal(on('2025-02-16T00:00:00Z'), null);
    assert.equal(on('2025-10-31T12:00:00Z'), 'halloween');
    assert.equal(on('2025-11-01T12:00:00Z'), 'halloween');
    assert.equal(on('2025-07-15T12:00:00Z'), null);
  });

  it('handles windows across new year', () => {
    // The start month is greater than the end month, so a plain check for start <= date <= end
    // would match no date. 31 December and 2 January must be inside, 30 December and 3 January
    // outside.
    const window = { start_month: 12, start_day: 31, end_month: 1, end_day: 2 };
    assert.equal(inWindow(window, new Date('2025-12-31T10:00:00Z')), true);
    assert.equal(inWindow(window, new Date('2026-01-02T10:00:00Z')), true);
    assert.equal(inWindow(window, new Date('2026-01-03T10:00:00Z')), false);
    assert.equal(inWindow(window, new Date('2025-12-30T10:00:00Z')), false);
    assert.equal(on('2026-01-01T00:00:00Z'), 'new_year');
  });

  it('lets a forced holiday win over the calendar and over the setting', () => {
    force('summer', true);
    try {
      // 12 February lies in the valentines window, so summer can only come from the force flag.
      assert.equal(on('2025-02-12T00:00:00Z'), 'summer');
      assert.equal(findRunningHoliday(server.deps.db, new Date('2025-02-12T00:00:00Z'), 'none')?.slug, 'summer');
    } finally {
      force('summer', false);
    }
  });
});

describe('GET /api/static/showcase/nyra_logo.png', () => {
  // Returns the red, green and blue bytes of one pixel. It expects 8-bit RGB without interlacing,
  // and rows stored with filter type 0, because it does not undo row filters.
  function pixel(png: Buffer, x: number, y: number) {
    // The width follows the 8-byte signature and the 8-byte header of the first chunk, so it sits
    // at offset 16.
    const width = png.readUInt32BE(16);
    let idat = Buffer.alloc(0);
    // Starts after the signature and walks from chunk to chunk.
    for (let at = 8; at < png.length; ) {
      const length = png.readUInt32BE(at);
      // Image data may be split over several IDAT chunks that form one zlib stream, so they are
      // joined before being inflated.
      if (png.toString('ascii', at + 4, at + 8) === 'IDAT') idat = Buffer.concat([idat, png.subarray(at + 8, at + 8 + length)]);
      // Besides its data a chunk has 4 bytes each for length, type and checksum, 12 in all.
      at += length + 12;
    }
    const raw = zlib.inflateSync(idat);
    // Each row is one filter byte followed by three bytes per pixel. For x = 128, y = 128 and a
    // width of 256 this is 128 * 769 + 1 + 384 = 98817.
    const start = y * (width * 3 + 1) + 1 + x * 3;
    return [...raw.subarray(start, start + 3)];
  }

  it('serves the same gold-on-dark PNG every time', async () => {
    const res = await fetch(`${server.url}/api/static/showcase/nyra_logo.png`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // These eight bytes are the fixed PNG signature.
    assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    assert.equal(png.toString('ascii', 12, 16), 'IHDR');
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [256, 256]);
    assert.deepEqual(pixel(png, 0, 0), [5, 5, 8]);
    const [r, g, b] = pixel(png, 128, 128);
    // The centre is checked by ranges, so small changes in shade pass, while the corner above must
    // match exactly.
    assert.ok(r > 200 && g > 140 && b < 80, `centre is gold, got ${r},${g},${b}`);

    const again = Buffer.from(await (await fetch(`${server.url}/api/static/showcase/nyra_logo.png`)).arrayBuffer());
    // Compares whole files, so any byte that varies between requests would fail here.
    assert.ok(again.equals(png));
  });

  it('serves the message-limit picture as a portrait PNG, darkest at the bottom', async () => {
    const res = await fetch(`${server.url}/api/static/showcase/limit_bg.png`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const png = Buffer.from(await res.arrayBuffer());
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [360, 640]);
    // Row 639 is the last of 640, so this reads the bottom left corner.
    assert.deepEqual(pixel(png, 0, 639), [5, 5, 8]);
  });

  it('answers 404 for pictures it does not have', async () => {
    // Every plain object inherits a property called constructor, so a lookup that ignores own keys
    // would find something. The encoded slashes keep the dots from being collapsed by the URL
    // parser before the request is sent.
    for (const name of ['missing.png', 'constructor', '..%2F..%2Fpackage.json']) {
      const res = await fetch(`${server.url}/api/static/showcase/${name}`);
      assert.equal(res.status, 404);
      assert.deepEqual(await res.json(), { detail: 'Not Found' });
    }
  });
});

describe('holiday pictures', () => {
  // Width and height sit next to each other in the PNG header, at offsets 16 and 20.
  const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
  const picture = async (address: string) => {
    // Resolves a path against the test server, whose port may differ between runs.
    const res = await fetch(new URL(address, server.url));
    assert.equal(res.status, 200, address);
    assert.equal(res.headers.get('content-type'), 'image/png');
    return Buffer.from(await res.arrayBuffer());
  };

  it('gives every seeded holiday a hero and a banner that the server draws', async () => {
    const holidays = (await (await fetch(`${server.url}/api/app/holidays`)).json()) as { slug: string; hero_url: string; banner_url: string }[];
    assert.ok(holidays.length >= 7);
    // Pictures are stored as base64 strings because a set compares buffers by identity and would
    // count equal ones twice.
    const heroes = new Set<string>();
    for (const h of holidays) {
      assert.ok(h.hero_url && h.banner_url, h.slug);
      const [hero, banner] = [await picture(h.hero_url), await picture(h.banner_url)];
      assert.deepEqual(size(hero), [480, 480], h.slug);
      assert.deepEqual(size(banner), [720, 240], h.slug);
      heroes.add(hero.toString('base64'));
    }
    // Each holiday is drawn in its own colour and sparkles.
    assert.equal(heroes.size, holidays.length);
  });

  it('fills in the pictures a holiday was stored without, keeping a stored one', () => {
    const { db } = server.deps;
    const row = (slug: string) => db.prepare('SELECT hero_url, banner_url FROM holidays WHERE slug = ?').get(slug);
    // Keeps the summer row for the finally block, since seeding will not replace the picture this
    // test stores there. Spring needs no copy, because seeding fills it in again.
    const before = row('summer');
    try {
      db.prepare("UPDATE holidays SET hero_url = NULL, banner_url = NULL WHERE slug = 'spring'").run();
      db.prepare("UPDATE holidays SET hero_url = '/api/static/showcase/giveaway_banner.png', banner_url = NULL WHERE slug = 'summer'").run();
      // Seeds a table that already has its rows, so this covers repeated seeding as well.
      seedHolidays(db);
      assert.deepEqual(row('spring'), { hero_url: holidayPicturePath('spring', 'hero'), banner_url: holidayPicturePath('spring', 'banner') });
      // The two columns are handled separately: the stored hero stays while the missing banner is
      // filled in.
      assert.deepEqual(row('summer'), { hero_url: '/api/static/showcase/giveaway_banner.png', banner_url: holidayPicturePath('summer', 'banner') });
    } finally {
      // The saved row supplies the two named parameters, and the slug fills the question mark.
      db.prepare('UPDATE holidays SET hero_url = @hero_url, banner_url = @banner_url WHERE slug = ?').run(before, 'summer');
    }
  });

  it('answers 404 for a holiday picture it does not have', async () => {
    // Covers an unknown holiday, a known holiday with an unknown kind of picture, and a name every
    // object inherits.
    for (const name of ['easter-hero.png', 'valentines-poster.png', 'constructor']) {
      assert.equal((await fetch(`${server.url}/api/static/holidays/${name}`)).status, 404);
    }
  });
});
