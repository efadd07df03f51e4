import type { DeepStringify } from './en';

// Texts the app adds beside the main table: messages of its own checks and mends. Kept apart
// so the main table stays exactly the product's list. The Arabic table is typed against this.
export const enAppTexts = {
  linkCannotOpen: "This link can't be opened.",
  withdrawConfirm: 'Withdraw {{amount}} to your bank account?',
  withdrawAmountInvalid: 'Enter an amount in dollars with at most two decimals, such as 12.50.',
  withdrawAmountNotPositive: 'Enter an amount greater than zero.',
  withdrawAmountOverBalance: 'The amount is more than your balance.',
} as const;

export type AppTextsTree = DeepStringify<typeof enAppTexts>;
