/*
 * Holds the fixed tables of chat themes, backgrounds, bubble colours and avatar frames, and the
 * lookups by id over them. The tables are built once when the module loads: scene keys become
 * picture URLs, then positional theme specs become frozen rows that pick up their URL by holiday
 * slug or id. A theme points to its bubble and frame rows by id, but apart from "none" its
 * background id has no row in the background table. Row order matters, since lists are shown in it
 * and the first bubble and frame rows serve as fallbacks.
 */
import { API_URL, settings } from '@/api/config';
import { fixedText } from '@/i18n/fixedText';

/** A named combination of the three parts, with its scene picture. */
export interface ThemeRow {
  /**
   * The id "default" has a special role: breakThemeAndSelect does not treat it as a theme to break
   * out of.
   */
  id: string;
  name: string;
  /**
   * Either "none" or a "theme_" id. The latter is not in BACKGROUND_CONFIG, so
   * getPreviewBackground returns null for it and the save body carries the id without colours.
   */
  background: string;
  /**
   * Must be the id of a BUBBLE_COLOR_CONFIG row. The spelling matches the key in PartIds, which
   * breakThemeAndSelect writes to by part name.
   */
  bubble_color: string;
  /**
   * Must be the id of a FRAME_CONFIG row; several themes may share one.
   */
  frame: string;
  /** Laid over the scene picture; "rgba(0,0,0,0.3)" when none. */
  overlayColor?: string;
  /** Holiday themes only: shown while this holiday runs, and the chat's holiday look. */
  holidaySlug?: string;
  /** Every theme but "default" has one. */
  sceneImage?: string;
}

export interface BackgroundRow {
  id: string;
  name: string;
  /**
   * The type does not force a gradient to have colours. The preview and save functions read only
   * the colours, so a gradient row without them would act like "none".
   */
  type: 'none' | 'gradient';
  /** Gradient stops, top-left to bottom-right. */
  colors?: readonly string[];
}

export interface BubbleColorRow {
  id: string;
  name: string;
  userColor: string;
  /**
   * Both colours are required in a table row, whereas an owned cosmetic may lack either and has it
   * filled in by ownedBubblePair.
   */
  botColor: string;
}

export interface FrameRow {
  id: string;
  name: string;
  /** Ring stops, drawn as a diagonal gradient around the avatar. */
  colors?: readonly string[];
  /**
   * Set separately from the stops and not always the first of them: "aurora" glows in its second,
   * #7b2ff7. It reaches the preview, but the save body carries a glow for owned frames only.
   */
  glowColor?: string;
}

export const SCENE_OVERLAY_FALLBACK = 'rgba(0,0,0,0.3)';

/**
 * File names of the scene pictures without their extension. Holiday entries are holiday slugs, not
 * theme ids: "holiday_lunar" is served by "lunar_new_year". A theme whose key is absent here gets
 * no picture.
 */
const SCENE_KEYS = [
  'romantic',
  'ocean_dream',
  'sunset_glow',
  'cyber_night',
  'aurora_magic',
  'forest_peace',
  'starlight',
  'nebula',
  'eclipse',
  'crystal_palace',
  'neon_dreams',
  'valentines',
  'halloween',
  'christmas',
  'diwali',
  'easter',
  'summer',
  'thanksgiving',
  'lunar_new_year',
  'st_patricks',
  'independence_day',
  'cinco_de_mayo',
  'tanabata',
  'mardi_gras',
  'hanami',
  'day_of_dead',
  'oktoberfest',
  'mid_autumn',
] as const;

/**
 * Derived from the list, so a key added there joins the type by itself.
 */
type SceneKey = (typeof SCENE_KEYS)[number];

// An asset setting: where the scene pictures live, each as "<key>.png"; the backend's generated ones by default.
const SCENE_BASE = (settings.themeSceneBase || `${API_URL}/api/static/scenes/`).replace(/\/?$/, '/');

/**
 * Object.fromEntries loses the literal key types, so the cast restores them; it holds because each
 * key in the list is mapped. SCENE_BASE ends in a slash whether or not the setting did, so a base
 * ending in "scenes" gives "scenes/romantic.png".
 */
const THEME_SCENE_IMAGES: Readonly<Record<SceneKey, string>> = Object.freeze(
  Object.fromEntries(SCENE_KEYS.map((key) => [key, `${SCENE_BASE}${key}.png`])) as Record<SceneKey, string>,
);

/**
 * The positions carry the meaning and all of them are strings, so the type checker cannot notice
 * two swapped values. The holiday comes after the overlay, so a holiday theme has to fill the
 * overlay position too.
 */
type ThemeSpec = [id: string, name: string, background: string, bubble: string, frame: string, overlay?: string, holiday?: string];

/**
 * A new row needs a combination of background, bubble and frame that no other row has, or
 * recogniseTheme would return whichever comes first. A theme with a scene also needs its key in
 * SCENE_KEYS, and the tests pin the number of rows.
 */
const THEME_SPECS: ThemeSpec[] = [
  ['default', fixedText('Default'), 'none', 'default', 'none'],
  ['romantic', fixedText('Romantic'), 'theme_romantic', 'pink', 'rose', 'rgba(255,105,180,0.3)'],
  ['ocean_dream', fixedText('Ocean Dream'), 'theme_ocean', 'teal', 'crystal', 'rgba(0,150,200,0.3)'],
  ['sunset_glow', fixedText('Sunset Glow'), 'theme_sunset', 'orange', 'sunset', 'rgba(255,100,50,0.3)'],
  ['cyber_night', fixedText('Cyber Night'), 'theme_cyber', 'purple', 'cyber', 'rgba(100,0,200,0.4)'],
  ['aurora_magic', fixedText('Aurora'), 'theme_aurora', 'purple', 'aurora', 'rgba(100,50,200,0.3)'],
  ['forest_peace', fixedText('Forest'), 'theme_forest', 'green', 'none', 'rgba(0,100,50,0.3)'],
  ['starlight', fixedText('Starlight'), 'theme_starlight', 'blue', 'silver', 'rgba(0,0,50,0.4)'],
  ['nebula', fixedText('Nebula'), 'theme_nebula', 'purple', 'aurora', 'rgba(75,0,130,0.35)'],
  ['eclipse', fixedText('Eclipse'), 'theme_eclipse', 'default', 'gold', 'rgba(0,0,0,0.45)'],
  ['crystal_palace', fixedText('Crystal Palace'), 'theme_crystal', 'teal', 'crystal', 'rgba(0,100,200,0.3)'],
  ['neon_dreams', fixedText('Neon Dreams'), 'theme_neon', 'pink', 'cyber', 'rgba(255,0,100,0.3)'],
  ['holiday_valentines', fixedText("Valentine's"), 'theme_valentines', 'pink', 'rose', 'rgba(255,23,68,0.25)', 'valentines'],
  ['holiday_halloween', fixedText('Halloween'), 'theme_halloween', 'orange', 'fire', 'rgba(255,109,0,0.3)', 'halloween'],
  ['holiday_christmas', fixedText('Christmas'), 'theme_christmas', 'red', 'gold', 'rgba(198,40,40,0.25)', 'christmas'],
  ['holiday_diwali', fixedText('Diwali'), 'theme_diwali', 'orange', 'gold', 'rgba(255,179,0,0.25)', 'diwali'],
  ['holiday_easter', fixedText('Easter'), 'theme_easter', 'purple', 'crystal', 'rgba(206,147,216,0.25)', 'easter'],
  ['holiday_summer', fixedText('Summer Vibes'), 'theme_summer', 'orange', 'sunset', 'rgba(255,145,0,0.25)', 'summer'],
  ['holiday_lunar', fixedText('Lunar New Year'), 'theme_lunar', 'red', 'gold', 'rgba(255,111,0,0.25)', 'lunar_new_year'],
  ['holiday_thanksgiving', fixedText('Thanksgiving'), 'theme_thanksgiving', 'orange', 'gold', 'rgba(191,54,12,0.25)', 'thanksgiving'],
  ['holiday_stpatricks', fixedText("St. Patrick's"), 'theme_stpatricks', 'green', 'crystal', 'rgba(0,200,83,0.2)', 'st_patricks'],
  ['holiday_independence', fixedText('4th of July'), 'theme_independence', 'blue', 'silver', 'rgba(21,101,192,0.25)', 'independence_day'],
  ['holiday_cinco', fixedText('Cinco de Mayo'), 'theme_cinco', 'red', 'gold', 'rgba(229,57,53,0.2)', 'cinco_de_mayo'],
  ['holiday_tanabata', fixedText('Tanabata'), 'theme_tanabata', 'purple', 'crystal', 'rgba(124,77,255,0.25)', 'tanabata'],
  ['holiday_mardigras', fixedText('Mardi Gras'), 'theme_mardigras', 'purple', 'gold', 'rgba(123,31,162,0.25)', 'mardi_gras'],
  ['holiday_hanami', fixedText('Cherry Blossom'), 'theme_hanami', 'pink', 'rose', 'rgba(244,143,177,0.2)', 'hanami'],
  ['holiday_dayofdead', fixedText('Day of the Dead'), 'theme_dayofdead', 'orange', 'fire', 'rgba(255,111,0,0.25)', 'day_of_dead'],
  ['holiday_oktoberfest', fixedText('Oktoberfest'), 'theme_oktoberfest', 'blue', 'gold', 'rgba(21,101,192,0.25)', 'oktoberfest'],
  ['holiday_mid_autumn', fixedText('Mid-Autumn Festival'), 'theme_mid_autumn', 'purple', 'gold', 'rgba(255,152,0,0.20)', 'mid_autumn'],
];

const sceneOf = (id: string, holiday?: string): string | undefined => {
  // The cast is only a claim at this point, as "default" is not a scene key; the check on the next
  // line decides.
  const key = (holiday ?? id) as SceneKey;
  // "holiday_lunar" with slug "lunar_new_year" gets the picture of that slug, "romantic" has no
  // slug and uses its id, and "default" gets undefined. Testing own keys also keeps inherited
  // names such as "toString" from matching.
  return Object.hasOwn(THEME_SCENE_IMAGES, key) ? THEME_SCENE_IMAGES[key] : undefined;
};

/** The 29 themes in the picker's order; holiday themes name their holiday. */
export const THEME_CONFIG: readonly ThemeRow[] = Object.freeze(
  THEME_SPECS.map(([id, name, background, bubble_color, frame, overlayColor, holidaySlug]) =>
    Object.freeze({ id, name, background, bubble_color, frame, overlayColor, holidaySlug, sceneImage: sceneOf(id, holidaySlug) }),
  ),
);

/**
 * The freeze covers the array only; the rows and their colour lists are read-only by type alone.
 * buildDecorationsBody therefore matters in copying the stops: a change to the body cannot reach
 * this table.
 */
export const BACKGROUND_CONFIG: readonly BackgroundRow[] = Object.freeze([
  { id: 'none', name: fixedText('None'), type: 'none' },
  { id: 'gradient_aurora', name: fixedText('Aurora'), type: 'gradient', colors: ['#00d4ff', '#7b2ff7', '#ff2cf1'] },
  { id: 'gradient_sunset', name: fixedText('Sunset'), type: 'gradient', colors: ['#ff512f', '#f09819'] },
  { id: 'gradient_ocean', name: fixedText('Ocean'), type: 'gradient', colors: ['#2193b0', '#6dd5ed'] },
  { id: 'gradient_forest', name: fixedText('Forest'), type: 'gradient', colors: ['#134e5e', '#71b280'] },
  { id: 'gradient_night', name: fixedText('Night'), type: 'gradient', colors: ['#0f0c29', '#302b63', '#24243e'] },
  { id: 'gradient_rose', name: fixedText('Rose'), type: 'gradient', colors: ['#ee9ca7', '#ffdde1'] },
  { id: 'gradient_midnight', name: fixedText('Midnight'), type: 'gradient', colors: ['#232526', '#414345'] },
  { id: 'gradient_candy', name: fixedText('Candy'), type: 'gradient', colors: ['#d53369', '#daae51'] },
  { id: 'gradient_diamond', name: fixedText('Diamond'), type: 'gradient', colors: ['#b388ff', '#e1bee7', '#ce93d8'] },
  { id: 'gradient_cosmic', name: fixedText('Cosmic'), type: 'gradient', colors: ['#0d0221', '#400080', '#7b2ff7'] },
  { id: 'gradient_royal', name: fixedText('Royal'), type: 'gradient', colors: ['#1a0033', '#4a148c', '#7c43bd'] },
] satisfies BackgroundRow[]);

/** The first row is the fallback wherever a bubble id is not found. */
export const BUBBLE_COLOR_CONFIG: readonly BubbleColorRow[] = Object.freeze([
  { id: 'default', name: fixedText('Default'), userColor: '#F4C550', botColor: '#2a2a2e' },
  { id: 'blue', name: fixedText('Blue'), userColor: '#5DADE2', botColor: '#1A5276' },
  { id: 'purple', name: fixedText('Purple'), userColor: '#BB8FCE', botColor: '#6C3483' },
  { id: 'pink', name: fixedText('Pink'), userColor: '#F5B7B1', botColor: '#922B6F' },
  { id: 'green', name: fixedText('Green'), userColor: '#82E0AA', botColor: '#1E8449' },
  { id: 'orange', name: fixedText('Orange'), userColor: '#F8C471', botColor: '#B9770E' },
  { id: 'red', name: fixedText('Red'), userColor: '#F1948A', botColor: '#922B21' },
  { id: 'teal', name: fixedText('Teal'), userColor: '#76D7C4', botColor: '#117A65' },
  { id: 'diamond', name: fixedText('Diamond'), userColor: '#E0B0FF', botColor: '#4A0080' },
  { id: 'neon', name: fixedText('Neon'), userColor: '#39FF14', botColor: '#1B0033' },
  { id: 'holographic', name: fixedText('Holo'), userColor: '#FFD700', botColor: '#2C003E' },
] satisfies BubbleColorRow[]);

/** The first row is the fallback wherever a frame id is not found. */
export const FRAME_CONFIG: readonly FrameRow[] = Object.freeze([
  { id: 'none', name: fixedText('None') },
  { id: 'gold', name: fixedText('Gold'), colors: ['#FFD700', '#FFA500', '#FFD700'], glowColor: '#FFD700' },
  { id: 'silver', name: fixedText('Silver'), colors: ['#C0C0C0', '#E8E8E8', '#C0C0C0'], glowColor: '#C0C0C0' },
  { id: 'crystal', name: fixedText('Crystal'), colors: ['#00BFFF', '#87CEEB', '#00CED1'], glowColor: '#00BFFF' },
  { id: 'fire', name: fixedText('Fire'), colors: ['#FF4500', '#FF6347', '#FF0000'], glowColor: '#FF4500' },
  { id: 'cyber', name: fixedText('Cyber'), colors: ['#00FF00', '#39FF14', '#00FF7F'], glowColor: '#00FF00' },
  { id: 'sunset', name: fixedText('Sunset'), colors: ['#FF6B6B', '#FFE66D', '#FF6B6B'], glowColor: '#FF6B6B' },
  { id: 'aurora', name: fixedText('Aurora'), colors: ['#00d4ff', '#7b2ff7', '#ff2cf1'], glowColor: '#7b2ff7' },
  { id: 'rose', name: fixedText('Rose'), colors: ['#FF69B4', '#FFB6C1', '#FF1493'], glowColor: '#FF69B4' },
  { id: 'diamond_frame', name: fixedText('Diamond'), colors: ['#b388ff', '#7c4dff', '#b388ff'], glowColor: '#b388ff' },
  { id: 'plasma', name: fixedText('Plasma'), colors: ['#7b2ff7', '#ff2cf1', '#7b2ff7'], glowColor: '#7b2ff7' },
  { id: 'royal_frame', name: fixedText('Royal'), colors: ['#4a148c', '#7c43bd', '#4a148c'], glowColor: '#7c43bd' },
] satisfies FrameRow[]);

/**
 * An undefined or empty id gives undefined without a search. Otherwise the first match in table
 * order wins, so ids must be unique within a table.
 */
const byId = <T extends { id: string }>(rows: readonly T[], id: string | undefined): T | undefined =>
  id ? rows.find((row) => row.id === id) : undefined;

/**
 * "none" finds a row without colours, whereas "theme_ocean" finds nothing. Callers rely on that
 * difference: only an id that is not found is looked for among the owned cosmetics.
 */
export const findBackground = (id: string | undefined) => byId(BACKGROUND_CONFIG, id);
/**
 * A "purchased_" id is not found here, which sends getPreviewBubble on to the owned bubbles and
 * then to the first row's colours.
 */
export const findBubble = (id: string | undefined) => byId(BUBBLE_COLOR_CONFIG, id);
/**
 * A table frame found here keeps its colours out of the save body, which then holds just the
 * frame's id.
 */
export const findFrame = (id: string | undefined) => byId(FRAME_CONFIG, id);
/** The theme row of a holiday slug, if the holiday has a theme. */
export const findHolidayTheme = (slug: string | undefined | null) => (slug ? THEME_CONFIG.find((row) => row.holidaySlug === slug) : undefined);
/** Any theme row, holiday ones included, whose scene background this id is. */
export const findThemeByBackground = (background: string) => THEME_CONFIG.find((row) => row.background === background);
