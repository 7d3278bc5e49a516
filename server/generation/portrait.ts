import { encodePng } from './png';

const WIDTH = 256;
const HEIGHT = 358;
const cache = new Map<string, Buffer>();

function hexToRgb(hex: string): [number, number, number] {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  const n = m ? parseInt(m[1], 16) : 0x888888;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A character portrait: a silhouette of head and shoulders on a gradient of the accent colour. Same bytes every time. */
export function portraitPng(accent: string): Buffer {
  const hit = cache.get(accent);
  if (hit) return hit;
  const [r, g, b] = hexToRgb(accent);
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  const head = { x: WIDTH / 2, y: HEIGHT * 0.38, r: WIDTH * 0.2 };
  const shoulders = { x: WIDTH / 2, y: HEIGHT * 1.02, rx: WIDTH * 0.46, ry: HEIGHT * 0.4 };
  for (let y = 0; y < HEIGHT; y++) {
    const shade = 0.35 + 0.65 * (1 - y / HEIGHT);
    for (let x = 0; x < WIDTH; x++) {
      const inHead = (x - head.x) ** 2 + (y - head.y) ** 2 <= head.r ** 2;
      const inBody = ((x - shoulders.x) / shoulders.rx) ** 2 + ((y - shoulders.y) / shoulders.ry) ** 2 <= 1;
      const lift = inHead || inBody ? 0.55 : 0;
      const o = (y * WIDTH + x) * 3;
      pixels[o] = Math.round(r * shade + (255 - r * shade) * lift);
      pixels[o + 1] = Math.round(g * shade + (255 - g * shade) * lift);
      pixels[o + 2] = Math.round(b * shade + (255 - b * shade) * lift);
    }
  }
  const png = encodePng(WIDTH, HEIGHT, pixels);
  // Every generated avatar brings a colour of its own; the seeded characters' portraits fit well below this.
  if (cache.size >= 500) cache.clear();
  cache.set(accent, png);
  return png;
}
