/*
 * Pins down how cents become text and how typed dollars become cents, using tables of input and
 * expected result.
 */
import { parseWithdrawAmount, transactionAmountText, walletMoneyText } from './walletMoney';

describe('wallet money texts', () => {
  // The card form keeps two decimals and shows a dash for an unknown or NaN amount, while zero is
  // a real figure.
  it.each([
    [125, '$1.25'],
    [120, '$1.20'],
    [0, '$0.00'],
    [250, '$2.50'],
    [undefined, '$—'],
    [Number.NaN, '$—'],
  ])('card %p → %p', (cents, text) => expect(walletMoneyText(cents)).toBe(text));

  // The row form drops trailing zeros and has no dollar sign.
  it.each([
    [125, '1.25'],
    [120, '1.2'],
    [100, '1'],
    [250, '2.5'],
  ])('row %p → %p', (cents, text) => expect(transactionAmountText(cents)).toBe(text));
});

describe('parseWithdrawAmount', () => {
  // In cents, so "50" is just allowed and "50.01" is over.
  const balance = 5000;
  // A comma counts as a decimal mark, never as a thousands separator: "12,5" passes, "1,000"
  // fails.
  it.each([
    ['12.5', { ok: true, cents: 1250 }],
    ['12,5', { ok: true, cents: 1250 }],
    ['  20  ', { ok: true, cents: 2000 }],
    ['0.29', { ok: true, cents: 29 }],
    ['50', { ok: true, cents: 5000 }],
    ['١٢٫٥', { ok: true, cents: 1250 }],
    ['0', { ok: false, problem: 'notPositive' }],
    ['0.00', { ok: false, problem: 'notPositive' }],
    ['-5', { ok: false, problem: 'invalid' }],
    ['0x10', { ok: false, problem: 'invalid' }],
    ['1e3', { ok: false, problem: 'invalid' }],
    ['1,000', { ok: false, problem: 'invalid' }],
    ['1.000,5', { ok: false, problem: 'invalid' }],
    ['12.345', { ok: false, problem: 'invalid' }],
    ['', { ok: false, problem: 'invalid' }],
    ['50.01', { ok: false, problem: 'overBalance' }],
  ])('%p → %p', (typed, parsed) => {
    expect(parseWithdrawAmount(typed, balance)).toEqual(parsed);
  });

  it('checks no balance it does not know', () => {
    expect(parseWithdrawAmount('999', undefined)).toEqual({ ok: true, cents: 99900 });
  });
});
