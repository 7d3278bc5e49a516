/*
 * Draws small landscape pictures pixel by pixel from a colour and a number, then hands the RGB
 * bytes to encodePng. Finished files are kept in memory by their arguments, and callers share the
 * same Buffer, so it must not be written to.
 */
import { encodePng } from './png';

const WIDTH = 240;
const HEIGHT = 312;
const cache = new Map<string, Buffer>();

function hexToRgb(hex: string): [number, number, number] {
  // The "#" is optional, but six digits are required; other input gives mid grey. "#FFB300"
  // becomes 255, 179, 0.
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  const n = m ? parseInt(m[1], 16) : 0x888888;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * A gallery picture: a sky in the accent colour with a sun and hills, placed by `variant` so each picture
 * of one character differs. Same bytes for the same arguments.
 */
export function galleryPng(accent: string, variant: number): Buffer {
  const key = `${accent}:${variant}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const [r, g, b] = hexToRgb(accent);
  // Variant 0 puts the sun at (48, 62.4) with radius 22, variant 1 at (112.8, 102.96) with radius
  // 30.
  const sun = { x: WIDTH * (0.2 + ((variant * 0.27) % 0.6)), y: HEIGHT * (0.2 + ((variant * 0.13) % 0.25)), r: 22 + (variant % 3) * 8 };
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const hill = HEIGHT * (0.7 + 0.08 * Math.sin((x / WIDTH) * Math.PI * (2 + variant) + variant));
      const o = (y * WIDTH + x) * 3;
      if (y > hill) {
        // The byte array drops the fraction: 255 * 0.25 is stored as 63.
        pixels[o] = r * 0.25;
        pixels[o + 1] = g * 0.25;
        pixels[o + 2] = b * 0.25;
      } else if ((x - sun.x) ** 2 + (y - sun.y) ** 2 <= sun.r ** 2) {
        pixels[o] = 255;
        pixels[o + 1] = 236;
        pixels[o + 2] = 180;
      } else {
        const shade = 0.45 + 0.55 * (y / HEIGHT);
        pixels[o] = Math.round(r * shade);
        pixels[o + 1] = Math.round(g * shade);
        pixels[o + 2] = Math.round(b * shade);
      }
    }
  }
  const png = encodePng(WIDTH, HEIGHT, pixels);
  cache.set(key, png);
  return png;
}
