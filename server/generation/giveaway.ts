/*
 * Paints one fixed banner by testing every pixel against three rounded boxes over a diagonal
 * gradient. The result is encoded on the first call and the same Buffer is returned afterwards, so
 * callers must not change it.
 */
import { encodePng } from './png';

const WIDTH = 640;
const HEIGHT = 320;
const VIOLET = [0x4b, 0x1f, 0xcc];
const EMBER = [0xff, 0x5a, 0x1f];
const SCREEN = [0x12, 0x14, 0x23];
const LEFT_PAD = [0x00, 0xb4, 0xd8];
const RIGHT_PAD = [0xff, 0x40, 0x81];

let cached: Buffer | null = null;

function insideRoundedBox(x: number, y: number, left: number, top: number, right: number, bottom: number, r: number) {
  // Clamps the point into the box shrunk by r; it is inside if that nearest point is within r.
  // This needs r to be at most half of each side: the pads are 56.8 wide, just enough for 28.
  const cx = Math.min(Math.max(x, left + r), right - r);
  const cy = Math.min(Math.max(y, top + r), bottom - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** The giveaway banner: a handheld console between two coloured pads on a violet-to-ember sky. Same bytes every time. */
export function giveawayPng(): Buffer {
  if (cached) return cached;
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  const top = HEIGHT * 0.3;
  const bottom = HEIGHT * 0.78;
  const left = WIDTH * 0.24;
  const right = WIDTH * 0.76;
  const pad = WIDTH * 0.07;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const t = (x / WIDTH + y / HEIGHT) / 2;
      let colour = VIOLET.map((v, c) => v + (EMBER[c] - v) * t);
      // The pads are tested before the screen, so they cover 12 pixels of it at each side.
      if (insideRoundedBox(x, y, left - pad, top, left + 12, bottom, 28)) colour = LEFT_PAD;
      else if (insideRoundedBox(x, y, right - 12, top, right + pad, bottom, 28)) colour = RIGHT_PAD;
      else if (insideRoundedBox(x, y, left, top, right, bottom, 10)) colour = SCREEN;
      const o = (y * WIDTH + x) * 3;
      for (let c = 0; c < 3; c++) pixels[o + c] = Math.round(colour[c]);
    }
  }
  cached = encodePng(WIDTH, HEIGHT, pixels);
  return cached;
}
