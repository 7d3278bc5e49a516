/*
 * Checks the picker's selection functions against the real tables rather than mocks, so a changed
 * table row can fail a test here. The cases follow a selection through its life: a record is
 * loaded and recognised as a theme, a tap changes one part, and the three ids become a save body.
 * Owned cosmetics are built once and shared by the save and preview tests.
 */
import type { LimitedCosmetic } from '@/types';

import {
  applyTheme,
  breakThemeAndSelect,
  buildDecorationsBody,
  getPreviewBackground,
  getPreviewBubble,
  getPreviewFrame,
  INITIAL_SELECTION,
  recogniseTheme,
  splitOwned,
  takeOverRecord,
  visibleThemes,
} from './decorationPicker';
import { BACKGROUND_CONFIG, BUBBLE_COLOR_CONFIG, FRAME_CONFIG, THEME_CONFIG } from './decorationTables';

/**
 * The assertion only quiets the type checker: a mistyped id still yields undefined and fails where
 * the row is first read.
 */
const theme = (id: string) => THEME_CONFIG.find((row) => row.id === id)!;
const cosmetic = (id: string, type: string, data: LimitedCosmetic['data']): LimitedCosmetic => ({ id, name: id, type, data, cost: 0 });

describe('the tables', () => {
  it('hold 29 themes with unique three-part combinations, 12 backgrounds, 11 bubble pairs and 12 frames', () => {
    expect([THEME_CONFIG.length, BACKGROUND_CONFIG.length, BUBBLE_COLOR_CONFIG.length, FRAME_CONFIG.length]).toEqual([29, 12, 11, 12]);
    // Recognition returns the first row whose three parts match, so a repeated combination would
    // hide the later theme. "romantic" and "holiday_valentines" share pink and rose and differ
    // only in their background.
    expect(new Set(THEME_CONFIG.map((r) => `${r.background}|${r.bubble_color}|${r.frame}`)).size).toBe(29);
    for (const row of THEME_CONFIG) {
      // Only bubbles and frames are looked up, because the "theme_" background ids have no rows in
      // BACKGROUND_CONFIG.
      expect(BUBBLE_COLOR_CONFIG.some((b) => b.id === row.bubble_color)).toBe(true);
      expect(FRAME_CONFIG.some((f) => f.id === row.frame)).toBe(true);
      // Every theme but "default" has a scene, under its holiday slug when it has one.
      expect(row.sceneImage).toEqual(row.id === 'default' ? undefined : expect.stringMatching(new RegExp(`/${row.holidaySlug ?? row.id}\\.png$`)));
    }
  });
});

describe('theme recognition', () => {
  // Missing and empty parts both read as the plain look, hence "default". Swapping crystal for
  // gold in the ocean combination matches no row and gives null.
  it.each([
    [{}, 'default'],
    [{ background: 'theme_ocean', bubble_color: 'teal', frame: 'crystal' }, 'ocean_dream'],
    [{ background: 'theme_ocean', bubble_color: 'teal', frame: 'gold' }, null],
    [{ background: 'theme_valentines', bubble_color: 'pink', frame: 'rose' }, 'holiday_valentines'],
    [{ background: '', bubble_color: '', frame: '' }, 'default'],
  ])('%j is %s', (record, themeId) => {
    expect(takeOverRecord(record).themeId).toBe(themeId);
    expect(recogniseTheme(takeOverRecord(record).ids)).toBe(themeId);
  });
});

describe('breakThemeAndSelect', () => {
  it('out of a chosen theme reverts the other two parts to the saved selection', () => {
    const picked = applyTheme(INITIAL_SELECTION, theme('ocean_dream'));
    expect(picked.ids).toEqual({ background: 'theme_ocean', bubble_color: 'teal', frame: 'crystal' });
    // The saved parts are still plain here, so the ocean background and crystal frame both return
    // to "none" instead of staying with the new pink bubble.
    expect(breakThemeAndSelect(picked, 'bubble_color', 'pink')).toEqual({
      themeId: null,
      ids: { background: 'none', bubble_color: 'pink', frame: 'none' },
      saved: INITIAL_SELECTION.saved,
    });
  });

  it('with "default" or no theme only changes the tapped part', () => {
    const aurora = breakThemeAndSelect(INITIAL_SELECTION, 'background', 'gradient_aurora');
    // The full comparison covers themeId and saved too: both stay as they were, and only the
    // background differs.
    expect(aurora).toEqual({ ...INITIAL_SELECTION, ids: { ...INITIAL_SELECTION.ids, background: 'gradient_aurora' } });
    expect(breakThemeAndSelect({ ...aurora, themeId: null }, 'frame', 'gold').ids).toEqual({ background: 'gradient_aurora', bubble_color: 'default', frame: 'gold' });
  });

  it('a saved theme keeps its parts as the saved values when one part changes', () => {
    const saved = takeOverRecord({ background: 'theme_ocean', bubble_color: 'teal', frame: 'crystal' });
    // The saved parts equal the theme's own here, so going back to them keeps the ocean background
    // and teal bubble.
    expect(breakThemeAndSelect(saved, 'frame', 'gold')).toMatchObject({ themeId: null, ids: { background: 'theme_ocean', bubble_color: 'teal', frame: 'gold' } });
  });
});

describe('visible themes', () => {
  it.each([
    [false, 'valentines', 12, 'neon_dreams'],
    [true, 'valentines', 13, 'holiday_valentines'],
    [true, 'new_years', 12, 'neon_dreams'],
  ])('holiday %s %s: %i themes, last %s', (active, slug, count, last) => {
    // Twelve rows have no holiday. "valentines" adds its own as the thirteenth, while "new_years"
    // has no theme row and leaves the twelve.
    const rows = visibleThemes(active, slug);
    expect(rows).toHaveLength(count);
    expect(rows[rows.length - 1].id).toBe(last);
  });
});

describe('the save body', () => {
  // The functions find these by prefixed id, so "bg1" is selected as "purchased_bg1". "pair" and
  // "full" differ in shape: one has only a colour list, the other named user and bot colours.
  const owned = splitOwned([
    cosmetic('bg1', 'background', { colors: ['#0F2027', '#203A43'] }),
    cosmetic('ring', 'frame', { colors: ['#FFB300', '#FF5722'] }),
    cosmetic('pair', 'bubble_color', { colors: ['#AA0000', '#00AA00'] }),
    cosmetic('full', 'bubble_color', { userColor: '#123456', botColor: '#654321' }),
  ]);

  it.each([
    ['Romantic: no colours', theme('romantic'), {}],
    ['Aurora: its three stops', { background: 'gradient_aurora', bubble_color: 'default', frame: 'none' }, { background_colors: ['#00d4ff', '#7b2ff7', '#ff2cf1'] }],
    ['an owned frame without glowColor: glow is its first colour', { background: 'none', bubble_color: 'default', frame: 'purchased_ring' }, { frame_colors: ['#FFB300', '#FF5722'], frame_glow: '#FFB300' }],
    ['an owned bubble with only colors: no bubble colours', { background: 'none', bubble_color: 'purchased_pair', frame: 'none' }, {}],
    ['an owned bubble with both colours', { background: 'none', bubble_color: 'purchased_full', frame: 'none' }, { bubble_user_color: '#123456', bubble_bot_color: '#654321' }],
    ['an owned background', { background: 'purchased_bg1', bubble_color: 'default', frame: 'none' }, { background_colors: ['#0F2027', '#203A43'] }],
    ['a "purchased_" id no longer owned', { background: 'purchased_gone', bubble_color: 'purchased_gone', frame: 'purchased_gone' }, {}],
  ])('%s', (_, parts, colours) => {
    // A case may pass a whole theme row, so the three ids are picked out; otherwise its name and
    // scene would end up in the expected body.
    const ids = { background: parts.background, bubble_color: parts.bubble_color, frame: parts.frame };
    // An unexpected colour field with a value fails this comparison, so the cases with {} prove
    // that no colours are sent.
    expect(buildDecorationsBody(ids, owned)).toEqual({ ...ids, ...colours });
  });

  it('previews an owned bubble with only colors in its first and second colours, and unknown ids as the fallbacks', () => {
    expect(getPreviewBubble('purchased_pair', owned)).toEqual({ userColor: '#AA0000', botColor: '#00AA00' });
    // These are the colours of the first bubble row, so editing that row means editing this line.
    expect(getPreviewBubble('purchased_gone', owned)).toEqual({ userColor: '#F4C550', botColor: '#2a2a2e' });
    expect(getPreviewFrame('purchased_gone', owned).colors).toBeUndefined();
    expect(getPreviewBackground('theme_ocean', owned)).toBeNull();
    expect(getPreviewBackground('purchased_gone', owned)).toBeNull();
  });
});
