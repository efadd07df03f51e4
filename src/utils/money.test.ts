/*
 * Pins down what a campaign pays per role and how amounts convert between cents and whole units.
 * Expected figures are compared exactly, so binary error left in a result fails a row.
 */
import { convertToCents, convertToDollars, getTotalEarning } from './money';

describe('getTotalEarning', () => {
  // Each row gives price, hours, role, the exact earning and its whole part. The rows imply shares
  // of 0.6 and 0.7: 7 × 0.6 × 40/60 is 2.8, cut to 2.
  test.each([
    ['price 25, 3 h, participant', 25, 3, false, 45, 45],
    ['price 30, 1.5 h, supervisor', 30, 1.5, true, 31.5, 31],
    ['price 6, 5 h, supervisor', 6, 5, true, 21, 21],
    ['price 6, 300 min, supervisor', 6, 300 / 60, true, 21, 21],
    ['price 7, 40 min, participant', 7, 40 / 60, false, 2.8, 2],
    ['no hours', 25, 0, true, 0, 0],
  ])('%s', (_, price, hours, isSupervisor, earning, shown) => {
    const total = getTotalEarning(price, hours, isSupervisor);
    expect(total).toBe(earning);
    expect(Math.trunc(total)).toBe(shown);
  });

  test('a participant is not a supervisor unless told', () => {
    expect(getTotalEarning(10, 1)).toBe(6);
  });

  test('the plain product falls short of 21, the earning does not', () => {
    expect(Math.trunc(6 * 0.7 * 5)).toBe(20);
    expect(Math.trunc(getTotalEarning(6, 5, true))).toBe(21);
  });
});

describe('cents and whole units', () => {
  test.each([
    [0.5, 50],
    [19.99, 1999],
    [0.29, 29],
    [4.35, 435],
    [1.1, 110],
    [100, 10000],
    [0, 0],
  ])('convertToCents(%s) is %s', (amount, cents) => {
    expect(convertToCents(amount)).toBe(cents);
  });

  // 1.005 * 100 is slightly under 100.5 in binary, so rounding it directly would give 100;
  // dropping the error first gives 101.
  test('a fraction of a cent rounds to the nearest cent', () => {
    expect(convertToCents(1.004)).toBe(100);
    expect(convertToCents(1.005)).toBe(101);
  });

  test.each([
    [250, 2.5],
    [1999, 19.99],
    [5, 0.05],
    [0, 0],
  ])('convertToDollars(%s) is %s', (cents, amount) => {
    expect(convertToDollars(cents)).toBe(amount);
  });
});
