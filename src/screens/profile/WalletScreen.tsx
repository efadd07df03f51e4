import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "Wallet" until its own lands. */
export function WalletScreen() {
  return <PlaceholderScreen name="Wallet" titleKey="wallet" />;
}
