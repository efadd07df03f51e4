import { Path } from './raster';

// A single-line geometric lower-case alphabet of our own, for the words in our pictures.
// Glyphs sit on a baseline at y = 0 with the x-height at 5 and ascenders at 8 (y grows
// upwards here and is flipped when drawn). Each glyph gives its strokes and its width.

type Stroke = (p: Path) => void;
interface Glyph {
  width: number;
  strokes: Stroke[];
}

const PI = Math.PI;
const line =
  (...pts: number[]): Stroke =>
  (p) => {
    p.moveTo(pts[0], pts[1]);
    for (let i = 2; i < pts.length; i += 2) p.lineTo(pts[i], pts[i + 1]);
    p.close();
  };
const arc =
  (cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Stroke =>
  (p) => {
    p.close();
    p.arc(cx, cy, rx, ry, a0, a1);
    p.close();
  };
const bowl = (cx: number) => arc(cx, 2.5, 2.5, 2.5, 0, 2 * PI);
const dot =
  (x: number, y: number): Stroke =>
  (p) => {
    p.moveTo(x, y)
      .lineTo(x + 0.01, y)
      .close();
  };

// Angles go counter-clockwise from the +x axis, since y points up.
const GLYPHS: Record<string, Glyph> = {
  a: { width: 5, strokes: [bowl(2.5), line(5, 5, 5, 0)] },
  b: { width: 5, strokes: [bowl(2.5), line(0, 8, 0, 0)] },
  c: { width: 4.6, strokes: [arc(2.5, 2.5, 2.5, 2.5, PI / 4, (7 * PI) / 4)] },
  d: { width: 5, strokes: [bowl(2.5), line(5, 8, 5, 0)] },
  e: {
    width: 5,
    strokes: [line(0, 2.5, 5, 2.5), arc(2.5, 2.5, 2.5, 2.5, 0, (7 * PI) / 4)],
  },
  f: {
    width: 3.5,
    strokes: [arc(3.5, 6, 2, 2, PI / 2, PI), line(1.5, 6, 1.5, 0), line(0, 5, 3.5, 5)],
  },
  g: {
    width: 5,
    strokes: [bowl(2.5), line(5, 5, 5, -0.5), arc(2.5, -0.5, 2.5, 2.5, PI, 2 * PI)],
  },
  h: { width: 5, strokes: [line(0, 8, 0, 0), arc(2.5, 2.5, 2.5, 2.5, 0, PI), line(5, 2.5, 5, 0)] },
  i: { width: 0, strokes: [line(0, 5, 0, 0), dot(0, 7.2)] },
  j: {
    width: 1.5,
    strokes: [line(1.5, 5, 1.5, -1), arc(0, -1, 1.5, 2, 0, -PI / 2), dot(1.5, 7.2)],
  },
  k: { width: 4.5, strokes: [line(0, 8, 0, 0), line(4.5, 5, 0, 1.8), line(1.6, 2.8, 4.5, 0)] },
  l: { width: 0, strokes: [line(0, 8, 0, 0)] },
  m: {
    width: 8,
    strokes: [
      line(0, 5, 0, 0),
      arc(2, 3, 2, 2, 0, PI),
      line(4, 3, 4, 0),
      arc(6, 3, 2, 2, 0, PI),
      line(8, 3, 8, 0),
    ],
  },
  n: { width: 5, strokes: [line(0, 5, 0, 0), arc(2.5, 2.5, 2.5, 2.5, 0, PI), line(5, 2.5, 5, 0)] },
  o: { width: 5, strokes: [bowl(2.5)] },
  p: { width: 5, strokes: [bowl(2.5), line(0, 5, 0, -3)] },
  q: { width: 5, strokes: [bowl(2.5), line(5, 5, 5, -3)] },
  r: { width: 3.2, strokes: [line(0, 5, 0, 0), arc(3.2, 2, 3.2, 3, PI / 2, PI)] },
  s: {
    width: 4.2,
    strokes: [
      arc(2.1, 3.75, 2.1, 1.25, PI / 6, (3 * PI) / 2),
      arc(2.1, 1.25, 2.1, 1.25, PI / 2, -(5 * PI) / 6),
    ],
  },
  t: {
    width: 3.5,
    strokes: [line(1.5, 7, 1.5, 1.5), arc(3.5, 1.5, 2, 1.5, PI, 1.5 * PI), line(0, 5, 3.5, 5)],
  },
  u: {
    width: 5,
    strokes: [line(0, 5, 0, 2.5), arc(2.5, 2.5, 2.5, 2.5, PI, 2 * PI), line(5, 5, 5, 0)],
  },
  v: { width: 5, strokes: [line(0, 5, 2.5, 0, 5, 5)] },
  w: { width: 7.5, strokes: [line(0, 5, 1.9, 0, 3.75, 4, 5.6, 0, 7.5, 5)] },
  x: { width: 5, strokes: [line(0, 5, 5, 0), line(0, 0, 5, 5)] },
  y: { width: 5, strokes: [line(0, 5, 2.5, 0), line(5, 5, 1.6, -3)] },
  z: { width: 5, strokes: [line(0, 5, 5, 5, 0, 0, 5, 0)] },
  '.': { width: 0, strokes: [dot(0, 0)] },
  _: { width: 5, strokes: [line(0, -1.5, 5, -1.5)] },
  '@': {
    width: 7,
    strokes: [
      arc(3.5, 2.5, 1.6, 1.6, 0, 2 * PI),
      arc(3.5, 2.5, 3.5, 3.5, -PI / 4, 1.85 * PI),
      line(5.1, 4, 5.1, 1.6),
    ],
  },
  ' ': { width: 2.5, strokes: [] },
};

const GAP = 1.8;

/** Width of a word in glyph units. */
export function wordWidth(text: string): number {
  return [...text].reduce((w, ch, i) => w + (GLYPHS[ch]?.width ?? 3) + (i > 0 ? GAP : 0), 0);
}

/**
 * Line drawing of a word: `size` is the x-height in pixels, (x, y) the start of the
 * baseline. Stroke it with a width of about size / 4.
 */
export function word(text: string, x: number, y: number, size: number): Path {
  const glyphUnits = new Path();
  let pen = 0;
  [...text].forEach((ch, i) => {
    const g = GLYPHS[ch];
    if (i > 0) pen += GAP;
    if (g) {
      const local = new Path();
      g.strokes.forEach((s) => s(local));
      glyphUnits.contours.push(...local.transformed(1, pen, 0).contours);
    }
    pen += g?.width ?? 3;
  });
  const s = size / 5;
  return glyphUnits.transformed(s, x, y, -s);
}
