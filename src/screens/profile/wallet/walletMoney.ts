/** Whole cents as the wallet cards show them: "$1.25", "$1.20", "$0.00". */
export const walletMoneyText = (cents: number | null | undefined): string =>
  typeof cents === 'number' && Number.isFinite(cents) ? `$${(cents / 100).toFixed(2)}` : '$—';

/** Whole cents as a transaction row shows them: the shortest decimal (125 → "1.25", 100 → "1"). */
export const transactionAmountText = (cents: number): string =>
  String(Number.isFinite(cents) ? cents / 100 : 0);

export type AmountProblem = 'invalid' | 'notPositive' | 'overBalance';
export type ParsedAmount = { ok: true; cents: number } | { ok: false; problem: AmountProblem };

// Arabic-Indic and Eastern Arabic-Indic digits, and the Arabic decimal separator, as typed on an
// Arabic keyboard.
const foldDigits = (text: string): string =>
  text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/\u066b/g, '.');

// Digits, then at most one separator with at most two digits after it.
const AMOUNT = /^(\d+)(?:[.,](\d{0,2}))?$/;

/**
 * A typed withdrawal amount in whole cents, read from the text itself (no binary fractions:
 * "0.29" is 29 cents). Refused: anything but digits with one separator and two decimals ("1e3",
 * "0x10", "-5", "1,000"), zero, and more than the balance when it is known.
 */
export const parseWithdrawAmount = (
  typed: string,
  balanceCents: number | null | undefined,
): ParsedAmount => {
  const match = AMOUNT.exec(foldDigits(typed.trim()));
  if (!match) return { ok: false, problem: 'invalid' };
  const whole = Number(match[1]);
  const fraction = Number((match[2] ?? '').padEnd(2, '0'));
  const cents = whole * 100 + fraction;
  if (!Number.isSafeInteger(cents)) return { ok: false, problem: 'invalid' };
  if (cents <= 0) return { ok: false, problem: 'notPositive' };
  if (typeof balanceCents === 'number' && cents > balanceCents) {
    return { ok: false, problem: 'overBalance' };
  }
  return { ok: true, cents };
};
