// Renders the animated logo and the spinner into assets/gif: npx tsx scripts/generate-gifs.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BRAND, drawMark, type Lang } from './art/drawings';
import { encodeGif, type GifFrame } from './art/gif';
import { Canvas, hex, mix, Path } from './art/raster';

const OUT = join(__dirname, '..', 'assets', 'gif');
const WHITE = hex('#FFFFFF');
const SIZE = 320;

/**
 * Goes from 0 at t = 0 to 1 at t = 1 but overshoots on the way: t = 0.625 gives 1 - 0.116 + 0.169,
 * about 1.053, so the mark swells past its size before it settles.
 */
const easeOutBack = (t: number) => 1 + 2.2 * (t - 1) ** 3 + 1.2 * (t - 1) ** 2;
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The mark pops in, its letter is written, then it gives one soft pulse and rests. */
function logoFrames(lang: Lang): GifFrame[] {
  const brand = hex(BRAND[lang]);
  const frames: GifFrame[] = [];
  const render = (scale: number, drawn: number, halo: number, delay: number) => {
    const c = new Canvas(SIZE, SIZE, WHITE);
    if (halo > 0)
      c.fill(new Path().circle(SIZE / 2, SIZE / 2, SIZE * 0.46), mix(WHITE, brand, 0.14 * halo));
    // At scale 1 the mark is 198.4 wide; half of what is left over goes to each side, so it grows
    // about the centre.
    const size = SIZE * 0.62 * scale;
    drawMark(
      c,
      lang,
      (SIZE - size) / 2,
      (SIZE - size) / 2,
      size,
      { tile: brand, letter: WHITE },
      drawn,
    );
    frames.push({ rgba: c.toRgba(), delay });
  };
  const POP = 8;
  const WRITE = 12;
  const PULSE = 8;
  for (let i = 1; i <= POP; i++) render(Math.max(0.05, easeOutBack(i / POP)), 0, 0, 40);
  for (let i = 1; i <= WRITE; i++) render(1, easeInOut(i / WRITE), 0, 40);
  // The half sine peaks at i = 4 (scale 1.05, full halo) and is back to about 0 at i = 8, so the
  // resting frame follows without a jump.
  for (let i = 1; i <= PULSE; i++) {
    const t = Math.sin((i / PULSE) * Math.PI);
    render(1 + 0.05 * t, 1, t, 50);
  }
  render(1, 1, 0, 900);
  return frames;
}

/** A brand-coloured arc running round a grey ring. */
function spinnerFrames(): GifFrame[] {
  const size = 96;
  const steps = 12;
  // Each frame turns the arc 30 degrees on. A thirteenth would repeat the first, so the loop
  // closes without it.
  return Array.from({ length: steps }, (_, i) => {
    const c = new Canvas(size, size, WHITE);
    // The band lies between radii 27 and 34, which the arc below, 7 wide at radius 30.5, covers
    // exactly.
    const ring = new Path().circle(size / 2, size / 2, 34).circle(size / 2, size / 2, 27);
    c.fill(ring, hex('#D9D9D9'));
    const start = (i / steps) * Math.PI * 2 - Math.PI / 2;
    const arc = new Path().arc(size / 2, size / 2, 30.5, 30.5, start, start + Math.PI * 0.6);
    c.strokePath(arc, 7, hex(BRAND.en));
    return { rgba: c.toRgba(), delay: 70 };
  });
}

mkdirSync(OUT, { recursive: true });
const write = (name: string, size: number, frames: GifFrame[]) => {
  writeFileSync(join(OUT, name), encodeGif(size, size, frames));
  console.log(`wrote ${name} (${frames.length} frames)`);
};
write('zav.gif', SIZE, logoFrames('en'));
write('zav-ar.gif', SIZE, logoFrames('ar'));
// The size must match the canvas the frames were drawn on: 96 repeats the constant in
// spinnerFrames.
write('spinner.gif', 96, spinnerFrames());
