// Animated GIF writer: one palette of up to 256 colours shared by all frames, LZW-packed
// frames, looping for ever.

export interface GifFrame {
  /**
   * Four bytes per pixel, row by row from the top left; the encoder does not read the alpha byte.
   */
  rgba: Uint8Array;
  /** Time the frame stays, in milliseconds (stored in hundredths of a second). */
  delay: number;
}

/**
 * Keeps the top five bits of each channel, so colours that differ only in their low three bits
 * share a key.
 */
const key15 = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

/** The most used colours (at 15-bit precision) of all frames, as the palette. */
function buildPalette(frames: GifFrame[]): number[][] {
  const counts = new Map<number, number>();
  for (const { rgba } of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      const k = key15(rgba[i], rgba[i + 1], rgba[i + 2]);
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
  }
  // Each 5-bit channel is widened to 8 bits by repeating its top bits, so 31 becomes 255 and 16
  // becomes 132; a plain shift would leave white at 248.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([k]) => [(k >> 10) & 31, (k >> 5) & 31, k & 31].map((v) => (v << 3) | (v >> 2)));
}

function indexer(palette: number[][]) {
  // Keyed at 15 bits, so the first exact colour seen for a key settles the index for all its near
  // neighbours, across all frames.
  const cache = new Map<number, number>();
  return (r: number, g: number, b: number): number => {
    const k = key15(r, g, b);
    const hit = cache.get(k);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], i) => {
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      // The strict comparison gives ties to the lower index, which is the more used colour, and
      // never to the black padding at the end.
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    cache.set(k, best);
    return best;
  };
}

/** GIF's variable-width LZW over palette indices, with a clear code when the table fills. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    // Codes are packed low bits first. At most 7 bits wait here and a code has at most 12, so the
    // accumulator stays within 32 bits.
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const c = indices[i];
    // A sequence is its known prefix code plus one more index; the index fits in 8 bits, so keys
    // cannot collide.
    const k = (prefix << 8) | c;
    const found = table.get(k);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(k, next++);
      // The decoder adds its entries one code later than this side, so the width grows only once
      // next has passed the power of two: at 513 codes go from 9 to 10 bits.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // The clear code still goes out at the old width; table and width are reset only after it.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = c;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  // A block's length must fit in one byte: 300 bytes become blocks of 255 and 45, then a zero that
  // ends the list.
  for (let i = 0; i < data.length; i += 255) {
    const part = data.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

const u16 = (v: number) => [v & 0xff, v >> 8];

export function encodeGif(width: number, height: number, frames: GifFrame[]): Buffer {
  const palette = buildPalette(frames);
  // The header below declares 256 entries, so a shorter palette must be filled up or the decoder
  // would read later bytes as colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const toIndex = indexer(palette);
  const bytes: number[] = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(width),
    ...u16(height),
    0xf7, // global palette of 256 colours
    0,
    0,
    ...palette.flat(),
    // Loop for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      indices[p] = toIndex(frame.rgba[p * 4], frame.rgba[p * 4 + 1], frame.rgba[p * 4 + 2]);
    }
    // Delays are rounded to hundredths of a second, so 45 ms is stored as 5.
    bytes.push(0x21, 0xf9, 4, 0x04, ...u16(Math.round(frame.delay / 10)), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    bytes.push(8, ...subBlocks(lzw(indices, 8)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
