import { useCallback, useMemo } from 'react';

import type { ChatDecorations } from '@/types';

export const DEFAULT_BUBBLE_COLORS: BubbleColors = Object.freeze({ userColor: '#F4C550', botColor: '#2a2a2e' });
const NO_FRAME: FrameConfig = Object.freeze({});
const NO_BACKGROUND: BackgroundConfig = Object.freeze({ type: 'none' as const });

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

interface Inputs {
  decorations: ChatDecorations | null;
  isHolidayActive: boolean;
  holidayAccent: string;
}

/**
 * What the chat draws with from its decorations and the holiday. Every record reads as the plain look
 * until the decoration tables exist: default bubbles, no frame, the avatar background.
 * The getters change only when their inputs do, so the bubbles are not handed new ones per draw.
 */
export function useChatDecorations({ decorations, isHolidayActive, holidayAccent }: Inputs) {
  const getBubbleColors = useCallback((): BubbleColors => DEFAULT_BUBBLE_COLORS, []);
  const getFrameConfig = useCallback((): FrameConfig => NO_FRAME, []);
  const getBackgroundConfig = useCallback((): BackgroundConfig | null => NO_BACKGROUND, []);
  const accentColor = useMemo(
    () => (isHolidayActive && holidayAccent ? holidayAccent : getBubbleColors().userColor || '#FFB300'),
    [getBubbleColors, holidayAccent, isHolidayActive],
  );
  const getAccentColor = useCallback(() => accentColor, [accentColor]);
  return { getBubbleColors, getFrameConfig, getBackgroundConfig, getAccentColor, accentColor };
}
