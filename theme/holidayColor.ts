import type { Holiday } from '@/types';

import { theme } from './theme';

const MIN_LIGHTNESS = 0.45;
const HEX_COLOR = /^#[0-9a-f]{6}$/i;

function hueToChannel(p: number, q: number, t: number): number {
  if (t < 0) t += 1;
  if (t > 1) t -= 1;
  if (t < 1 / 6) return p + (q - p) * 6 * t;
  if (t < 1 / 2) return q;
  if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
  return p;
}

const toHex = (channel: number) => Math.round(channel * 255).toString(16).padStart(2, '0');

/** Lifts a dark "#RRGGBB" to HSL lightness 0.45 so it reads on the dark background; lighter colours pass as given. */
export function ensureMinBrightness(color: string): string {
  const r = parseInt(color.slice(1, 3), 16) / 255;
  const g = parseInt(color.slice(3, 5), 16) / 255;
  const b = parseInt(color.slice(5, 7), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if ((max + min) / 2 >= MIN_LIGHTNESS) return color;

  let h = 0;
  let s = 0;
  if (max !== min) {
    const d = max - min;
    s = d / (max + min);
    if (max === r) h = ((g - b) / d + (g < b ? 6 : 0)) / 6;
    else if (max === g) h = ((b - r) / d + 2) / 6;
    else h = ((r - g) / d + 4) / 6;
  }
  const q = MIN_LIGHTNESS * (1 + s);
  const p = 2 * MIN_LIGHTNESS - q;
  return `#${toHex(hueToChannel(p, q, h + 1 / 3))}${toHex(hueToChannel(p, q, h))}${toHex(hueToChannel(p, q, h - 1 / 3))}`;
}

/** The accent a holiday brings; the gold when it has no usable colour. */
export function holidayAccent(holiday: Holiday | null | undefined): string {
  const color = holiday?.color_primary;
  // Server colours are not validated; a malformed one would give NaN channels, so keep the gold.
  if (!color || !HEX_COLOR.test(color)) return theme.colors.solarGold;
  return ensureMinBrightness(color);
}
