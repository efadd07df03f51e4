/*
 * Defines the general-purpose icons as components made by createIcon when the module loads. Each
 * passes a draw callback that gets the line and area colours on every render, after the caller's
 * stroke, color and fill have been weighed against the defaults. Where a body can be filled,
 * fill={p.area} must follow the lineProps spread, which sets fill to none. Bodies come before the
 * signs on them because later shapes paint over earlier ones, and solid dots take p.line as their
 * fill so that they match the strokes.
 */
import React from 'react';
import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { createIcon, lineProps } from './createIcon';
import { badgePath, gearPath, halfStarPath, starPath } from './shapes';

// Outline drawings on a 24 × 24 grid with 2-wide round lines, and a few filled ones.

export const arrowLeft = createIcon('arrowLeft', {
  kind: 'outline',
  // The shaft ends at 5,12, the middle point of the head, so the round caps and joins merge into
  // one tip.
  draw: (p) => (
    <>
      <Line x1={19} y1={12} x2={5} y2={12} {...lineProps(p)} />
      <Polyline points="12,19 5,12 12,5" {...lineProps(p)} />
    </>
  ),
});

export const chevronLeft = createIcon('chevronLeft', {
  kind: 'outline',
  draw: (p) => <Polyline points="15,18 9,12 15,6" {...lineProps(p)} />,
});

export const circleArrowUp = createIcon('circleArrowUp', {
  kind: 'outline',
  // Radius 9 plus half of the 2-wide line reaches 10, which leaves a margin of 2 on each side of
  // the grid.
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={9} {...lineProps(p)} fill={p.area} />
      <Polyline points="8,12 12,8 16,12" {...lineProps(p)} />
      <Line x1={12} y1={16} x2={12} y2={8} {...lineProps(p)} />
    </>
  ),
});

export const close = createIcon('close', {
  kind: 'outline',
  // Nothing here uses p.area, so a fill given by the caller has no effect.
  draw: (p) => (
    <>
      <Line x1={6} y1={6} x2={18} y2={18} {...lineProps(p)} />
      <Line x1={18} y1={6} x2={6} y2={18} {...lineProps(p)} />
    </>
  ),
});

export const check = createIcon('check', {
  kind: 'outline',
  draw: (p) => <Polyline points="20,6 9,17 4,12" {...lineProps(p)} />,
});

/**
 * The grey replaces the ink default alone; a caller's stroke or color still wins over it.
 */
export const checkbox = createIcon('checkbox', {
  kind: 'outline',
  line: '#A8A8A8',
  draw: (p) => <Rect x={3} y={3} width={18} height={18} rx={4} {...lineProps(p)} fill={p.area} />,
});

export const checkboxFilled = createIcon('checkboxFilled', {
  kind: 'filled',
  // Covers 2 to 22, the same as the outer edge of checkbox, whose rectangle of 3 to 21 gains 1 on
  // each side from its line. Swapping the two therefore causes no jump in size.
  draw: (p) => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={p.area} />
      <Polyline points="17,8.5 10.5,15 7,11.5" {...lineProps(p)} />
    </>
  ),
});

export const checkCircle = createIcon('checkCircle', {
  kind: 'outline',
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={9} {...lineProps(p)} fill={p.area} />
      <Polyline points="16,9.5 11,14.5 8,11.5" {...lineProps(p)} />
    </>
  ),
});

export const checkCircleFilled = createIcon('checkCircleFilled', {
  kind: 'filled',
  area: '#82C785',
  // Radius 10 equals the outer edge of checkCircle, 9 plus half its line width, so the two can
  // replace each other in place.
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={p.area} />
      <Polyline points="16.5,9 10.8,14.7 7.5,11.4" {...lineProps(p)} />
    </>
  ),
});

export const checkVerified = createIcon('checkVerified', {
  kind: 'outline',
  // The default badge has eight lobes with an outer radius of 10; the 1.8 line adds 0.9, so the
  // edge stays inside the grid.
  draw: (p) => (
    <>
      <Path d={badgePath()} {...lineProps(p, 1.8)} fill={p.area} />
      <Polyline points="16,9.5 11,14.5 8,11.5" {...lineProps(p)} />
    </>
  ),
});

export const dots = createIcon('dots', {
  kind: 'filled',
  // The kind is filled so that color, not just fill, recolours the dots.
  draw: (p) => (
    <>
      <Circle cx={5} cy={12} r={2} fill={p.area} />
      <Circle cx={12} cy={12} r={2} fill={p.area} />
      <Circle cx={19} cy={12} r={2} fill={p.area} />
    </>
  ),
});

export const menu = createIcon('menu', {
  kind: 'outline',
  draw: (p) => (
    <>
      <Line x1={4} y1={6} x2={20} y2={6} {...lineProps(p)} />
      <Line x1={4} y1={12} x2={20} y2={12} {...lineProps(p)} />
      <Line x1={4} y1={18} x2={14} y2={18} {...lineProps(p)} />
    </>
  ),
});

export const maximize = createIcon('maximize', {
  kind: 'outline',
  // Each diagonal ends exactly on the corner of its bracket, at 21,3 and 3,21.
  draw: (p) => (
    <>
      <Polyline points="15,3 21,3 21,9" {...lineProps(p)} />
      <Polyline points="9,21 3,21 3,15" {...lineProps(p)} />
      <Line x1={21} y1={3} x2={14} y2={10} {...lineProps(p)} />
      <Line x1={3} y1={21} x2={10} y2={14} {...lineProps(p)} />
    </>
  ),
});

export const minimize = createIcon('minimize', {
  kind: 'outline',
  // The diagonals cover the same points as in maximize; just the brackets move to the inner ends,
  // 14,10 and 10,14.
  draw: (p) => (
    <>
      <Polyline points="4,14 10,14 10,20" {...lineProps(p)} />
      <Polyline points="20,10 14,10 14,4" {...lineProps(p)} />
      <Line x1={14} y1={10} x2={21} y2={3} {...lineProps(p)} />
      <Line x1={3} y1={21} x2={10} y2={14} {...lineProps(p)} />
    </>
  ),
});

export const pencil = createIcon('pencil', {
  kind: 'outline',
  // The short line lies parallel to the pencil's end and stops on both long edges, which satisfy x
  // + y = 20 and x + y = 28.
  draw: (p) => (
    <>
      <Path d="M16.5 3.5 L20.5 7.5 L8 20 H4 V16 Z" {...lineProps(p)} fill={p.area} />
      <Line x1={13.5} y1={6.5} x2={17.5} y2={10.5} {...lineProps(p)} />
    </>
  ),
});

export const copy = createIcon('copy', {
  kind: 'outline',
  // The back sheet is an open path that stops at the front sheet's edges, at 15,9 and 9,15. A full
  // rectangle would show through, since the front sheet has no fill by default.
  draw: (p) => (
    <>
      <Rect x={9} y={9} width={12} height={12} rx={2} {...lineProps(p)} fill={p.area} />
      <Path
        d="M15 9 V5 a2 2 0 0 0 -2 -2 H5 a2 2 0 0 0 -2 2 v8 a2 2 0 0 0 2 2 h4"
        {...lineProps(p)}
      />
    </>
  ),
});

export const trash = createIcon('trash', {
  kind: 'outline',
  // The sides run from x 5 and 19 at the lid to 6 and 18 at the foot, which gives the bin its
  // taper.
  draw: (p) => (
    <>
      <Line x1={3} y1={6} x2={21} y2={6} {...lineProps(p)} />
      <Path d="M8 6 V4 a1 1 0 0 1 1 -1 h6 a1 1 0 0 1 1 1 v2" {...lineProps(p)} />
      <Path d="M19 6 L18 20 a1 1 0 0 1 -1 1 H7 a1 1 0 0 1 -1 -1 L5 6" {...lineProps(p)} />
      <Line x1={10} y1={11} x2={10} y2={17} {...lineProps(p)} />
      <Line x1={14} y1={11} x2={14} y2={17} {...lineProps(p)} />
    </>
  ),
});

export const upload = createIcon('upload', {
  kind: 'outline',
  draw: (p) => (
    <>
      <Path d="M21 15 v4 a2 2 0 0 1 -2 2 H5 a2 2 0 0 1 -2 -2 v-4" {...lineProps(p)} />
      <Polyline points="17,8 12,3 7,8" {...lineProps(p)} />
      <Line x1={12} y1={3} x2={12} y2={15} {...lineProps(p)} />
    </>
  ),
});

export const share = createIcon('share', {
  kind: 'outline',
  // The tip stands at y 2, so its 2-wide line reaches y 1; moving it up by more than 1 would clip
  // it.
  draw: (p) => (
    <>
      <Path d="M4 12 v7 a2 2 0 0 0 2 2 h12 a2 2 0 0 0 2 -2 v-7" {...lineProps(p)} />
      <Polyline points="16,6 12,2 8,6" {...lineProps(p)} />
      <Line x1={12} y1={2} x2={12} y2={15} {...lineProps(p)} />
    </>
  ),
});

export const shareSocial = createIcon('shareSocial', {
  kind: 'outline',
  // The joining lines start and end on the rims, not at the centres: 8.6,13.5 is 2.6 and 1.5 away
  // from 6,12, a distance of 3, the radius. A change of radius or centre means working these ends
  // out again.
  draw: (p) => (
    <>
      <Circle cx={18} cy={5} r={3} {...lineProps(p)} fill={p.area} />
      <Circle cx={6} cy={12} r={3} {...lineProps(p)} fill={p.area} />
      <Circle cx={18} cy={19} r={3} {...lineProps(p)} fill={p.area} />
      <Line x1={8.6} y1={13.5} x2={15.4} y2={17.5} {...lineProps(p)} />
      <Line x1={15.4} y1={6.5} x2={8.6} y2={10.5} {...lineProps(p)} />
    </>
  ),
});

export const search = createIcon('search', {
  kind: 'outline',
  // The handle starts about 7.35 from the lens centre, inside the ring's line (6 to 8), so no gap
  // shows between them.
  draw: (p) => (
    <>
      <Circle cx={11} cy={11} r={7} {...lineProps(p)} fill={p.area} />
      <Line x1={16.2} y1={16.2} x2={21} y2={21} {...lineProps(p)} />
    </>
  ),
});

export const settings = createIcon('settings', {
  kind: 'outline',
  // The default cog has eight teeth of four points each, 32 in all, with valleys at radius 7.6
  // that leave room for the hub of radius 3.
  draw: (p) => (
    <>
      <Path d={gearPath()} {...lineProps(p, 1.8)} fill={p.area} />
      <Circle cx={12} cy={12} r={3} {...lineProps(p)} />
    </>
  ),
});

export const help = createIcon('help', {
  kind: 'outline',
  // The hook ends at y 14 and its round cap reaches 15, while the dot begins at 15.9, which keeps
  // the two apart.
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={9} {...lineProps(p)} fill={p.area} />
      <Path
        d="M9.5 9.5 a2.5 2.5 0 1 1 3.6 2.25 c-0.7 0.35 -1.1 0.95 -1.1 1.75 v0.5"
        {...lineProps(p)}
      />
      <Circle cx={12} cy={17} r={1.1} fill={p.line} />
    </>
  ),
});

export const info = createIcon('info', {
  kind: 'outline',
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={9} {...lineProps(p)} fill={p.area} />
      <Line x1={12} y1={11} x2={12} y2={16.5} {...lineProps(p)} />
      <Circle cx={12} cy={7.8} r={1.1} fill={p.line} />
    </>
  ),
});

export const infoCircle = createIcon('infoCircle', {
  kind: 'outline',
  // The outer disc alone takes the area colour and is painted first, so the inner ring and the
  // sign stay visible on it.
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={10} {...lineProps(p, 1.5)} fill={p.area} />
      <Circle cx={12} cy={12} r={6.5} {...lineProps(p, 1.5)} />
      <Line x1={12} y1={11.2} x2={12} y2={14.8} {...lineProps(p, 1.5)} />
      <Circle cx={12} cy={9} r={0.9} fill={p.line} />
    </>
  ),
});

export const infoCircleFilled = createIcon('infoCircleFilled', {
  kind: 'filled',
  area: '#63AFED',
  // Radius 10 without a line gives the same outer size as info, whose radius of 9 gains 1 from its
  // line.
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={p.area} />
      <Line x1={12} y1={11} x2={12} y2={16.5} {...lineProps(p)} />
      <Circle cx={12} cy={7.6} r={1.2} fill={p.line} />
    </>
  ),
});

export const alert = createIcon('alert', {
  kind: 'filled',
  area: '#A15050',
  // The triangle is filled without a stroke, so its rounded corners come from the arcs in the path
  // itself.
  draw: (p) => (
    <>
      <Path
        d="M10.3 3.6 L1.9 18 a2 2 0 0 0 1.7 3 h16.8 a2 2 0 0 0 1.7 -3 L13.7 3.6 a2 2 0 0 0 -3.4 0 Z"
        fill={p.area}
      />
      <Line x1={12} y1={9} x2={12} y2={13.5} {...lineProps(p)} />
      <Circle cx={12} cy={17} r={1.2} fill={p.line} />
    </>
  ),
});

export const clock = createIcon('clock', {
  kind: 'outline',
  // Both hands are one polyline bent at the centre, 12,12, so they share a round join there.
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={9} {...lineProps(p)} fill={p.area} />
      <Polyline points="12,7 12,12 15.5,14" {...lineProps(p)} />
    </>
  ),
});

export const bell = createIcon('bell', {
  kind: 'outline',
  // Z draws the left flare from 4,18 back to 6,16, mirroring the right one. The clapper dips to y
  // 23 and its line to 24, the very edge of the grid, so it cannot move lower without being
  // clipped.
  draw: (p) => (
    <>
      <Path d="M6 16 V11 a6 6 0 0 1 12 0 v5 l2 2 H4 Z" {...lineProps(p)} fill={p.area} />
      <Path d="M10 21 a2 2 0 0 0 4 0" {...lineProps(p)} />
    </>
  ),
});

export const star = createIcon('star', {
  kind: 'outline',
  line: '#A8A8A8',
  draw: (p) => <Path d={starPath()} {...lineProps(p, 1.6)} fill={p.area} />,
});

export const starFilled = createIcon('starFilled', {
  kind: 'filled',
  area: '#FCC355',
  // The edge is stroked with p.area at the outline star's width of 1.6, so full and empty stars
  // have equal size. A caller's stroke does not reach this drawing.
  draw: (p) => (
    <Path d={starPath()} fill={p.area} stroke={p.area} strokeWidth={1.6} strokeLinejoin="round" />
  ),
});

/**
 * Line and area have separate defaults of the same colour. As a filled drawing it applies color to
 * the half alone, so recolouring the outline too takes stroke.
 */
export const starHalfFilled = createIcon('starHalfFilled', {
  kind: 'filled',
  area: '#FCC355',
  line: '#FCC355',
  draw: (p) => (
    <>
      <Path d={halfStarPath()} fill={p.area} />
      <Path d={starPath()} {...lineProps(p, 1.6)} />
    </>
  ),
});

export const earth = createIcon('earth', {
  kind: 'outline',
  // At y 7 and 17 the circle is about 7.5 wide on each side of the centre, so the parallels from x
  // 4.6 to 19.4 end on its rim.
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={9} {...lineProps(p)} fill={p.area} />
      <Ellipse cx={12} cy={12} rx={4} ry={9} {...lineProps(p)} />
      <Line x1={3} y1={12} x2={21} y2={12} {...lineProps(p)} />
      <Path d="M4.6 7 h14.8 M4.6 17 h14.8" {...lineProps(p, 1.5)} />
    </>
  ),
});

export const connect = createIcon('connect', {
  kind: 'outline',
  // The second link is the first turned by half a circle about 12,12: 10,14 becomes 14,10 and each
  // step changes sign.
  draw: (p) => (
    <>
      <Path d="M10 14 a4 4 0 0 0 5.7 0 l3 -3 a4 4 0 0 0 -5.7 -5.7 l-1 1" {...lineProps(p)} />
      <Path d="M14 10 a4 4 0 0 0 -5.7 0 l-3 3 a4 4 0 0 0 5.7 5.7 l1 -1" {...lineProps(p)} />
    </>
  ),
});

export const keyframes = createIcon('keyframes', {
  kind: 'outline',
  // The two rear shapes are drawn as right-hand edges only, so nothing shows through the front
  // diamond when it has no fill.
  draw: (p) => (
    <>
      <Polygon points="8,3 14,12 8,21 2,12" {...lineProps(p)} fill={p.area} />
      <Polyline points="14,4.5 19,12 14,19.5" {...lineProps(p)} />
      <Polyline points="18.5,6 22,12 18.5,18" {...lineProps(p)} />
    </>
  ),
});

export const location = createIcon('location', {
  kind: 'outline',
  // The shape is symmetric about the diagonal x + y = 24, on which both the tip 21,3 and the notch
  // 11,13 lie.
  draw: (p) => <Polygon points="3,11 21,3 13,21 11,13" {...lineProps(p)} fill={p.area} />,
});

export const mapPin = createIcon('mapPin', {
  kind: 'outline',
  // The ring shares its centre, 12,10, with the arc of the pin's head, which keeps the rim evenly
  // wide around it.
  draw: (p) => (
    <>
      <Path
        d="M12 22 s7 -6.2 7 -12 a7 7 0 0 0 -14 0 c0 5.8 7 12 7 12 Z"
        {...lineProps(p)}
        fill={p.area}
      />
      <Circle cx={12} cy={10} r={2.5} {...lineProps(p)} />
    </>
  ),
});

export const home = createIcon('home', {
  kind: 'outline',
  // The wall path is left open at the top. A fill closes it with a straight edge at y 9.5, so the
  // area colour covers the walls but not the roof, and the door stays clear.
  draw: (p) => (
    <>
      <Path
        d="M5 9.5 V20 a1 1 0 0 0 1 1 h4 v-6 h4 v6 h4 a1 1 0 0 0 1 -1 V9.5"
        {...lineProps(p)}
        fill={p.area}
      />
      <Polyline points="3,11 12,3 21,11" {...lineProps(p)} />
    </>
  ),
});

export const logout = createIcon('logout', {
  kind: 'outline',
  draw: (p) => (
    <>
      <Path d="M9 21 H5 a2 2 0 0 1 -2 -2 V5 a2 2 0 0 1 2 -2 h4" {...lineProps(p)} />
      <Polyline points="16,17 21,12 16,7" {...lineProps(p)} />
      <Line x1={21} y1={12} x2={9} y2={12} {...lineProps(p)} />
    </>
  ),
});

export const mobile = createIcon('mobile', {
  kind: 'outline',
  draw: (p) => (
    <>
      <Rect x={6} y={2} width={12} height={20} rx={2.5} {...lineProps(p)} fill={p.area} />
      <Line x1={11} y1={18} x2={13} y2={18} {...lineProps(p)} />
    </>
  ),
});

export const profile = createIcon('profile', {
  kind: 'outline',
  // The shoulder arc ends about 8.7 from the centre, inside the ring's line (8.5 to 10.5), so it
  // joins the ring without crossing it.
  draw: (p) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...lineProps(p)} fill={p.area} />
      <Circle cx={12} cy={10} r={3} {...lineProps(p)} />
      <Path d="M6.3 18.6 a7 7 0 0 1 11.4 0" {...lineProps(p)} />
    </>
  ),
});

export const user = createIcon('user', {
  kind: 'outline',
  draw: (p) => (
    <>
      <Circle cx={12} cy={8} r={4} {...lineProps(p)} fill={p.area} />
      <Path d="M4 21 a8 8 0 0 1 16 0" {...lineProps(p)} />
    </>
  ),
});

export const userPlus = createIcon('userPlus', {
  kind: 'outline',
  // The person is centred on x 9 instead of 12 to make room for the plus around 19,11.
  draw: (p) => (
    <>
      <Circle cx={9} cy={8} r={4} {...lineProps(p)} fill={p.area} />
      <Path d="M2 21 a7 7 0 0 1 14 0" {...lineProps(p)} />
      <Line x1={19} y1={8} x2={19} y2={14} {...lineProps(p)} />
      <Line x1={16} y1={11} x2={22} y2={11} {...lineProps(p)} />
    </>
  ),
});

export const users = createIcon('users', {
  kind: 'outline',
  // The second person is two open arcs, the right side of a head and a shoulder, so no hidden
  // lines run behind the first.
  draw: (p) => (
    <>
      <Circle cx={9} cy={8} r={3.5} {...lineProps(p)} fill={p.area} />
      <Path d="M2.5 20 a6.5 6.5 0 0 1 13 0" {...lineProps(p)} />
      <Path d="M16 4.5 a3.5 3.5 0 0 1 0 7" {...lineProps(p)} />
      <Path d="M18 14 a6.5 6.5 0 0 1 3.5 6" {...lineProps(p)} />
    </>
  ),
});

export const wallet = createIcon('wallet', {
  kind: 'outline',
  // The clasp starts and ends at x 21, the wallet's right edge (3 + 18), and its dot sits at the
  // centre of the clasp's arc.
  draw: (p) => (
    <>
      <Rect x={3} y={5} width={18} height={15} rx={2.5} {...lineProps(p)} fill={p.area} />
      <Path d="M21 10 h-4 a2.5 2.5 0 0 0 0 5 h4" {...lineProps(p)} />
      <Circle cx={17} cy={12.5} r={0.9} fill={p.line} />
    </>
  ),
});
