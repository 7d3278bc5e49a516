/*
 * Draws a decorative picture whose colours, sun and hills all come from the SHA-256 bytes of the
 * prompt. Pixels are filled row by row into an RGB buffer, encoded as JPEG and kept in a map
 * shared by later calls.
 */
import crypto from 'node:crypto';

import type { FeedAspectRatio } from '../../types/social';
import { encodeJpeg } from './jpeg';

// Drawn at a quarter size; the file is four times as large each way.
const SIZES: Record<FeedAspectRatio, [number, number]> = { portrait: [180, 320], landscape: [320, 180] };
const cache = new Map<string, Buffer>();

/**
 * Hue is in degrees, the other two run from 0 to 1: hsl(0, 0.6, 0.35) gives [143, 36, 36].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A feed picture for a prompt: a sky of two colours with a glowing sun over hills, the same bytes per prompt and aspect. */
export function feedPictureJpeg(prompt: string, aspect: FeedAspectRatio): Buffer {
  // The seed ignores the aspect, so the key must include it.
  const key = `${aspect}:${prompt}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const seed = crypto.createHash('sha256').update(prompt).digest();
  const [width, height] = SIZES[aspect];
  const top = hsl((seed[0]! / 255) * 360, 0.6, 0.35);
  const bottom = hsl((seed[1]! / 255) * 360, 0.7, 0.65);
  const hill = hsl((seed[2]! / 255) * 360, 0.45, 0.25);
  // The disc stays clear of the hills: in landscape its lowest edge is 90 + 25.2 = 115.2, above
  // the highest crest at 118.8.
  const sun = { x: width * (0.2 + (seed[3]! / 255) * 0.6), y: height * (0.25 + (seed[4]! / 255) * 0.25), r: Math.min(width, height) * 0.14 };
  const wave = 2 + (seed[5]! % 4);
  const pixels = new Uint8Array(width * height * 3);
  const ground = Array.from({ length: width }, (_, x) => height * (0.72 + 0.06 * Math.sin((x / width) * Math.PI * wave + seed[6]! / 40)));
  const glow = [255, 220, 150];
  for (let y = 0; y < height; y++) {
    const t = y / height;
    const sky = [0, 1, 2].map((i) => top[i]! * (1 - t) + bottom[i]! * t);
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 3;
      if (y > ground[x]!) {
        pixels[o] = hill[0];
        pixels[o + 1] = hill[1];
        pixels[o + 2] = hill[2];
        continue;
      }
      const d = Math.hypot(x - sun.x, y - sun.y);
      if (d < sun.r) {
        pixels[o] = 255;
        pixels[o + 1] = 236;
        pixels[o + 2] = 170;
        continue;
      }
      // The glow fades from half strength at the rim to none at two radii.
      const lift = d < sun.r * 2 ? (1 - (d - sun.r) / sun.r) * 0.5 : 0;
      for (let i = 0; i < 3; i++) pixels[o + i] = sky[i]! + (glow[i]! - sky[i]!) * lift;
    }
  }
  const jpeg = encodeJpeg(width, height, pixels, 4);
  // Clearing before the insert keeps the new picture and caps the map at 201 entries.
  if (cache.size > 200) cache.clear();
  cache.set(key, jpeg);
  return jpeg;
}
