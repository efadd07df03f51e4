// Draws the app's pictures into assets/images: npx tsx scripts/generate-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BRAND, drawMark, drawWordLogo, INK, type Lang } from './art/drawings';
import { encodeJpeg } from './art/jpeg';
import { encodePng } from './art/png';
import { Canvas, hex, mix, Path, type Rgba } from './art/raster';
import { word } from './art/strokeFont';

const OUT = join(__dirname, '..', 'assets', 'images');

const WHITE = hex('#FFFFFF');
const SOFT_GRAY = hex('#EFEFEF');
const MID_GRAY = hex('#A8A8A8');
const DARK = hex('#2E2F30');

/**
 * The ending of the name picks the encoder: .jpg gives a JPEG, anything else a PNG. JPEG keeps no
 * transparency, so a picture saved that way should start from a canvas with a solid background, as
 * profileSample and silverRectangle do.
 */
function save(name: string, canvas: Canvas): void {
  const rgba = canvas.toRgba();
  const file = join(OUT, name);
  writeFileSync(
    file,
    name.endsWith('.jpg')
      ? encodeJpeg(canvas.width, canvas.height, rgba)
      : encodePng(canvas.width, canvas.height, rgba),
  );
  console.log(`wrote ${name} (${canvas.width}×${canvas.height})`);
}

// Word pictures at three times the 118 × 35 they are usually shown at.
function logos(): void {
  for (const lang of ['en', 'ar'] as Lang[]) {
    for (const white of [false, true]) {
      const canvas = new Canvas(354, 105);
      drawWordLogo(canvas, lang, white);
      // The four rounds give logo.png, logo-white.png, logo-ar.png and logo-white-ar.png; the
      // colour part comes before the language part.
      const suffix = `${white ? '-white' : ''}${lang === 'ar' ? '-ar' : ''}`;
      save(`logo${suffix}.png`, canvas);
    }
  }
}

function oLogo(): void {
  const c = new Canvas(360, 360);
  const brand = hex(BRAND.en);
  c.fill(new Path().circle(180, 180, 172), mix(WHITE, brand, 0.12));
  c.fill(new Path().circle(180, 180, 150).circle(180, 180, 132), mix(WHITE, brand, 0.35));
  // 95 + 170 / 2 = 180, so the mark shares its centre with the disc and the ring; a new size needs
  // a new offset.
  drawMark(c, 'en', 95, 95, 170, { tile: brand, letter: WHITE });
  save('o-logo.png', c);
}

/**
 * Everything scales with r, half the width of the shoulders. The head ends at cy - 0.63r and the
 * shoulders begin at cy - 0.6r, which leaves a thin gap between them; the flat base is at cy +
 * 1.3r.
 */
function person(c: Canvas, cx: number, cy: number, r: number, color: Rgba): void {
  c.fill(new Path().circle(cx, cy - r * 1.25, r * 0.62), color);
  const body = new Path().moveTo(cx - r, cy + r * 1.3);
  body
    .arc(cx, cy + r * 0.35, r, r * 0.95, Math.PI, 2 * Math.PI)
    .lineTo(cx + r, cy + r * 1.3)
    .close();
  c.fill(body, color);
}

function groupPicture(): void {
  const c = new Canvas(600, 400);
  const brand = hex(BRAND.en);
  const green = hex(BRAND.ar);
  c.fill(new Path().roundRect(20, 40, 560, 340, 40), mix(WHITE, brand, 0.08));
  // Order is depth: the pale outer pair is painted first, then the larger inner pair, and the
  // biggest figure last, so that it overlaps its neighbours. The mark comes after them all and
  // lies on its chest.
  const people: [number, number, number, Rgba][] = [
    [120, 235, 62, mix(brand, WHITE, 0.35)],
    [480, 235, 62, mix(green, WHITE, 0.35)],
    [210, 225, 78, green],
    [390, 225, 78, brand],
    [300, 215, 92, hex(INK)],
  ];
  for (const [x, y, r, color] of people) person(c, x, y, r, color);
  drawMark(c, 'en', 270, 300, 60, { tile: brand, letter: WHITE });
  save('group-zavrino.png', c);
}

/**
 * What differs between the sample pages. The flags `banner` and `centred` move the layout, and
 * `mark` says which of the two text lines gets a red frame.
 */
interface ProfileSample {
  file: string;
  bar: string;
  title: string;
  banner: boolean;
  centred: boolean;
  name: string;
  handle: string;
  mark: 'name' | 'handle' | 'both';
}

// A made-up profile page of the sample member, with the lines to look for framed in red.
function profileSample(s: ProfileSample): void {
  const W = 360;
  const H = 640;
  const c = new Canvas(W, H, WHITE);
  const bar = hex(s.bar);
  c.fill(new Path().rect(0, 0, W, 24), SOFT_GRAY);
  c.fill(new Path().roundRect(W - 44, 8, 28, 10, 3), MID_GRAY);
  c.fill(new Path().rect(0, 24, W, 52), bar);
  c.strokePath(word(s.title, 20, 58, 13), 3.4, WHITE);
  // `top` sets the height of all that follows. With a banner the avatar's centre is 140 + 46 =
  // 186, just the banner's lower edge (76 + 110), so the avatar straddles it; without one it is
  // 138, clear of the title bar.
  let top = 92;
  if (s.banner) {
    c.fill(new Path().rect(0, 76, W, 110), mix(bar, WHITE, 0.55));
    top = 140;
  }
  const ax = s.centred ? W / 2 : 70;
  const ay = top + 46;
  // The white disc is 4 pixels larger than the coloured one on it, which leaves a rim that sets
  // the avatar off from the banner.
  c.fill(new Path().circle(ax, ay, 48), WHITE);
  c.fill(new Path().circle(ax, ay, 44), mix(bar, WHITE, 0.7));
  person(c, ax, ay + 12, 22, WHITE);
  // The three counters start at x = 160. An avatar on the left ends at 118, but a centred one
  // reaches from 132 to 228 and would collide with them.
  if (!s.centred) {
    [0, 1, 2].forEach((i) => {
      const x = 160 + i * 66;
      c.fill(new Path().roundRect(x, ay - 16, 34, 12, 4), DARK);
      c.fill(new Path().roundRect(x - 6, ay + 4, 46, 9, 4), MID_GRAY);
    });
  }
  // The centred case does not measure the text: it takes about 120 pixels as its width. The name
  // "john doe" at size 12 is about 112 wide, so a much longer one would sit visibly off centre.
  const textX = s.centred ? W / 2 - 60 : 24;
  const nameY = ay + 84;
  const handleY = nameY + 34;
  c.strokePath(word(s.name, textX, nameY, 12), 3.6, hex(INK));
  c.strokePath(word(s.handle, textX, handleY, 10), 2.8, hex('#6d7278'));
  // A frame reaches from 24 above the baseline to 10 below it, enough for ascenders (19.2 at size
  // 12) and descenders (7.2). The baselines are 34 apart, the height of a frame, so with 'both'
  // the two frames share an edge.
  const frame = (y: number, w: number) =>
    c.strokePath(new Path().roundRect(textX - 10, y - 24, w, 34, 8), 3, hex('#DE0000'), 1, true);
  if (s.mark !== 'handle') frame(nameY, 150);
  if (s.mark !== 'name') frame(handleY, 150);
  const lines = handleY + 30;
  [300, 260, 180].forEach((w, i) =>
    c.fill(new Path().roundRect(24, lines + i * 18, w, 9, 4), SOFT_GRAY),
  );
  const grid = lines + 70;
  // Three tiles and four gaps of 4 fill the width: (360 - 16) / 3 is about 114.7.
  const tile = (W - 4 * 4) / 3;
  // Rows go on while their top edge is on the page. Without a banner the grid starts at 356 and
  // gets three rows, the last cut off by the bottom edge; with one it starts at 404 and gets two.
  for (let row = 0; grid + row * (tile + 4) < H; row++) {
    for (let col = 0; col < 3; col++) {
      // Counting modulo 4 over three columns shifts the shades from row to row: the first row has
      // 0.45, 0.57 and 0.69 of white, the second begins with 0.81.
      const shade = mix(bar, WHITE, 0.45 + ((row * 3 + col) % 4) * 0.12);
      c.fill(new Path().rect(4 + col * (tile + 4), grid + row * (tile + 4), tile, tile), shade);
    }
  }
  save(s.file, c);
}

function samples(): void {
  // Spread first in each entry, so that an entry can replace a field after it, as the two with
  // their own handle do.
  const base = { name: 'john doe', handle: '@johndoe' };
  const list: ProfileSample[] = [
    {
      ...base,
      file: 'instagramJohnDoe.jpg',
      bar: '#C13584',
      title: 'instagram',
      banner: false,
      centred: false,
      mark: 'both',
    },
    {
      ...base,
      file: 'tiktokJohnDoe.jpg',
      bar: '#131415',
      title: 'tiktok',
      banner: false,
      centred: true,
      mark: 'both',
    },
    {
      ...base,
      file: 'linkedinFullNameJohnDoe.jpg',
      bar: '#0077B7',
      title: 'linkedin',
      banner: true,
      centred: false,
      mark: 'name',
    },
    {
      ...base,
      file: 'linkedinUsernameJohnDoe.jpg',
      bar: '#0077B7',
      title: 'linkedin',
      banner: true,
      centred: false,
      mark: 'handle',
      handle: 'in/johndoe',
    },
    {
      ...base,
      file: 'twitterJohnDoe.jpg',
      bar: '#1DA1F2',
      title: 'twitter',
      banner: true,
      centred: false,
      mark: 'both',
    },
    {
      ...base,
      file: 'facebookFullNameJohnDoe.jpg',
      bar: '#3D5A98',
      title: 'facebook',
      banner: true,
      centred: true,
      mark: 'name',
    },
    {
      ...base,
      file: 'facebookUsernameJohnDoe.jpg',
      bar: '#3D5A98',
      title: 'facebook',
      banner: true,
      centred: true,
      mark: 'handle',
      handle: 'john.doe',
    },
  ];
  list.forEach(profileSample);
}

type Side = 'left' | 'right';
/**
 * `y` is the key's top edge in canvas pixels, not measured from the phone, whose body runs from 60
 * to 480.
 */
interface PhoneKey {
  side: Side;
  y: number;
  length: number;
  pressed: boolean;
}

// A phone seen from the front, with the keys to press in the brand colour and arrows
// pointing at them.
function phoneIllustration(
  file: string,
  opts: { homeButton: boolean; notch: boolean; keys: PhoneKey[] },
): void {
  const c = new Canvas(600, 600);
  const brand = hex(BRAND.en);
  const body = { x: 200, y: 60, w: 200, h: 420 };
  c.fill(new Path().circle(300, 300, 280), mix(WHITE, brand, 0.07));
  for (const key of opts.keys) {
    // A key is 12 wide, of which 3 lie under the body (left: 191 to 203, body from 200). The body
    // is painted after this loop and hides that part, so the key seems to come out of the case.
    const x = key.side === 'left' ? body.x - 9 : body.x + body.w - 3;
    c.fill(new Path().roundRect(x, key.y, 12, key.length, 4), key.pressed ? brand : MID_GRAY);
    if (!key.pressed) continue;
    const mid = key.y + key.length / 2;
    // `dir` points away from the phone. On the left the tip is at 178 and the shaft starts at 88,
    // on the right they are 422 and 512; either way 13 pixels stay free between tip and key.
    const dir = key.side === 'left' ? -1 : 1;
    const tip = key.side === 'left' ? body.x - 22 : body.x + body.w + 22;
    const arrow = new Path().moveTo(tip + dir * 90, mid).lineTo(tip, mid);
    arrow
      .moveTo(tip + dir * 22, mid - 16)
      .lineTo(tip, mid)
      .lineTo(tip + dir * 22, mid + 16);
    c.strokePath(arrow, 9, brand);
  }
  c.fill(new Path().roundRect(body.x, body.y, body.w, body.h, 34), DARK);
  // The deep lower margin makes room for the home button: it spans 414 to 480, and the button's
  // centre, 33 above the bottom of the body, is in its middle.
  const inset = opts.homeButton ? { top: 56, bottom: 66 } : { top: 12, bottom: 12 };
  const screen = {
    x: body.x + 12,
    y: body.y + inset.top,
    w: body.w - 24,
    h: body.h - inset.top - inset.bottom,
  };
  c.fill(
    new Path().roundRect(screen.x, screen.y, screen.w, screen.h, opts.homeButton ? 6 : 24),
    WHITE,
  );
  // Starts 2 pixels above the screen's top edge, so the notch merges with the dark border instead
  // of floating below it.
  if (opts.notch) c.fill(new Path().roundRect(260, body.y + 10, 80, 20, 10), DARK);
  // The home button has no entry in `keys`: this flag alone draws it in the brand colour, with an
  // arrow from below. The dark disc over the coloured one leaves a ring 5 wide.
  if (opts.homeButton) {
    c.fill(new Path().rect(280, body.y + 26, 40, 6), MID_GRAY);
    c.fill(new Path().circle(300, body.y + body.h - 33, 20), brand);
    c.fill(new Path().circle(300, body.y + body.h - 33, 15), DARK);
    const arrow = new Path().moveTo(300, body.y + body.h + 100).lineTo(300, body.y + body.h + 14);
    arrow
      .moveTo(284, body.y + body.h + 36)
      .lineTo(300, body.y + body.h + 14)
      .lineTo(316, body.y + body.h + 36);
    c.strokePath(arrow, 9, brand);
  }
  // The screen's content, with the camera flash of a screenshot over it.
  c.fill(new Path().rect(screen.x, screen.y + 24, screen.w, 40), mix(brand, WHITE, 0.3));
  [0, 1, 2, 3].forEach((i) =>
    c.fill(
      new Path().roundRect(
        screen.x + 14,
        screen.y + 84 + i * 30,
        screen.w - 28 - (i % 2) * 40,
        14,
        6,
      ),
      SOFT_GRAY,
    ),
  );
  // Eight rays, 45 degrees apart, run from 26 to 46 around a disc of radius 16. The centre (300,
  // 330) is fixed and lies on the screen in both layouts, which end at 414 and 468.
  const flash = new Path();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    flash
      .moveTo(300 + Math.cos(a) * 26, 330 + Math.sin(a) * 26)
      .lineTo(300 + Math.cos(a) * 46, 330 + Math.sin(a) * 46);
  }
  c.strokePath(flash, 7, hex(BRAND.en, 0.8));
  c.fill(new Path().circle(300, 330, 16), hex(BRAND.en, 0.8));
  save(file, c);
}

function illustrations(): void {
  phoneIllustration('iphoneHomeButtonIllustration.png', {
    homeButton: true,
    notch: false,
    keys: [
      { side: 'right', y: 150, length: 60, pressed: true },
      { side: 'left', y: 140, length: 40, pressed: false },
      { side: 'left', y: 195, length: 40, pressed: false },
    ],
  });
  phoneIllustration('iphoneIllustration.png', {
    homeButton: false,
    notch: true,
    keys: [
      { side: 'right', y: 170, length: 80, pressed: true },
      { side: 'left', y: 150, length: 46, pressed: true },
      { side: 'left', y: 210, length: 46, pressed: false },
    ],
  });
  phoneIllustration('androidScreenshotIllustration.png', {
    homeButton: false,
    notch: false,
    keys: [
      { side: 'right', y: 140, length: 50, pressed: true },
      { side: 'right', y: 230, length: 90, pressed: false },
      { side: 'right', y: 330, length: 46, pressed: true },
    ],
  });
}

function silverRectangle(): void {
  const W = 750;
  const H = 300;
  const light = hex('#F4F5F6');
  const mid = hex('#D5D7DA');
  const deep = hex('#B4B8BE');
  const c = new Canvas(W, H, light);
  // The colour is worked out per point. `t` grows from 0 at the top left to 1 at the bottom right,
  // mostly with x, so the bands slant. The base goes from mid to deep at t = 0.5 and back, and two
  // bell curves add highlights at 0.42 and 0.7. At x = 450, y = 0, t is 0.42 and the base moves
  // 0.7 of the way to light.
  c.fill(new Path().rect(0, 0, W, H), (x, y) => {
    const t = (x / W) * 0.7 + (y / H) * 0.3;
    const sheen =
      Math.exp(-(((t - 0.42) / 0.08) ** 2)) * 0.7 + Math.exp(-(((t - 0.7) / 0.04) ** 2)) * 0.4;
    const base = t < 0.5 ? mix(mid, deep, t * 2) : mix(deep, mid, (t - 0.5) * 2);
    return mix(base, light, Math.min(1, sheen));
  });
  save('silverRectangle.jpg', c);
}

function mapTask(): void {
  const c = new Canvas(240, 240, hex('#EAEFE4'));
  c.fill(new Path().roundRect(140, 20, 90, 70, 14), hex('#CDE6C3'));
  c.fill(
    new Path().moveTo(0, 170).cubicTo(60, 160, 90, 230, 150, 240).lineTo(0, 240).close(),
    hex('#BFDDF2'),
  );
  // All roads share one path and are stroked twice, wide grey and then narrower white, which
  // leaves a 2.5 pixel edge on both sides. Stroking road by road would draw grey edges across the
  // crossings. Ends at -10 and 250 lie off the canvas, so they do not show.
  const roads = new Path().moveTo(-10, 120).cubicTo(70, 110, 150, 130, 250, 100);
  roads.moveTo(110, -10).lineTo(95, 250);
  roads.moveTo(30, -10).cubicTo(60, 60, 40, 90, 20, 130);
  c.strokePath(roads, 16, hex('#D3D6D0'));
  c.strokePath(roads, 11, WHITE);
  // Starts at the tip, climbs the left side, goes over the top in a half circle and comes down the
  // right side with mirrored control points. The sides meet the circle upright (x = 92 and 148),
  // so no corner shows there.
  const pin = new Path().moveTo(120, 132);
  pin.cubicTo(100, 104, 92, 92, 92, 78).arc(120, 78, 28, 28, Math.PI, 2 * Math.PI);
  pin.cubicTo(148, 92, 140, 104, 120, 132).close();
  c.fill(pin, hex(BRAND.en));
  c.fill(new Path().circle(120, 78, 10), WHITE);
  save('mapTask.png', c);
}

// The folder has to exist before the first save; after that the drawings do not depend on each
// other's order.
mkdirSync(OUT, { recursive: true });
logos();
oLogo();
groupPicture();
samples();
illustrations();
silverRectangle();
mapTask();
