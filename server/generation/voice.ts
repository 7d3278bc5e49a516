import { createHash } from 'node:crypto';

type Lame = typeof import('@breezystack/lamejs');
// The package's require entry is a browser script that exports nothing; its ES module entry loads fine.
let lame: Promise<Lame> | null = null;
function loadLame(): Promise<Lame> {
  lame ??= import('@breezystack/lamejs');
  return lame;
}

const SAMPLE_RATE = 22050;
const KBPS = 32;
const WORD_SECONDS = 0.16;
const GAP_SECONDS = 0.04;
const MAX_WORDS = 60;
const BLOCK = 1152;

async function encode(samples: Int16Array): Promise<Buffer> {
  const { Mp3Encoder } = await loadLame();
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < samples.length; i += BLOCK) {
    const out = encoder.encodeBuffer(samples.subarray(i, i + BLOCK));
    if (out.length) parts.push(out);
  }
  const tail = encoder.flush();
  if (tail.length) parts.push(tail);
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

/** Writes a sine tone with short fades (so words don't click) into `out` from `start`. */
function tone(out: Int16Array, start: number, length: number, hz: number, level: number): void {
  const fade = Math.min(Math.floor(SAMPLE_RATE * 0.01), Math.floor(length / 2));
  for (let i = 0; i < length && start + i < out.length; i++) {
    const edge = Math.min(1, i / fade, (length - 1 - i) / fade);
    out[start + i] = Math.round(Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE) * level * edge * 32767);
  }
}

function pitch(word: string, seed: string): number {
  const h = createHash('sha256').update(seed).update('\0').update(word.toLowerCase()).digest();
  // 180–520 Hz: a speaking-voice range that small speakers still play
  return 180 + (h.readUInt16BE(0) % 341);
}

/** "Speech" for a text: one tone per word, its pitch picked from the word and the seed. Same bytes every time. */
export function speechMp3(text: string, seed = ''): Promise<Buffer> {
  const words = text.split(/\s+/).filter(Boolean).slice(0, MAX_WORDS);
  if (words.length === 0) words.push('…');
  const wordLen = Math.round(SAMPLE_RATE * WORD_SECONDS);
  const gapLen = Math.round(SAMPLE_RATE * GAP_SECONDS);
  const samples = new Int16Array(words.length * (wordLen + gapLen));
  words.forEach((word, i) => tone(samples, i * (wordLen + gapLen), wordLen, pitch(word, seed), 0.5));
  return encode(samples);
}

/** A plain tone of a fixed length, e.g. a voice sample or a spoken answer of a set duration. */
export function toneMp3(seconds: number, hz = 330): Promise<Buffer> {
  const length = Math.max(1, Math.round(SAMPLE_RATE * Math.min(Math.max(seconds, 0.05), 30)));
  const samples = new Int16Array(length);
  tone(samples, 0, length, hz, 0.5);
  return encode(samples);
}
