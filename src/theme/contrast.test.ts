import { contrastRatio, readableTextOn } from './contrast';

describe('contrastRatio', () => {
  test.each([
    ['#000', '#FFF', 21],
    ['#FFFFFF', '#ffffff', 1],
    ['#777777', '#FFF', 4.48],
    // Alpha is ignored; the order of the two does not matter.
    ['#FFFFFF80', '#767676', 4.54],
    ['#767676', '#FFFFFF80', 4.54],
  ])('%s against %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test.each([['transparent'], ['white'], ['#12'], ['rgba(0,0,0,0.5)'], ['']])(
    '%j is not read',
    (colour) => {
      expect(contrastRatio(colour, '#FFF')).toBeNull();
    },
  );
});

describe('readableTextOn', () => {
  test.each([
    // White stays where it reads.
    ['#015847', undefined, '#FFF'],
    ['#DA352B', undefined, '#FFF'],
    // Too pale for white: the near-black.
    ['#FFD700', undefined, '#131415'],
    ['#00C853', undefined, '#131415'],
    ['#FE5F55', undefined, '#131415'],
    // A preferred colour that reads is kept, one that does not is replaced.
    ['#FFD700', '#000', '#000'],
    ['#FFFFFF', '#000', '#000'],
    ['#131415', '#000', '#FFF'],
    ['#FCC355', '#FFF', '#131415'],
    // Nothing to measure against: the preferred colour.
    ['transparent', '#000', '#000'],
    ['transparent', undefined, '#FFF'],
  ])('on %s with %s preferred is %s', (background, preferred, expected) => {
    expect(readableTextOn(background, preferred)).toBe(expected);
  });
});
