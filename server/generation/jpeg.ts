// A small baseline JPEG writer: every 8x8 block carries only its mean colour (no AC terms), which is enough for
// the soft gradient pictures the stand-in generates and keeps the files a few kilobytes.

const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// The standard luminance DC codes, by category.
const DC_CODES: [number, number][] = (() => {
  const codes: [number, number][] = [];
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < DC_BITS[len - 1]!; i++) codes[DC_VALUES[k++]!] = [code++, len];
    code <<= 1;
  }
  return codes;
})();

class BitWriter {
  bytes: number[] = [];
  private acc = 0;
  private count = 0;
  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  private flushByte() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }
  end() {
    while (this.count !== 0) this.write(1, 1);
  }
}

function segment(marker: number, body: number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 255, ...body];
}

/**
 * Encodes an RGB image (3 bytes a pixel, rows top to bottom) as a JPEG file, `scale` times as large each way
 * (1, 2, 4 or 8): blocks only keep their mean, so a smaller source gives the same picture for less work.
 */
export function encodeJpeg(sourceWidth: number, sourceHeight: number, rgb: Uint8Array, scale = 1): Buffer {
  const width = sourceWidth * scale;
  const height = sourceHeight * scale;
  const step = 8 / scale;
  const out: number[] = [0xff, 0xd8];
  out.push(...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]));
  out.push(...segment(0xdb, [0, ...new Array(64).fill(1)]));
  out.push(...segment(0xc0, [8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]));
  // One DC table and one AC table holding only the end-of-block symbol, shared by all three components.
  out.push(...segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, 1, ...new Array(15).fill(0), 0x00]));
  out.push(...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]));

  const bits = new BitWriter();
  const previous = [0, 0, 0];
  const blocksX = Math.ceil(width / 8);
  const blocksY = Math.ceil(height / 8);
  for (let by = 0; by < blocksY; by++) {
    for (let bx = 0; bx < blocksX; bx++) {
      const sum = [0, 0, 0];
      for (let y = 0; y < step; y++) {
        for (let x = 0; x < step; x++) {
          const px = Math.min(bx * step + x, sourceWidth - 1);
          const py = Math.min(by * step + y, sourceHeight - 1);
          const o = (py * sourceWidth + px) * 3;
          const r = rgb[o]!, g = rgb[o + 1]!, b = rgb[o + 2]!;
          sum[0] += 0.299 * r + 0.587 * g + 0.114 * b;
          sum[1] += -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
          sum[2] += 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
        }
      }
      for (let comp = 0; comp < 3; comp++) {
        // The DC term of a block is 1/8 of the sum of its level-shifted samples.
        const dc = Math.round(((sum[comp]! * 64) / (step * step) - 64 * 128) / 8);
        const diff = dc - previous[comp]!;
        previous[comp] = dc;
        const magnitude = Math.abs(diff);
        const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
        const [code, length] = DC_CODES[category]!;
        bits.write(code, length);
        if (category > 0) bits.write(diff >= 0 ? diff : diff + (1 << category) - 1, category);
        bits.write(0, 1); // end of block
      }
    }
  }
  bits.end();
  out.push(...bits.bytes, 0xff, 0xd9);
  return Buffer.from(out);
}
