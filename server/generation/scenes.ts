/*
 * Draws a night-sky style backdrop for a chat theme pixel by pixel and encodes it as a PNG. A
 * theme's two colours make the gradient, over which a glow and a dark hill are laid. The finished
 * image is cached by theme key, so later calls return the same Buffer, which callers share and
 * must not change.
 */
import { encodePng } from './png';

const WIDTH = 270;
const HEIGHT = 480;
const cache = new Map<string, Buffer>();

/** Each chat theme's scene: a sky from its first colour down to its second, in the theme's own colours. */
export const SCENE_COLORS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  romantic: ['#FF69B4', '#922B6F'],
  ocean_dream: ['#00BFFF', '#117A65'],
  sunset_glow: ['#FF6B6B', '#B9770E'],
  cyber_night: ['#39FF14', '#2A0050'],
  aurora_magic: ['#00d4ff', '#7b2ff7'],
  forest_peace: ['#82E0AA', '#0B3D1E'],
  starlight: ['#5DADE2', '#0A1030'],
  nebula: ['#B388FF', '#2B0040'],
  eclipse: ['#FFD700', '#101010'],
  crystal_palace: ['#87CEEB', '#1A5276'],
  neon_dreams: ['#FF2CF1', '#1B0033'],
  valentines: ['#FF4D8D', '#6A0F2F'],
  halloween: ['#FF6D00', '#1A0A00'],
  christmas: ['#C62828', '#0B3D1E'],
  diwali: ['#FFB300', '#5A1A00'],
  easter: ['#CE93D8', '#4A2B5A'],
  summer: ['#FF9100', '#0077B6'],
  thanksgiving: ['#BF360C', '#3E1A00'],
  lunar_new_year: ['#FF6F00', '#7F0000'],
  st_patricks: ['#00C853', '#0B3D1E'],
  independence_day: ['#1565C0', '#B71C1C'],
  cinco_de_mayo: ['#E53935', '#1B5E20'],
  tanabata: ['#7C4DFF', '#0A1030'],
  mardi_gras: ['#7B1FA2', '#C9A000'],
  hanami: ['#F48FB1', '#5A2A3A'],
  day_of_dead: ['#FF6F00', '#3A0050'],
  oktoberfest: ['#1565C0', '#C9A000'],
  mid_autumn: ['#FF9800', '#1A1040'],
});

function hexToRgb(hex: string): [number, number, number] {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  // Text that isn't six hex digits gives a mid grey instead of an error. "#FF69B4" gives 255, 105
  // and 180.
  const n = m ? parseInt(m[1], 16) : 0x888888;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A portrait scene for one theme key: a glow near the top, a sky blending into a darker horizon. Same bytes every time. */
export function scenePng(key: string): Buffer | undefined {
  // `hasOwn` keeps inherited names such as "toString" from passing as themes. As unknown keys
  // return before the cache is touched, it can't outgrow the table.
  const pair = Object.hasOwn(SCENE_COLORS, key) ? SCENE_COLORS[key] : undefined;
  if (!pair) return undefined;
  const hit = cache.get(key);
  if (hit) return hit;
  const [top, bottom] = pair.map(hexToRgb);
  const glow = { x: WIDTH * 0.7, y: HEIGHT * 0.22, r: WIDTH * 0.35 };
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y++) {
    // Divided by `HEIGHT - 1` so the last row reaches exactly 1, the pure second colour.
    const t = y / (HEIGHT - 1);
    const ridge = HEIGHT * (0.78 + 0.05 * Math.sin((y / HEIGHT) * 3));
    for (let x = 0; x < WIDTH; x++) {
      // The hill's edge waves between 68% and 80% of the height. The key's length shifts the wave,
      // so keys of different lengths get different outlines.
      const hill = HEIGHT * (0.74 + 0.06 * Math.sin((x / WIDTH) * Math.PI * 2.5 + key.length));
      const d = Math.sqrt((x - glow.x) ** 2 + (y - glow.y) ** 2) / glow.r;
      // Fades evenly from 0.6 at the glow's centre to 0 at its rim.
      const light = d < 1 ? (1 - d) * 0.6 : 0;
      const dark = y > hill ? 0.45 : y > ridge ? 0.7 : 1;
      const o = (y * WIDTH + x) * 3;
      for (let ch = 0; ch < 3; ch++) {
        const base = top[ch] * (1 - t) + bottom[ch] * t;
        // Light moves the colour part of the way to white: a base of 100 at 0.6 gives 193.
        pixels[o + ch] = Math.round(Math.min(255, (base + (255 - base) * light) * dark));
      }
    }
  }
  const png = encodePng(WIDTH, HEIGHT, pixels);
  cache.set(key, png);
  return png;
}
