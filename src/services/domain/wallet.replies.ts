/*
 * Ties the shapes of the wallet's replies to their types with valibot: the figures, one
 * transaction and two link addresses. Money fields must be numbers, with no range or whole-cent
 * check here.
 */
import * as v from 'valibot';

import { id, record, shapeOf } from '../../api';
import type { Earnings, Transaction } from './wallet';

export const earningsReply = shapeOf<Earnings>()(
  record({ currentBalance: v.number(), totalEarnings: v.number() }),
);

export const transactionReply = shapeOf<Transaction>()(
  record({ id, campaignName: v.string(), amount: v.number(), pricePerHour: v.number() }),
);

export const onboardingLinkReply = shapeOf<{ onboardingLink: string }>()(
  record({ onboardingLink: v.string() }),
);

export const dashboardLinkReply = shapeOf<{ dashboardLink: string }>()(
  record({ dashboardLink: v.string() }),
);
