import type { ChatDecorations, CosmeticType, LimitedCosmetic } from '@/types';

import {
  BUBBLE_COLOR_CONFIG,
  findBackground,
  findBubble,
  findFrame,
  FRAME_CONFIG,
  THEME_CONFIG,
  type ThemeRow,
} from './decorationTables';

export type PickerTab = 'themes' | 'backgrounds' | 'bubbles' | 'frames';

export interface PartIds {
  background: string;
  bubble_color: string;
  frame: string;
}

export interface PickerSelection {
  /** A theme id, or null for a combination of parts that is no theme. */
  themeId: string | null;
  ids: PartIds;
  /** The three ids last loaded from the server. */
  saved: PartIds;
}

export const PLAIN_PARTS: PartIds = Object.freeze({ background: 'none', bubble_color: 'default', frame: 'none' });

export const INITIAL_SELECTION: PickerSelection = Object.freeze({ themeId: 'default', ids: PLAIN_PARTS, saved: PLAIN_PARTS });

export const purchasedId = (cosmetic: LimitedCosmetic) => `purchased_${cosmetic.id}`;

/** A record's three ids, with the plain look for a missing or empty one. */
export function readParts(record: ChatDecorations | null | undefined): PartIds {
  return {
    background: record?.background || PLAIN_PARTS.background,
    bubble_color: record?.bubble_color || PLAIN_PARTS.bubble_color,
    frame: record?.frame || PLAIN_PARTS.frame,
  };
}

/** The theme whose three parts are exactly these (any row, holiday ones too), or null. */
export function recogniseTheme(ids: PartIds): string | null {
  const row = THEME_CONFIG.find((r) => r.background === ids.background && r.bubble_color === ids.bubble_color && r.frame === ids.frame);
  return row?.id ?? null;
}

/** A record loaded from the server becomes both the selection and the saved selection. */
export function takeOverRecord(record: ChatDecorations | null | undefined): PickerSelection {
  const ids = readParts(record);
  return { themeId: recogniseTheme(ids), ids, saved: ids };
}

export function applyTheme(selection: PickerSelection, row: ThemeRow): PickerSelection {
  return { ...selection, themeId: row.id, ids: { background: row.background, bubble_color: row.bubble_color, frame: row.frame } };
}

/**
 * A tap on one part. Out of a chosen theme (other than "default") the other two parts go back to the
 * saved selection, not to the theme's, and no theme stays chosen.
 */
export function breakThemeAndSelect(selection: PickerSelection, part: CosmeticType, id: string): PickerSelection {
  if (selection.themeId && selection.themeId !== 'default') {
    return { ...selection, themeId: null, ids: { ...selection.saved, [part]: id } };
  }
  return { ...selection, ids: { ...selection.ids, [part]: id } };
}

/** The twelve themes without a holiday, and the running holiday's own last. */
export function visibleThemes(isHolidayActive: boolean, slug: string | null | undefined): ThemeRow[] {
  const plain = THEME_CONFIG.filter((row) => !row.holidaySlug);
  const holidayRow = isHolidayActive && slug ? THEME_CONFIG.find((row) => row.holidaySlug === slug) : undefined;
  return holidayRow ? [...plain, holidayRow] : plain;
}

export interface OwnedCosmetics {
  backgrounds: LimitedCosmetic[];
  bubbles: LimitedCosmetic[];
  frames: LimitedCosmetic[];
}

export function splitOwned(cosmetics: LimitedCosmetic[] | undefined): OwnedCosmetics {
  const list = cosmetics ?? [];
  return {
    backgrounds: list.filter((c) => c.type === 'background'),
    bubbles: list.filter((c) => c.type === 'bubble_color'),
    frames: list.filter((c) => c.type === 'frame'),
  };
}

const ownedById = (list: LimitedCosmetic[], id: string) => (id.startsWith('purchased_') ? list.find((c) => purchasedId(c) === id) : undefined);

/** An owned bubble's pair, with the standard colours for what it lacks. */
export function ownedBubblePair(cosmetic: LimitedCosmetic): { userColor: string; botColor: string } {
  const data = cosmetic.data ?? {};
  return {
    userColor: data.userColor || data.colors?.[0] || BUBBLE_COLOR_CONFIG[0].userColor,
    botColor: data.botColor || data.colors?.[1] || BUBBLE_COLOR_CONFIG[0].botColor,
  };
}

export function getPreviewBubble(id: string, owned: OwnedCosmetics): { userColor: string; botColor: string } {
  const row = findBubble(id);
  if (row) return { userColor: row.userColor, botColor: row.botColor };
  const cosmetic = ownedById(owned.bubbles, id);
  if (cosmetic) return ownedBubblePair(cosmetic);
  return { userColor: BUBBLE_COLOR_CONFIG[0].userColor, botColor: BUBBLE_COLOR_CONFIG[0].botColor };
}

export function getPreviewFrame(id: string, owned: OwnedCosmetics): { colors?: readonly string[]; glowColor?: string } {
  const row = findFrame(id);
  if (row) return { colors: row.colors, glowColor: row.glowColor };
  const cosmetic = ownedById(owned.frames, id);
  if (cosmetic) return { colors: cosmetic.data?.colors, glowColor: cosmetic.data?.glowColor };
  return { colors: FRAME_CONFIG[0].colors, glowColor: FRAME_CONFIG[0].glowColor };
}

/** A table background or an owned one; nothing for theme backgrounds and ids not owned. */
export function getPreviewBackground(id: string, owned: OwnedCosmetics): { colors?: readonly string[] } | null {
  const row = findBackground(id);
  if (row) return { colors: row.colors };
  const cosmetic = ownedById(owned.backgrounds, id);
  if (cosmetic) return { colors: cosmetic.data?.colors };
  return null;
}

/** The body of the save: always the three ids, plus the colours an owned cosmetic or a table gradient carries. */
export function buildDecorationsBody(ids: PartIds, owned: OwnedCosmetics): ChatDecorations {
  const body: ChatDecorations = { background: ids.background, bubble_color: ids.bubble_color, frame: ids.frame };

  const background = findBackground(ids.background);
  const ownedBackground = ownedById(owned.backgrounds, ids.background);
  if (background?.colors) body.background_colors = [...background.colors];
  else if (!background && ownedBackground?.data?.colors) body.background_colors = [...ownedBackground.data.colors];

  const ownedFrame = findFrame(ids.frame) ? undefined : ownedById(owned.frames, ids.frame);
  if (ownedFrame?.data?.colors) {
    body.frame_colors = [...ownedFrame.data.colors];
    const glow = ownedFrame.data.glowColor || ownedFrame.data.colors[0];
    if (glow) body.frame_glow = glow;
  }

  const ownedBubble = findBubble(ids.bubble_color) ? undefined : ownedById(owned.bubbles, ids.bubble_color);
  if (ownedBubble?.data) {
    if (ownedBubble.data.userColor) body.bubble_user_color = ownedBubble.data.userColor;
    if (ownedBubble.data.botColor) body.bubble_bot_color = ownedBubble.data.botColor;
  }
  return body;
}
