// Path texts computed once for the drawings that repeat a shape around a centre.

const fmt = (n: number) => Number(n.toFixed(2));

const polygon = (points: [number, number][]) =>
  points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(x)} ${fmt(y)}`).join(' ') + ' Z';

const around = (count: number, cx: number, cy: number, radius: (i: number) => number) =>
  Array.from({ length: count }, (_, i): [number, number] => {
    const angle = -Math.PI / 2 + (i * Math.PI * 2) / count;
    const r = radius(i);
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });

/** Five-pointed star. */
export const starPath = (cx = 12, cy = 12.6, outer = 10, inner = 4.3) =>
  polygon(around(10, cx, cy, (i) => (i % 2 === 0 ? outer : inner)));

/** Left half of the star: from the bottom notch round the left points up to the top. */
export const halfStarPath = (cx = 12, cy = 12.6, outer = 10, inner = 4.3) =>
  polygon(
    around(10, cx, cy, (i) => (i % 2 === 0 ? outer : inner)).filter((_, i) => i === 0 || i >= 5),
  );

/** Cog wheel with square-ish teeth. */
export const gearPath = (teeth = 8, cx = 12, cy = 12, outer = 10, inner = 7.6) =>
  polygon(
    Array.from({ length: teeth * 4 }, (_, i): [number, number] => {
      const step = (Math.PI * 2) / (teeth * 4);
      const angle = -Math.PI / 2 + (i - 0.5) * step;
      const r = i % 4 < 2 ? outer : inner;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );

/** Rosette badge with wavy edge. */
export const badgePath = (lobes = 8, cx = 12, cy = 12, outer = 10, inner = 8.4) =>
  polygon(around(lobes * 2, cx, cy, (i) => (i % 2 === 0 ? outer : inner)));
