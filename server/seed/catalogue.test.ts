/*
 * Checks the seeded catalogue as it lies in the database and as the server hands it out: category
 * words, distinct names, the spread of counts and owners, media files, and an admin taking items
 * out of a gallery. The expectations are tied to the table in catalogue.ts, so editing a slug,
 * text, count or rating there can fail a test here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CATEGORY_KEYWORDS } from '../../types/bots';
import { findBotByShortId, listBotsByCreator, readGallery } from '../models/bots';
import { findUserByEmail, setUserAdmin } from '../models/users';
import { withTestServer } from '../test/testHooks';
import { CATALOGUE_BOTS, catalogueShortId, SEED_CREATORS } from './catalogue';
import { CHAT_CHARACTERS } from './characters';
import { STARTER_BOTS } from './starters';

const test = withTestServer();
const { call } = test;

// The discovery screens' matching: the first category in table order with a word in the text.
const categoryOf = (text: string) => CATEGORY_KEYWORDS.find(({ keywords }) => keywords.some((w) => text.includes(w)))?.label ?? null;

describe('catalogue seed', () => {
  // Looks each character up by its derived short id; the ! hides a missing row from the type
  // checker, so a test has to notice one itself.
  const seeded = () =>
    CATALOGUE_BOTS.map((bot) => findBotByShortId(test.server.deps.db, catalogueShortId(bot.slug))!);

  it('names every category keyword, and leaves some characters in no category', () => {
    // Keywords are compared with lowercased text, and the prompt is part of it, so wording in the
    // shared prompt template counts for every character.
    const texts = seeded()
      .filter((row) => row.is_public)
      .map((row) => [row.description, row.personality_prompt, row.backstory].join(' ').toLowerCase());
    const missing = CATEGORY_KEYWORDS.flatMap(({ keywords }) => keywords).filter((w) => !texts.some((t) => t.includes(w)));
    assert.deepEqual(missing, []);
    const categories = texts.map(categoryOf);
    // categoryOf gives a text one label at most, so a character with words of two categories
    // counts only for the earlier one.
    for (const { label } of CATEGORY_KEYWORDS) assert.ok(categories.filter((c) => c === label).length >= 4, label);
    assert.ok(categories.filter((c) => c === null).length >= 3);
  });

  it('gives every character a name of its own across all seeds', () => {
    // The first word decides, after a leading The is dropped: The Hollow King counts as Hollow,
    // and Dr. Orin Vance as Dr., so a second Dr. would clash.
    const names = [...STARTER_BOTS, ...CHAT_CHARACTERS, ...CATALOGUE_BOTS].map((b) => b.name.replace(/^The /, '').split(' ')[0]);
    assert.deepEqual(names.filter((n, i) => names.indexOf(n) !== i), []);
    assert.ok(seeded().every((row) => row.creator_id));
  });

  it('spreads the characters over the seed creators, with private drafts, edge counts and galleries', () => {
    const rows = seeded();
    assert.ok(rows.every(Boolean));
    assert.ok(rows.filter((r) => r.is_public).length >= 55);
    assert.ok(rows.filter((r) => !r.is_public).length >= 3);
    for (const count of [99, 100]) assert.ok(rows.some((r) => r.chat_count === count), String(count));
    assert.ok(rows.some((r) => r.chat_count >= 10000));
    // The rating 4.25 belongs to a single entry of the table, so changing that one fails here.
    assert.ok(rows.some((r) => r.avg_rating === 0) && rows.some((r) => r.avg_rating === 4.25));
    const galleries = rows.map((r) => readGallery(r.gallery_images));
    assert.ok(galleries.every((g) => g.length <= 6));
    assert.ok(galleries.some((g) => g.some((m) => m.type === 'video')));
    for (const c of SEED_CREATORS) {
      const creator = findUserByEmail(test.server.deps.db, c.email)!;
      assert.equal(creator.password_hash, null);
      assert.ok(listBotsByCreator(test.server.deps.db, creator.id).length >= 10);
    }
  });

  it('serves every portrait, gallery picture and video it names', async () => {
    const rows = seeded().slice(0, 8);
    const urls = rows.flatMap((r) => [r.avatar_url!, ...readGallery(r.gallery_images).map((m) => m.url)]);
    for (const url of urls) {
      const res = await fetch(`${test.server.url}${url}`);
      assert.equal(res.status, 200, url);
      assert.match(res.headers.get('content-type') ?? '', url.endsWith('.mp4') ? /video\/mp4/ : /image\/png/);
    }
    // The slash is escaped because fetch would fold a plain ../ before sending; this way the whole
    // name reaches the server.
    assert.equal((await fetch(`${test.server.url}/api/static/videos/..%2Fnyra.sqlite`)).status, 404);

    const clip = urls.find((u) => u.endsWith('.mp4'))!;
    const whole = Buffer.from(await (await fetch(`${test.server.url}${clip}`)).arrayBuffer());
    const part = await fetch(`${test.server.url}${clip}`, { headers: { Range: 'bytes=4-11' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 4-11/${whole.length}`);
    // Both ends of a byte range are included, so 4-11 is eight bytes, while subarray leaves out
    // its end: hence 12.
    assert.equal(Buffer.from(await part.arrayBuffer()).toString('latin1'), whole.subarray(4, 12).toString('latin1'));
    // Offsets start at 0, so a range from whole.length begins just past the last byte.
    assert.equal((await fetch(`${test.server.url}${clip}`, { headers: { Range: `bytes=${whole.length}-` } })).status, 416);
  });
});

describe('gallery removal', () => {
  it('is refused without the admin right and takes the item out for an admin', async () => {
    // This row is read once, before any removal, so its gallery length stays the old one and the
    // counts below subtract from it.
    const bot = findBotByShortId(test.server.deps.db, 'NYRA-ELDRIN')!;
    const [first, second] = readGallery(bot.gallery_images);
    const path = `/api/admin/bots/${bot.id}/gallery`;
    const user = await test.signUp();
    assert.equal((await call('DELETE', path, { media_url: first!.url }, user.token)).status, 403);

    setUserAdmin(test.server.deps.db, user.id, true);
    assert.equal((await call('DELETE', path, { media_url: first!.url }, user.token)).status, 200);
    assert.equal((await call('DELETE', path, { media_url: first!.url }, user.token)).status, 404);
    const card = await call('GET', `/api/bots/${bot.id}/card`, undefined, user.token);
    assert.equal(card.body.bot.gallery_images[0].url, `${test.server.url}${second!.url}`);
    assert.equal(card.body.stats.media, readGallery(bot.gallery_images).length - 1);
    // The card's full address names the stored item too.
    assert.equal((await call('DELETE', path, { media_url: card.body.bot.gallery_images[0].url }, user.token)).status, 200);
    const after = await call('GET', `/api/bots/${bot.id}/card`, undefined, user.token);
    assert.equal(after.body.stats.media, readGallery(bot.gallery_images).length - 2);
  });
});
