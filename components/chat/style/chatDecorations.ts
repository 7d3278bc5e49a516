import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo } from 'react';

import {
  BUBBLE_COLOR_CONFIG,
  findBackground,
  findBubble,
  findFrame,
  findHolidayTheme,
  findThemeByBackground,
} from '@/components/decorations/ChatDecorationsModal';
import type { ChatDecorations } from '@/types';

const GOLD = '#FFB300';
export const DEFAULT_BUBBLE_COLORS: BubbleColors = Object.freeze({ userColor: '#F4C550', botColor: '#2a2a2e' });
const NO_FRAME: FrameConfig = Object.freeze({});

export interface BubbleColors {
  userColor: string;
  botColor: string;
}

export interface FrameConfig {
  /** Ring stops; none draws the bare avatar. */
  colors?: string[];
  glowColor?: string;
}

export type BackgroundConfig =
  | { type: 'theme'; id: string; sceneImage: string; overlayColor?: string }
  | { type: 'none' | 'gradient'; colors?: string[] };

export interface HolidayLook {
  isHolidayActive: boolean;
  slug?: string | null;
}

const orDefault = (value: string | undefined, fallback: string) => value || fallback;

/** The holiday's theme row, only while the holiday runs. */
const runningHolidayTheme = (holiday: HolidayLook) => (holiday.isHolidayActive ? findHolidayTheme(holiday.slug) : undefined);

/** What stands behind the conversation; nothing means the character's picture. First match wins. */
export function resolveBackground(record: ChatDecorations | null | undefined, holiday: HolidayLook): BackgroundConfig | null {
  const id = orDefault(record?.background, 'none');
  if (id === 'none') {
    const row = runningHolidayTheme(holiday);
    if (row?.sceneImage) return { type: 'theme', id: row.background, sceneImage: row.sceneImage, overlayColor: row.overlayColor };
  }
  if (id.startsWith('theme_')) {
    const row = findThemeByBackground(id);
    if (row?.sceneImage) return { type: 'theme', id: row.background, sceneImage: row.sceneImage, overlayColor: row.overlayColor };
  }
  const table = findBackground(id);
  if (table) return table.colors ? { type: table.type, colors: [...table.colors] } : { type: table.type };
  if (id.startsWith('purchased_') && record?.background_colors) return { type: 'gradient', colors: record.background_colors };
  return null;
}

/** The user's and the character's bubble colours. The holiday only stands in for "default". */
export function resolveBubbleColors(record: ChatDecorations | null | undefined, holiday: HolidayLook): BubbleColors {
  const id = orDefault(record?.bubble_color, 'default');
  if (id === 'default') {
    const row = findBubble(runningHolidayTheme(holiday)?.bubble_color);
    if (row) return { userColor: row.userColor, botColor: row.botColor };
  }
  const table = findBubble(id);
  if (table) return { userColor: table.userColor, botColor: table.botColor };
  if (id.startsWith('purchased_') && record?.bubble_user_color) {
    return { userColor: record.bubble_user_color, botColor: record.bubble_bot_color || DEFAULT_BUBBLE_COLORS.botColor };
  }
  const first = BUBBLE_COLOR_CONFIG[0];
  return { userColor: first.userColor, botColor: first.botColor };
}

/** The ring around the character's avatar; the holiday never changes it. */
export function resolveFrame(record: ChatDecorations | null | undefined): FrameConfig {
  const id = orDefault(record?.frame, 'none');
  const table = findFrame(id);
  if (table) return table.colors ? { colors: [...table.colors], glowColor: table.glowColor } : NO_FRAME;
  if (id.startsWith('purchased_') && record?.frame_colors) {
    return { colors: record.frame_colors, glowColor: record.frame_glow || record.frame_colors[0] };
  }
  return NO_FRAME;
}

/** The running holiday's accent wins over every decoration; otherwise the user's bubble colour. */
export function resolveAccent(bubbles: BubbleColors, isHolidayActive: boolean, holidayAccent: string | undefined): string {
  if (isHolidayActive && holidayAccent) return holidayAccent;
  return bubbles.userColor || GOLD;
}

interface Inputs {
  decorations: ChatDecorations | null;
  isHolidayActive: boolean;
  holidaySlug?: string | null;
  holidayAccent: string;
}

/**
 * What the chat draws with from its decorations and the holiday. The bubble and frame getters are
 * handed to every bubble, so each is rebuilt only when its own inputs change.
 */
export function useChatDecorations({ decorations, isHolidayActive, holidaySlug, holidayAccent }: Inputs) {
  const slug = holidaySlug ?? null;
  const background = decorations?.background;
  const backgroundColors = decorations?.background_colors;
  const bubble = decorations?.bubble_color;
  const bubbleUser = decorations?.bubble_user_color;
  const bubbleBot = decorations?.bubble_bot_color;
  const frame = decorations?.frame;
  const frameColors = decorations?.frame_colors;
  const frameGlow = decorations?.frame_glow;
  // Lists are compared by their text, so a reloaded record with the same colours keeps the getters.
  const backgroundColorsKey = backgroundColors ? JSON.stringify(backgroundColors) : '';
  const frameColorsKey = frameColors ? JSON.stringify(frameColors) : '';

  const bubbleColors = useMemo(
    () => resolveBubbleColors({ bubble_color: bubble, bubble_user_color: bubbleUser, bubble_bot_color: bubbleBot }, { isHolidayActive, slug }),
    [bubble, bubbleUser, bubbleBot, isHolidayActive, slug],
  );
  const getBubbleColors = useCallback((): BubbleColors => bubbleColors, [bubbleColors]);

  const frameConfig = useMemo(
    () => resolveFrame({ frame, frame_colors: frameColorsKey ? (JSON.parse(frameColorsKey) as string[]) : undefined, frame_glow: frameGlow }),
    [frame, frameColorsKey, frameGlow],
  );
  const getFrameConfig = useCallback((): FrameConfig => frameConfig, [frameConfig]);

  const backgroundConfig = useMemo(
    () =>
      resolveBackground(
        { background, background_colors: backgroundColorsKey ? (JSON.parse(backgroundColorsKey) as string[]) : undefined },
        { isHolidayActive, slug },
      ),
    [background, backgroundColorsKey, isHolidayActive, slug],
  );
  const getBackgroundConfig = useCallback((): BackgroundConfig | null => backgroundConfig, [backgroundConfig]);

  const accentColor = useMemo(() => resolveAccent(getBubbleColors(), isHolidayActive, holidayAccent), [getBubbleColors, holidayAccent, isHolidayActive]);
  const getAccentColor = useCallback(() => accentColor, [accentColor]);
  return { getBubbleColors, getFrameConfig, getBackgroundConfig, getAccentColor, accentColor };
}

/** Where the device keeps a chat's decorations between visits. */
export const decorationsKey = (chatId: string) => `chat_decorations_${chatId}`;

/** The device copy the chat starts from on its next visit; a failed write is ignored. */
export function keepDecorationsCopy(chatId: string, record: ChatDecorations) {
  if (!chatId) return;
  AsyncStorage.setItem(decorationsKey(chatId), JSON.stringify(record)).catch(() => undefined);
}
