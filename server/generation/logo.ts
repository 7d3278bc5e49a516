import { encodePng } from './png';

const SIZE = 256;
const BACKGROUND = [0x05, 0x05, 0x08];
const GOLD_LIGHT = [0xff, 0xd9, 0x66];
const GOLD_DARK = [0xcc, 0x8a, 0x00];
const SAMPLES = 4; // per axis, for smooth disc edges

let cached: Buffer | null = null;

/** The product logo: a gold disc, lit from the top left, on the app's dark background. Same bytes every time. */
export function logoPng(): Buffer {
  if (cached) return cached;
  const pixels = new Uint8Array(SIZE * SIZE * 3);
  const centre = SIZE / 2;
  const radius = SIZE * 0.42;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const dx = x + (sx + 0.5) / SAMPLES - centre;
          const dy = y + (sy + 0.5) / SAMPLES - centre;
          if (dx * dx + dy * dy <= radius * radius) covered++;
        }
      }
      const coverage = covered / (SAMPLES * SAMPLES);
      // Shade from light to dark gold along the diagonal.
      const t = Math.min(1, Math.max(0, (x + y - (centre - radius) * 2) / (radius * 4)));
      const offset = (y * SIZE + x) * 3;
      for (let c = 0; c < 3; c++) {
        const gold = GOLD_LIGHT[c] + (GOLD_DARK[c] - GOLD_LIGHT[c]) * t;
        pixels[offset + c] = Math.round(BACKGROUND[c] + (gold - BACKGROUND[c]) * coverage);
      }
    }
  }
  cached = encodePng(SIZE, SIZE, pixels);
  return cached;
}
