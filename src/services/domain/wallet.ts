import type { Id } from './ids';

/** The wallet figures, in cents. */
export interface Earnings {
  currentBalance: number;
  totalEarnings: number;
}

/** One earning credited to the member. `amount` and `pricePerHour` are in cents. */
export interface Transaction {
  id: Id;
  campaignName: string;
  amount: number;
  pricePerHour: number;
  campaign?: { isStarter: boolean };
}
