import crypto from 'node:crypto';

import { AVATAR_STYLES, type AvatarStyle, BOT_GENDERS, type BotGender } from '../../types/bots';
import { portraitPng } from './portrait';

export interface AvatarRequest {
  name: string;
  description: string;
  style: AvatarStyle;
  gender: BotGender;
}

/** Each style has its own saturation and lightness, so a set of one style looks alike. */
const STYLE_TONE: Record<AvatarStyle, { s: number; l: number }> = {
  anime: { s: 0.7, l: 0.55 },
  realistic: { s: 0.3, l: 0.42 },
  'animagine-xl-4': { s: 0.85, l: 0.62 },
  'photo-to-anime': { s: 0.5, l: 0.5 },
};

/** Where each gender's hues begin on the colour wheel. */
const GENDER_HUE: Record<BotGender, number> = { male: 210, female: 330, neutral: 275 };

function hslHex(h: number, s: number, l: number): string {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return `#${[f(0), f(8), f(4)].map((v) => Math.round(v * 255).toString(16).padStart(2, '0')).join('')}`;
}

/** The accent colour of picture `variant` for a request: the same inputs always give the same colour. */
export function avatarAccent(request: AvatarRequest, variant: number): string {
  const digest = crypto
    .createHash('sha256')
    .update(JSON.stringify([request.name, request.description, request.style, request.gender, variant]))
    .digest();
  const hue = (GENDER_HUE[request.gender] + (digest.readUInt16BE(0) % 120) - 60 + 360) % 360;
  const { s, l } = STYLE_TONE[request.style];
  return hslHex(hue, s, l);
}

/** Six portraits for one request, as bare base64 PNG data. */
export function avatarBatch(request: AvatarRequest): string[] {
  return Array.from({ length: 6 }, (_, i) => portraitPng(avatarAccent(request, i)).toString('base64'));
}

const PREVIEW_FILES: Record<AvatarStyle, string> = {
  anime: 'style_anime_default',
  realistic: 'style_realistic',
  'animagine-xl-4': 'style_animagine_xl4',
  'photo-to-anime': 'style_photo_anime',
};

const GENDER_SUFFIX: Record<BotGender, string> = { male: '_male', female: '', neutral: '_neutral' };

/** The wizard's twelve style previews by file name: four styles, three genders. */
export const STYLE_PREVIEWS: Record<string, () => Buffer> = Object.fromEntries(
  AVATAR_STYLES.flatMap((style) =>
    BOT_GENDERS.map((gender) => {
      const { s, l } = STYLE_TONE[style];
      const accent = hslHex(GENDER_HUE[gender], s, l);
      return [`${PREVIEW_FILES[style]}${GENDER_SUFFIX[gender]}.png`, () => portraitPng(accent)];
    }),
  ),
);
