/*
 * Pins the profile sheet's text rules at their edges: missing data, the top level, the 300
 * character cut and the singular. Each case calls a pure function with a small partial object, so
 * nothing is rendered or mocked.
 */
import type { Bot, RelationshipStatus } from '@/types';

import { badgePills, bondProgressText, detailColumns, galleryCaption, galleryCountText, personalityText } from './profileRules';

/**
 * The spread comes last, so an explicit `undefined` in `s` replaces the default; that is how cases
 * reach the `?? 0` fallbacks.
 */
const status = (s: Partial<RelationshipStatus>): RelationshipStatus => ({ level: 2, level_name: 'Acquaintance', affection_points: 1500, ...s });
/**
 * Reduces each pill to key and text, so order is checked but icons and colours are not.
 */
const keys = (...args: Parameters<typeof badgePills>) => badgePills(...args).map((p) => `${p.key}:${p.text}`);

describe('the profile sheet', () => {
  // In the full case 4.25 is shown as 4.3 and 1500 points as 1.5k. An average of 0 counts as no
  // rating, and a streak of 0 gives no pill, while missing points still give `affection:0`.
  it.each([
    { name: 'nothing loaded', mood: null, rel: null, bot: null, pills: [] },
    { name: 'a neutral mood and no rating', mood: { mood: 'neutral', emoji: '😐', color: '#aaa' }, rel: null, bot: { avg_rating: 0 }, pills: [] },
    { name: 'a mood without a colour', mood: { mood: 'happy', emoji: '😊' }, rel: null, bot: null, pills: [] },
    {
      name: 'everything, in order',
      mood: { mood: 'playful', emoji: '😜', color: '#FF69B4' },
      rel: status({ streak_days: 3 }),
      bot: { avg_rating: 4.25, rating_count: 12 },
      pills: ['mood:Playful', 'level:Lv.2', 'streak:3d streak', 'affection:1.5k', 'rating:4.3 (12)'],
    },
    { name: 'a status without a streak', mood: null, rel: status({ streak_days: 0, affection_points: undefined }), bot: null, pills: ['level:Lv.2', 'affection:0'] },
  ])('badge strip with $name', ({ mood, rel, bot, pills }) => {
    expect(keys(mood as never, rel, bot as Bot | null)).toEqual(pills);
  });

  // 37.6 rounds to 38, and at level 5 the share disappears even though a progress of 100 is
  // present.
  it.each([
    { s: status({ level: 4, affection_points: 400, progress_to_next_level: 37.6 }), text: '400 pts • 38% to next level' },
    { s: status({ level: 5, affection_points: 900, progress_to_next_level: 100 }), text: '900 pts' },
    { s: status({ level: 1, affection_points: undefined, progress_to_next_level: undefined }), text: '0 pts • 0% to next level' },
  ])('bond progress reads "$text"', ({ s, text }) => expect(bondProgressText(s)).toBe(text));

  // Both sides of the limit: 300 characters stay whole, while 301 become 300 plus three dots.
  it.each([
    { prompt: 'x'.repeat(300), shown: 'x'.repeat(300) },
    { prompt: 'y'.repeat(301), shown: `${'y'.repeat(300)}...` },
  ])('cuts the personality after 300 characters only', ({ prompt, shown }) => expect(personalityText(prompt)).toBe(shown));

  it.each([
    { bot: { avatar_style: 'realistic', created_at: '2026-03-04T00:00:00Z', voice_id: 'v1' }, columns: ['Style:Realistic', 'Created:D', 'Voice:Enabled'] },
    { bot: {}, columns: ['Style:Anime', 'Created:Unknown'] },
    { bot: { created_at: 'not a date', voice_id: null }, columns: ['Style:Anime', 'Created:Unknown'] },
  ])('details columns $columns', ({ bot, columns }) => {
    // The stub formatter returns `D`, which keeps the result independent of locale and time zone;
    // an unreadable date must not reach it.
    expect(detailColumns(bot as Bot, () => 'D').map((c) => `${c.label}:${c.value}`)).toEqual(columns);
  });

  it('counts the gallery in the singular for one and captions gifts and live photos', () => {
    expect([0, 1, 2].map((total) => galleryCountText({ total }))).toEqual(['0 images', '1 image', '2 images']);
    // The gift has no emoji of its own and gets the default one, whereas the live photo below
    // drops the emoji it carries.
    expect(galleryCaption({ type: 'gift', gift_name: 'Rose' })).toEqual({ emoji: '🎁', text: 'Rose' });
    expect(galleryCaption({ type: 'live_photo', emoji: '🌹' })).toEqual({ emoji: null, text: 'Live Photo' });
  });
});
