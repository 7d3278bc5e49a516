/*
 * Checks how a chat's saved decorations and the running holiday combine into a background, bubble
 * colours, an avatar ring and an accent. The first part feeds the pure resolvers a table of
 * records and compares their results. The second part renders the hook and compares getters by
 * identity, since a new function would make the bubbles that receive it render again.
 */
import { renderHook } from '@testing-library/react-native';

import type { ChatDecorations } from '@/types';

import { resolveAccent, resolveBackground, resolveBubbleColors, resolveFrame, useChatDecorations } from './chatDecorations';

/**
 * Matches only the end of the address, such as "/christmas.png", so the expectations do not depend
 * on where the pictures are hosted.
 */
const scene = (key: string) => expect.stringMatching(new RegExp(`/${key}\\.png$`));
/**
 * Unlike any bubble colour in the table, so a match proves the accent came from the holiday.
 */
const HOLIDAY_ACCENT = '#E0457B';

describe('what a chat draws from its record and the holiday', () => {
  // After the title come the record, the holiday slug, then the expected background, user and
  // character colours, ring and accent. A null background stands for the character's picture,
  // which is not the same as `{ type: 'none' }`: that is the plain look found in the background
  // table.
  it.each<[string, ChatDecorations | null, string | null, object | null, [string, string], string[] | undefined, string]>([
    [
      'no record with "christmas" active: its scene, the red pair, no frame, the holiday accent',
      null,
      'christmas',
      { type: 'theme', id: 'theme_christmas', sceneImage: scene('christmas'), overlayColor: 'rgba(198,40,40,0.25)' },
      ['#F1948A', '#922B21'],
      undefined,
      HOLIDAY_ACCENT,
    ],
    [
      '"gradient_sunset" during a holiday: the gradient, and "default" bubbles still take the holiday pair',
      { background: 'gradient_sunset', bubble_color: 'default', frame: 'none' },
      'valentines',
      { type: 'gradient', colors: ['#ff512f', '#f09819'] },
      ['#F5B7B1', '#922B6F'],
      undefined,
      HOLIDAY_ACCENT,
    ],
    [
      '"theme_valentines" without a holiday: the scene and overlay still show',
      { background: 'theme_valentines', bubble_color: 'pink', frame: 'rose' },
      null,
      { type: 'theme', id: 'theme_valentines', sceneImage: scene('valentines'), overlayColor: 'rgba(255,23,68,0.25)' },
      ['#F5B7B1', '#922B6F'],
      ['#FF69B4', '#FFB6C1', '#FF1493'],
      '#F5B7B1',
    ],
    [
      'a holiday without a row: the plain look, only the accent follows the holiday',
      {},
      'new_years',
      { type: 'none' },
      ['#F4C550', '#2a2a2e'],
      undefined,
      HOLIDAY_ACCENT,
    ],
    [
      'a "theme_" id no row has: the avatar even during a holiday',
      { background: 'theme_dropped' },
      'christmas',
      null,
      ['#F1948A', '#922B21'],
      undefined,
      HOLIDAY_ACCENT,
    ],
    [
      'owned cosmetics with their colours: user colour without a character one, frame glow from the first ring colour',
      { background: 'purchased_bg', background_colors: ['#111111', '#222222'], bubble_color: 'purchased_b', bubble_user_color: '#AA0000', frame: 'purchased_f', frame_colors: ['#00FF00', '#0000FF'] },
      null,
      { type: 'gradient', colors: ['#111111', '#222222'] },
      ['#AA0000', '#2a2a2e'],
      ['#00FF00', '#0000FF'],
      '#AA0000',
    ],
    [
      'owned cosmetics without colours: the fallbacks, and the holiday does not stand in for them',
      { background: 'purchased_bg', bubble_color: 'purchased_b', frame: 'purchased_f' },
      'christmas',
      null,
      ['#F4C550', '#2a2a2e'],
      undefined,
      HOLIDAY_ACCENT,
    ],
    [
      'misspelt ids: avatar, default pair, no frame',
      { background: 'gradiant_sunset', bubble_color: 'pinkk', frame: 'golden' },
      null,
      null,
      ['#F4C550', '#2a2a2e'],
      undefined,
      '#F4C550',
    ],
  ])('%s', (_, record, slug, background, [userColor, botColor], ring, accent) => {
    // A null slug stands for no holiday, so the flag and the slug cannot disagree in these rows.
    const holiday = { isHolidayActive: slug !== null, slug };
    // `toEqual` is needed for the scene matcher nested in the expected object, and it also treats
    // a missing key and an undefined one as equal.
    expect(resolveBackground(record, holiday)).toEqual(background);
    const bubbles = resolveBubbleColors(record, holiday);
    expect(bubbles).toEqual({ userColor, botColor });
    // No holiday is passed in, because the ring depends on the record alone. Without a frame
    // `colors` is undefined.
    expect(resolveFrame(record).colors).toEqual(ring);
    // The accent is worked out from the colours resolved just above: with no holiday the pink row
    // gives its user colour, "#F5B7B1".
    expect(resolveAccent(bubbles, holiday.isHolidayActive, HOLIDAY_ACCENT)).toBe(accent);
  });

  it('carries the glow of a table frame and of an owned frame that names one', () => {
    expect(resolveFrame({ frame: 'aurora' }).glowColor).toBe('#7b2ff7');
    // The record's own glow wins over the first ring colour, which would have given "#010101".
    expect(resolveFrame({ frame: 'purchased_x', frame_colors: ['#010101'], frame_glow: '#FF7043' })).toEqual({ colors: ['#010101'], glowColor: '#FF7043' });
  });
});

describe('useChatDecorations', () => {
  type Props = { decorations: ChatDecorations | null; slug: string | null };
  // One slug drives both the flag and the slug input, so changing it to null also ends the
  // holiday.
  const render = (initialProps: Props) =>
    renderHook((p: Props) => useChatDecorations({ decorations: p.decorations, isHolidayActive: !!p.slug, holidaySlug: p.slug, holidayAccent: HOLIDAY_ACCENT }), {
      initialProps,
    });

  it('hands the bubbles new getters only when their own inputs change', () => {
    const { result, rerender } = render({ decorations: { bubble_color: 'teal', frame: 'gold' }, slug: null });
    // `result.current` is replaced on a rerender, so the first set of getters is kept for the
    // comparisons.
    const first = result.current;
    // A reloaded record with the same values, and a background change, leave both getters as they were.
    rerender({ decorations: { bubble_color: 'teal', frame: 'gold', background: 'gradient_rose' }, slug: null });
    // `toBe` compares the function itself. The record is a new object here, but the hook depends
    // on its single fields, and "teal" and "gold" are unchanged.
    expect(result.current.getBubbleColors).toBe(first.getBubbleColors);
    expect(result.current.getFrameConfig).toBe(first.getFrameConfig);
    expect(result.current.getBackgroundConfig).not.toBe(first.getBackgroundConfig);

    rerender({ decorations: { bubble_color: 'pink', frame: 'gold', background: 'gradient_rose' }, slug: null });
    // From "teal" to "pink" the bubble getter has to change, while the frame getter still equals
    // the one from the first render.
    expect(result.current.getBubbleColors).not.toBe(first.getBubbleColors);
    expect(result.current.getFrameConfig).toBe(first.getFrameConfig);
    expect(result.current.accentColor).toBe('#F5B7B1');

    // The holiday changes the bubbles' getter (its pair for "default") and not the frame's.
    const beforeHoliday = result.current;
    rerender({ decorations: { bubble_color: 'pink', frame: 'gold', background: 'gradient_rose' }, slug: 'halloween' });
    // "pink" is not "default", so the colours stay the same. The getter is still new, because the
    // holiday flag and slug are among the inputs of the memoised pair and a rerun returns a fresh
    // object.
    expect(result.current.getBubbleColors).not.toBe(beforeHoliday.getBubbleColors);
    expect(result.current.getFrameConfig).toBe(beforeHoliday.getFrameConfig);
    // The bubbles alone would give "#F5B7B1"; the running holiday overrides it.
    expect(result.current.getAccentColor()).toBe(HOLIDAY_ACCENT);
  });
});
