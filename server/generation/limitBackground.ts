import { encodePng } from './png';

const WIDTH = 360;
const HEIGHT = 640;
const TOP = [0x2a, 0x12, 0x5c];
const BOTTOM = [0x05, 0x05, 0x08];
const GLOW = [0xff, 0xb3, 0x00];

let cached: Buffer | null = null;

/** The message-limit page's picture: a violet night fading to black, with a warm glow high up. Same bytes every time. */
export function limitBackgroundPng(): Buffer {
  if (cached) return cached;
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  const gx = WIDTH * 0.5;
  const gy = HEIGHT * 0.28;
  const reach = WIDTH * 0.55;
  for (let y = 0; y < HEIGHT; y++) {
    const t = y / (HEIGHT - 1);
    for (let x = 0; x < WIDTH; x++) {
      const d = Math.hypot(x - gx, y - gy) / reach;
      const glow = Math.max(0, 1 - d) ** 2 * 0.55;
      const offset = (y * WIDTH + x) * 3;
      for (let c = 0; c < 3; c++) {
        const base = TOP[c] + (BOTTOM[c] - TOP[c]) * t;
        pixels[offset + c] = Math.round(base + (GLOW[c] - base) * glow);
      }
    }
  }
  cached = encodePng(WIDTH, HEIGHT, pixels);
  return cached;
}
