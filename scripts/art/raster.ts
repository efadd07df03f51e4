// A small vector rasteriser for the pictures we draw ourselves: paths are flattened to
// polygons and filled with the non-zero rule, with 16 sub-rows per pixel for smooth edges.

export type Rgba = [number, number, number, number];
/**
 * A function paint is called with the centre of each covered pixel, in canvas coordinates.
 */
export type Paint = Rgba | ((x: number, y: number) => Rgba);
type Point = [number, number];

const SUB_ROWS = 16;
/**
 * Straight pieces per curve, whatever its size, so a curve scaled up a lot shows its corners.
 */
const CURVE_STEPS = 24;

export function hex(color: string, alpha = 1): Rgba {
  // Three-digit colours are doubled digit by digit. Channels come out as 0 to 255 while alpha
  // stays 0 to 1, the ranges blend and toRgba work with.
  const h = color.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
    alpha,
  ];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  // Linear in all four channels, alpha included; t is not clamped, so values outside 0 to 1
  // overshoot.
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as Rgba;
}

/** A path of closed contours. Open polylines are kept apart for stroking. */
export class Path {
  contours: Point[][] = [];
  /**
   * The same array as the newest entry in contours, so points pushed here show up there. It is
   * null before the first move and after close.
   */
  private current: Point[] | null = null;

  moveTo(x: number, y: number): this {
    this.current = [[x, y]];
    this.contours.push(this.current);
    return this;
  }

  lineTo(x: number, y: number): this {
    // With no open contour a line acts as a move, whereas the curve methods throw because they
    // need a start point.
    if (!this.current) return this.moveTo(x, y);
    this.current.push([x, y]);
    return this;
  }

  private last(): Point {
    if (!this.current) throw new Error('path has no current point');
    return this.current[this.current.length - 1];
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    // The start point is read once before the loop, since each lineTo below changes what last()
    // returns.
    const [x0, y0] = this.last();
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      this.lineTo(u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y);
    }
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const [x0, y0] = this.last();
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      this.lineTo(a * x0 + b * c1x + c * c2x + d * x, a * y0 + b * c1y + c * c2y + d * y);
    }
    return this;
  }

  /** Elliptic arc around (cx, cy) from angle a0 to a1 (radians, clockwise on screen). */
  arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): this {
    // A full turn takes 64 pieces and shorter arcs a proportional share, but never fewer than 8.
    const steps = Math.max(8, Math.ceil((Math.abs(a1 - a0) / (Math.PI * 2)) * 64));
    for (let i = 0; i <= steps; i++) {
      const a = a0 + ((a1 - a0) * i) / steps;
      const x = cx + rx * Math.cos(a);
      const y = cy + ry * Math.sin(a);
      // With a contour already open, the arc is joined to it by a straight line; roundRect relies
      // on this for its sides.
      if (i === 0 && !this.current) this.moveTo(x, y);
      else this.lineTo(x, y);
    }
    return this;
  }

  close(): this {
    // The start point is not repeated. Filling joins last to first for every contour, but stroke
    // does so only when told that the lines are closed.
    this.current = null;
    return this;
  }

  rect(x: number, y: number, w: number, h: number): this {
    return this.moveTo(x, y)
      .lineTo(x + w, y)
      .lineTo(x + w, y + h)
      .lineTo(x, y + h)
      .close();
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    // The radius is cut to half the shorter side, so opposite corners never overlap.
    const k = Math.min(r, w / 2, h / 2);
    const q = Math.PI / 2;
    this.current = null;
    this.arc(x + w - k, y + k, k, k, -q, 0);
    this.arc(x + w - k, y + h - k, k, k, 0, q);
    this.arc(x + k, y + h - k, k, k, q, 2 * q);
    this.arc(x + k, y + k, k, k, 2 * q, 3 * q);
    return this.close();
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    // Drops any open contour first, or arc would draw a line from it to the ellipse.
    this.current = null;
    return this.arc(cx, cy, rx, ry, 0, Math.PI * 2).close();
  }

  circle(cx: number, cy: number, r: number): this {
    return this.ellipse(cx, cy, r, r);
  }

  /** A copy moved and scaled: each point becomes (x * s + dx, y * s + dy). */
  transformed(s: number, dx: number, dy: number, sy = s): Path {
    // The source path is left as it was, and the copy has no open contour, so a later lineTo on it
    // starts a new one.
    const out = new Path();
    out.contours = this.contours.map((c) => c.map(([x, y]): Point => [x * s + dx, y * sy + dy]));
    return out;
  }
}

/** Outline of a line drawing with round caps and joins, as a fillable path. */
export function stroke(lines: Path, width: number, closed = false): Path {
  const r = width / 2;
  const out = new Path();
  for (const line of lines.contours) {
    // Closing needs at least three points; otherwise it would only draw the same segment twice.
    const pts = closed && line.length > 2 ? [...line, line[0]] : line;
    for (let i = 0; i < pts.length; i++) {
      const [x, y] = pts[i];
      // A disc at every point gives both the round caps and the round joins, and makes a
      // single-point line a dot.
      out.circle(x, y, r);
      if (i === 0) continue;
      const [px, py] = pts[i - 1];
      const len = Math.hypot(x - px, y - py);
      // Repeated points have no direction and would divide by zero; the disc already covers them.
      if (len === 0) continue;
      const nx = (-(y - py) / len) * r;
      const ny = ((x - px) / len) * r;
      // This rectangle runs the opposite way round to the disc, so the outline has to be filled
      // with union on, as strokePath does; otherwise their overlaps would turn into holes.
      out
        .moveTo(px + nx, py + ny)
        .lineTo(x + nx, y + ny)
        .lineTo(x - nx, y - ny)
        .lineTo(px - nx, py - ny)
        .close();
    }
  }
  return out;
}

/** The part of an open line drawing up to a fraction of its total length. */
export function partial(lines: Path, fraction: number): Path {
  const lengths = lines.contours.map((c) =>
    c.reduce(
      (sum, p, i) => (i === 0 ? 0 : sum + Math.hypot(p[0] - c[i - 1][0], p[1] - c[i - 1][1])),
      0,
    ),
  );
  // The length still to draw, used up contour by contour in order. For segments of 4 and 6 at
  // fraction 0.5 it starts at 5: the first is drawn whole, the second for 1/6 of its length, and
  // the loop stops.
  let budget = lengths.reduce((a, b) => a + b, 0) * Math.max(0, Math.min(1, fraction));
  const out = new Path();
  lines.contours.forEach((c) => {
    if (budget <= 0 || c.length === 0) return;
    out.moveTo(c[0][0], c[0][1]);
    for (let i = 1; i < c.length && budget > 0; i++) {
      const [x0, y0] = c[i - 1];
      const [x1, y1] = c[i];
      const seg = Math.hypot(x1 - x0, y1 - y0);
      // A zero-length segment always fits the budget, so the division never sees a zero.
      const t = seg <= budget ? 1 : budget / seg;
      out.lineTo(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t);
      budget -= seg;
    }
  });
  return out;
}

/**
 * Twice the area, positive for contours that run clockwise on screen, since y grows downwards.
 */
const signedArea = (c: Point[]) =>
  c.reduce((sum, [x, y], i) => {
    const [nx, ny] = c[(i + 1) % c.length];
    return sum + x * ny - nx * y;
  }, 0);

export class Canvas {
  /**
   * Four floats per pixel, row by row: colour 0 to 255 and alpha 0 to 1. Fractions survive between
   * blends and are rounded only in toRgba.
   */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 4);
  }

  /**
   * Fills a path. With `union`, every contour counts the same way round, so overlapping
   * contours add up (what stroke outlines need); otherwise inner contours cut holes.
   */
  fill(path: Path, paint: Paint, opacity = 1, union = false): void {
    const edges: { x0: number; y0: number; x1: number; y1: number; dir: number }[] = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (const raw of path.contours) {
      if (raw.length < 3) continue;
      // Turns every contour clockwise, so windings of overlapping contours add up and cannot
      // cancel out. The reversal works on a copy, leaving the path unchanged.
      const c = union && signedArea(raw) < 0 ? [...raw].reverse() : raw;
      for (let i = 0; i < c.length; i++) {
        const [ax, ay] = c[i];
        const [bx, by] = c[(i + 1) % c.length];
        // Horizontal edges never cross a sample line, and their zero height would break the
        // division below.
        if (ay === by) continue;
        const down = ay < by;
        // Edges are stored top to bottom, with dir keeping the direction in which the contour ran.
        edges.push(
          down
            ? { x0: ax, y0: ay, x1: bx, y1: by, dir: 1 }
            : { x0: bx, y0: by, x1: ax, y1: ay, dir: -1 },
        );
        minY = Math.min(minY, ay, by);
        maxY = Math.max(maxY, ay, by);
      }
    }
    if (edges.length === 0) return;
    const rowStart = Math.max(0, Math.floor(minY));
    const rowEnd = Math.min(this.height - 1, Math.ceil(maxY));
    const coverage = new Float32Array(this.width);
    for (let row = rowStart; row <= rowEnd; row++) {
      coverage.fill(0);
      let touched = false;
      for (let s = 0; s < SUB_ROWS; s++) {
        // Samples at the middle of each sub-row, so the first one in row 0 is at 0.03125.
        const y = row + (s + 0.5) / SUB_ROWS;
        const hits: { x: number; dir: number }[] = [];
        for (const e of edges) {
          // The top end counts and the bottom end does not, so a corner shared by two stacked
          // edges is crossed exactly once.
          if (y < e.y0 || y >= e.y1) continue;
          hits.push({ x: e.x0 + ((y - e.y0) / (e.y1 - e.y0)) * (e.x1 - e.x0), dir: e.dir });
        }
        if (hits.length < 2) continue;
        hits.sort((a, b) => a.x - b.x);
        let winding = 0;
        for (let i = 0; i < hits.length - 1; i++) {
          winding += hits[i].dir;
          // Each crossing adds or takes one, so without union the test depends only on whether the
          // number of crossings so far is odd, and contour direction has no effect.
          const inside = union ? winding !== 0 : winding % 2 !== 0;
          if (!inside) continue;
          // Spans are cut to the canvas width, which also keeps px within the coverage array.
          const xa = Math.max(0, hits[i].x);
          const xb = Math.min(this.width, hits[i + 1].x);
          if (xb <= xa) continue;
          touched = true;
          for (let px = Math.floor(xa); px < Math.ceil(xb); px++) {
            // Adds the part of the pixel the span covers. A span from 2.25 to 4.5 gives pixels 2,
            // 3 and 4 shares of 0.75, 1 and 0.5, each divided by 16.
            coverage[px] += (Math.min(xb, px + 1) - Math.max(xa, px)) / SUB_ROWS;
          }
        }
      }
      if (!touched) continue;
      for (let px = 0; px < this.width; px++) {
        // Sixteen full sub-rows should sum to 1; the limit catches rounding in the sum.
        const cov = Math.min(1, coverage[px]);
        if (cov > 0)
          this.blend(
            px,
            row,
            typeof paint === 'function' ? paint(px + 0.5, row + 0.5) : paint,
            cov * opacity,
          );
      }
    }
  }

  /** Fills the outline of a line drawing. */
  strokePath(lines: Path, width: number, paint: Paint, opacity = 1, closed = false): void {
    this.fill(stroke(lines, width, closed), paint, opacity, true);
  }

  private blend(x: number, y: number, [r, g, b, a]: Rgba, coverage: number): void {
    const i = (y * this.width + x) * 4;
    // Source-over blending with straight alpha. Black at coverage 0.25 over opaque white gives
    // alpha 1 and channels of 191.25.
    const sa = a * coverage;
    const da = this.data[i + 3];
    const outA = sa + da * (1 - sa);
    // Both source and target are fully transparent here, and going on would divide zero by zero.
    if (outA === 0) return;
    const d = this.data;
    d[i] = (r * sa + d[i] * da * (1 - sa)) / outA;
    d[i + 1] = (g * sa + d[i + 1] * da * (1 - sa)) / outA;
    d[i + 2] = (b * sa + d[i + 2] * da * (1 - sa)) / outA;
    d[i + 3] = outA;
  }

  /** 8-bit RGBA bytes, straight (not premultiplied) alpha. */
  toRgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i++) {
      // Every fourth value is alpha and needs scaling from 0..1; colours are already in byte
      // range.
      const v = (i & 3) === 3 ? this.data[i] * 255 : this.data[i];
      out[i] = Math.max(0, Math.min(255, Math.round(v)));
    }
    return out;
  }
}
