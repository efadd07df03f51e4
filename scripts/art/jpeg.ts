// Baseline JPEG writer: 4:4:4 colour, standard quantisation scaled by quality, and one
// Huffman table of equal-length codes for all components (simple and always valid).

const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Row-major like LUMA_Q, with the last four rows all 99; scaledTable does the reordering.
 */
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

/** ZIGZAG[k] is the natural (row-major) index of the k-th coefficient in zig-zag order. */
const ZIGZAG = (() => {
  // Walks the 15 diagonals on which row plus column is constant, giving 0, 1, 8, 16, 9, 2 and so
  // on.
  const order: number[] = [];
  for (let s = 0; s < 15; s++) {
    const cells: number[] = [];
    for (let r = 0; r < 8; r++) {
      const c = s - r;
      if (c >= 0 && c < 8) cells.push(r * 8 + c);
    }
    // Even diagonals run up and to the right, odd ones down and to the left.
    order.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/**
 * Cosine for sample x and frequency u at x * 8 + u; encodeBlock uses the same table for rows and
 * columns.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/** The table scaled by quality, in zig-zag order (as the file stores it). */
function scaledTable(base: number[], quality: number): number[] {
  // Clamping keeps the division off zero. Quality 50 leaves the base table as it is; 88 gives a
  // scale of 24, so a base step of 16 becomes 4. The floor of 1 below matters at quality 100,
  // where the scale is 0 and the coefficients are divided by the result.
  const q = Math.max(1, Math.min(100, quality));
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  return ZIGZAG.map((natural) =>
    Math.max(1, Math.min(255, Math.floor((base[natural] * scale + 50) / 100))),
  );
}

// Symbols: DC sizes 0..11 as 4-bit codes; AC run/size pairs (162 of them) as 8-bit codes.
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/**
 * 0x00 ends a block early and 0xf0 stands for sixteen zeros; the other symbols hold the zero run
 * in the high four bits and the value's size in the low four.
 */
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++)
  for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);
/**
 * JPEG assigns codes of one length by counting up from zero in symbol order, so a symbol's
 * position is its code. The maps and the symbol lists written to the file must therefore keep the
 * same order.
 */
const DC_CODE = new Map(DC_SYMBOLS.map((s, i) => [s, i]));
const AC_CODE = new Map(AC_SYMBOLS.map((s, i) => [s, i]));

class BitWriter {
  bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    // Inside scan data a 0xff byte must be followed by a zero, or a decoder would take it for a
    // marker.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }

  finish(): number[] {
    // Fills the last byte with one bits, as the format asks; flushByte sets count back to 0 and so
    // ends the loop.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const bitLength = (v: number) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
/**
 * Negative values are shifted up so that their first bit is 0: with size 3, 5 is written as 101
 * and -5 as 2, or 010.
 */
const magnitudeBits = (v: number, size: number) => (v >= 0 ? v : v + (1 << size) - 1);

function encodeBlock(
  out: BitWriter,
  block: Float64Array,
  table: number[],
  previousDc: number,
): number {
  // A direct 8 by 8 cosine transform, with coefficients stored row-major by vertical then
  // horizontal frequency.
  const coef = new Array<number>(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      coef[v * 8 + u] = (sum * cu * cv) / 4;
    }
  }
  // The table is already in zig-zag order, so it is indexed by k while the coefficient is fetched
  // by its natural index.
  const zz = ZIGZAG.map((natural, k) => Math.round(coef[natural] / table[k]));
  // Only the change from the same component's previous block is stored. With samples within 128 of
  // zero it stays under 2048 in size, so 11 bits are enough.
  const diff = zz[0] - previousDc;
  const dcSize = bitLength(diff);
  out.write(DC_CODE.get(dcSize)!, 4);
  if (dcSize > 0) out.write(magnitudeBits(diff, dcSize), dcSize);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const v = zz[k];
    if (v === 0) {
      run++;
      continue;
    }
    // A symbol can hold a run of at most 15 zeros: 20 zeros before a value become one 0xf0 and
    // then a run of 4.
    while (run > 15) {
      out.write(AC_CODE.get(0xf0)!, 8);
      run -= 16;
    }
    // Size and value are limited together, because the symbol list stops at size 10, whose largest
    // value is 1023.
    const size = Math.min(10, bitLength(v));
    const clamped = Math.max(-1023, Math.min(1023, v));
    out.write(AC_CODE.get((run << 4) | size)!, 8);
    out.write(magnitudeBits(clamped, size), size);
    run = 0;
  }
  // Trailing zeros, however many, become one end-of-block code; a block whose last coefficient is
  // non-zero has none.
  if (run > 0) out.write(AC_CODE.get(0x00)!, 8);
  return zz[0];
}

/**
 * The stored length counts its own two bytes but not the marker.
 */
const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];

function huffmanTable(tableClass: number, symbols: number[], codeLength: number): number[] {
  const counts = new Array<number>(16).fill(0);
  counts[codeLength - 1] = symbols.length;
  return [(tableClass << 4) | 0, ...counts, ...symbols];
}

/** Encodes 8-bit RGBA (alpha ignored; put pictures on an opaque background first). */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality = 88): Buffer {
  const tables = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)];
  const out = new BitWriter();
  // The last quantised DC value per component, carried from block to block across the whole
  // picture.
  const dc = [0, 0, 0];
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Blocks that stick out past the right or bottom edge repeat the last column or row,
          // which avoids a hard step inside the block.
          const sx = Math.min(width - 1, bx + x);
          const sy = Math.min(height - 1, by + y);
          const i = (sy * width + sx) * 4;
          const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
          // Luma is shifted to centre on zero, as the transform expects; the two chroma sums are
          // centred already.
          blocks[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          blocks[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          blocks[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let c = 0; c < 3; c++)
        dc[c] = encodeBlock(out, blocks[c], tables[c === 0 ? 0 : 1], dc[c]);
    }
  }
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...tables[0], 1, ...tables[1]]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...[1, 0x11, 0],
      ...[2, 0x11, 1],
      ...[3, 0x11, 1],
    ]),
    ...segment(0xc4, [...huffmanTable(0, DC_SYMBOLS, 4), ...huffmanTable(1, AC_SYMBOLS, 8)]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(bytes), Buffer.from(out.finish()), Buffer.from([0xff, 0xd9])]);
}
