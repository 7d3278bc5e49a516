import { encodePng } from './png';

export type HolidayPictureKind = 'hero' | 'banner';

// The hero fills the explore tab's holiday banner (cropped from the top) and the message-limit page;
// the banner is the wide strip of the same festive sky.
const SIZES: Record<HolidayPictureKind, { width: number; height: number }> = {
  hero: { width: 480, height: 480 },
  banner: { width: 720, height: 240 },
};
const GOLD = '#FFB300';
const NIGHT: [number, number, number] = [0x05, 0x05, 0x08];
const SPARKLES = 40;
const cache = new Map<string, Buffer>();

function rgbOf(hex: string | null | undefined): [number, number, number] {
  const n = parseInt(/^#([0-9a-f]{6})$/i.exec(hex ?? '')?.[1] ?? GOLD.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The same sparkles for the same holiday: a small linear congruential sequence seeded by its name. */
function sparkles(seedText: string, width: number, height: number) {
  let seed = [...seedText].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const next = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  return Array.from({ length: SPARKLES }, () => ({ x: next() * width, y: next() * height * 0.7, r: 1.5 + next() * 3.5 }));
}

/**
 * A holiday's picture: its colour glowing over a night sky, scattered sparkles, and dark hills
 * along the foot. Same bytes for the same holiday and kind.
 */
export function holidayPicturePng(slug: string, color: string | null | undefined, kind: HolidayPictureKind): Buffer {
  const key = `${slug}:${color ?? ''}:${kind}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const { width, height } = SIZES[kind];
  const accent = rgbOf(color);
  const glow = { x: width * (kind === 'hero' ? 0.5 : 0.78), y: height * (kind === 'hero' ? 0.32 : 0.45), reach: Math.max(width, height) * 0.55 };
  const pixels = new Uint8Array(width * height * 3);
  const hillAt = (x: number) => height * (0.8 + 0.06 * Math.sin((x / width) * Math.PI * 3 + slug.length));
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 3;
      const light = y > hillAt(x) ? -1 : Math.max(0, 1 - Math.hypot(x - glow.x, y - glow.y) / glow.reach) ** 2;
      for (let c = 0; c < 3; c++) {
        const sky = accent[c] * (0.55 - 0.4 * t) + NIGHT[c] * (0.45 + 0.4 * t);
        const warm = accent[c] * 0.6 + 255 * 0.4;
        pixels[o + c] = light < 0 ? Math.round(accent[c] * 0.12 + NIGHT[c]) : Math.round(sky + (warm - sky) * light * 0.8);
      }
    }
  }
  // Four-pointed sparkles in the sky, never on the hills.
  for (const s of sparkles(slug, width, height)) {
    for (let y = Math.floor(s.y - s.r); y <= s.y + s.r; y++) {
      for (let x = Math.floor(s.x - s.r); x <= s.x + s.r; x++) {
        if (x < 0 || y < 0 || x >= width || y >= height || y > hillAt(x)) continue;
        const dx = Math.abs(x - s.x);
        const dy = Math.abs(y - s.y);
        if (dx + dy * 3 > s.r && dx * 3 + dy > s.r) continue;
        pixels.fill(255, (y * width + x) * 3, (y * width + x) * 3 + 3);
      }
    }
  }
  const png = encodePng(width, height, pixels);
  cache.set(key, png);
  return png;
}
