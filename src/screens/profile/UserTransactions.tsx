import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "Transactions" until its own lands. */
export function UserTransactions() {
  return <PlaceholderScreen name="Transactions" titleKey="transactions" />;
}
