import { Canvas, hex, partial, Path, type Rgba } from './raster';
import { word, wordWidth } from './strokeFont';

// The brand mark and word picture, drawn the same way as the mark icons of the app
// (24-unit grid: a rounded tile with a Latin Z, or with the Arabic letter zay).

export const BRAND = { en: '#FE5F55', ar: '#015847' } as const;
export const INK = '#131415';
export type Lang = keyof typeof BRAND;

export const tilePath = () => new Path().roundRect(1, 1, 22, 22, 6.5);

export function letterPath(lang: Lang): Path {
  if (lang === 'en')
    return new Path().moveTo(7.5, 7.5).lineTo(16.5, 7.5).lineTo(7.5, 16.5).lineTo(16.5, 16.5);
  return new Path()
    .moveTo(14.6, 10.2)
    .cubicTo(15.2, 13.6, 14.2, 16.3, 11.2, 17.7)
    .cubicTo(9.9, 18.3, 8.4, 18.4, 7, 18);
}

export const LETTER_WIDTH = 2.6;

/** The mark with its top-left corner at (x, y), `size` across; `drawn` reveals the letter. */
export function drawMark(
  canvas: Canvas,
  lang: Lang,
  x: number,
  y: number,
  size: number,
  colors: { tile: Rgba; letter: Rgba },
  drawn = 1,
): void {
  const s = size / 24;
  canvas.fill(tilePath().transformed(s, x, y), colors.tile);
  if (drawn <= 0) return;
  const letter = partial(letterPath(lang), lang === 'ar' ? Math.min(1, drawn / 0.85) : drawn);
  canvas.strokePath(letter.transformed(s, x, y), LETTER_WIDTH * s, colors.letter);
  if (lang === 'ar' && drawn > 0.85) {
    const dotScale = Math.min(1, (drawn - 0.85) / 0.15);
    canvas.fill(new Path().circle(13.4, 6.2, 1.6 * dotScale).transformed(s, x, y), colors.letter);
  }
}

export const BRAND_WORD = 'zavrino';

/**
 * The word picture: the mark at the reading start (left in English, right in Arabic) and
 * the name beside it. `white` is the form for brand-coloured surfaces.
 */
export function drawWordLogo(canvas: Canvas, lang: Lang, white: boolean): void {
  const { width: W, height: H } = canvas;
  const brand = hex(BRAND[lang]);
  const whiteInk = hex('#FFFFFF');
  const mark = H * 0.9;
  const gap = H * 0.16;
  const room = W - mark - gap - H * 0.06;
  const units = wordWidth(BRAND_WORD);
  const xHeight = Math.min(H * 0.46, (room / units) * 5 * 0.96);
  const textWidth = (units * xHeight) / 5;
  const markX = lang === 'en' ? H * 0.05 : W - mark - H * 0.05;
  const textX = lang === 'en' ? markX + mark + gap : markX - gap - textWidth;
  const baseline = H / 2 + xHeight / 2;
  drawMark(canvas, lang, markX, (H - mark) / 2, mark, {
    tile: white ? whiteInk : brand,
    letter: white ? brand : whiteInk,
  });
  canvas.strokePath(
    word(BRAND_WORD, textX, baseline, xHeight),
    xHeight * 0.27,
    white ? whiteInk : hex(INK),
  );
}
