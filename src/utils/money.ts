import { CAMPAIGN_USER_EARNING_PERCENTAGE } from '../config';

// Money figures carry at most a few decimals; rounding there drops the binary error of a
// product (6 * 0.7 * 5 is 20.999999999999996) before anyone takes the whole part.
const DECIMALS = 6;

// Adding 0 turns -0 into 0.
const dropBinaryError = (value: number): number => Number(value.toFixed(DECIMALS)) + 0;

/** Cents to whole currency units. */
export const convertToDollars = (cents: number): number => cents / 100;

/** Whole currency units to whole cents: 19.99 gives 1999. */
export const convertToCents = (amount: number): number =>
  Math.round(dropBinaryError(amount * 100)) + 0;

/** What a campaign pays the participant for the hours, by role: a supervisor's share is larger. */
export const getTotalEarning = (
  pricePerHour: number,
  hours: number,
  isSupervisor: boolean = false,
): number => {
  const share = isSupervisor
    ? CAMPAIGN_USER_EARNING_PERCENTAGE.QUILLOR
    : CAMPAIGN_USER_EARNING_PERCENTAGE.TANDREL;
  return dropBinaryError(pricePerHour * share * hours);
};
