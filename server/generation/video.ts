import { createH264MP4Encoder } from 'h264-mp4-encoder';

const WIDTH = 96;
const HEIGHT = 160;
const FRAME_RATE = 15;
const SECONDS = 2;
const cache = new Map<string, Promise<Buffer>>();

function hexToRgb(hex: string): [number, number, number] {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  const n = m ? parseInt(m[1], 16) : 0x888888;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// Boxes that hold the clip's creation and change times, and the boxes they sit in.
const TIMED_BOXES = new Set(['mvhd', 'tkhd', 'mdhd']);
const CONTAINER_BOXES = new Set(['moov', 'trak', 'mdia']);

/**
 * The muxer stamps the wall clock into the header boxes; a clip of the same colour must be the same bytes
 * whenever and wherever it is made, so those times are set to zero.
 */
function withoutTimes(bytes: Buffer, start = 0, end = bytes.length): Buffer {
  for (let at = start; at + 8 <= end; ) {
    const size = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (size < 8 || at + size > end) break;
    if (CONTAINER_BOXES.has(type)) withoutTimes(bytes, at + 8, at + size);
    else if (TIMED_BOXES.has(type)) {
      // After the version and flags: two times of 4 bytes (version 0) or 8 bytes (version 1).
      const width = bytes[at + 8] === 1 ? 8 : 4;
      bytes.fill(0, at + 12, at + 12 + 2 * width);
    }
    at += size;
  }
  return bytes;
}

/** A short looping H.264 clip: a light disc drifting over the accent colour. Same bytes every time. */
export function clipMp4(accent: string): Promise<Buffer> {
  const hit = cache.get(accent);
  if (hit) return hit;
  const made = makeClip(accent);
  cache.set(accent, made);
  made.catch(() => cache.delete(accent));
  return made;
}

/** The clip itself, made afresh. */
export async function makeClip(accent: string): Promise<Buffer> {
  const encoder = await createH264MP4Encoder();
  encoder.width = WIDTH;
  encoder.height = HEIGHT;
  encoder.frameRate = FRAME_RATE;
  encoder.initialize();
  const [r, g, b] = hexToRgb(accent);
  const frames = FRAME_RATE * SECONDS;
  for (let f = 0; f < frames; f++) {
    const rgba = new Uint8Array(WIDTH * HEIGHT * 4);
    const t = f / frames;
    const cx = WIDTH / 2 + Math.sin(t * Math.PI * 2) * WIDTH * 0.25;
    const cy = HEIGHT / 2 + Math.cos(t * Math.PI * 2) * HEIGHT * 0.2;
    for (let y = 0; y < HEIGHT; y++) {
      const shade = 0.35 + 0.65 * (1 - y / HEIGHT);
      for (let x = 0; x < WIDTH; x++) {
        const lift = (x - cx) ** 2 + (y - cy) ** 2 <= 18 ** 2 ? 0.6 : 0;
        const o = (y * WIDTH + x) * 4;
        rgba[o] = Math.round(r * shade + (255 - r * shade) * lift);
        rgba[o + 1] = Math.round(g * shade + (255 - g * shade) * lift);
        rgba[o + 2] = Math.round(b * shade + (255 - b * shade) * lift);
        rgba[o + 3] = 255;
      }
    }
    encoder.addFrameRgba(rgba);
  }
  encoder.finalize();
  const bytes = withoutTimes(Buffer.from(encoder.FS.readFile(encoder.outputFilename)));
  encoder.FS.unlink(encoder.outputFilename);
  encoder.delete();
  return bytes;
}
