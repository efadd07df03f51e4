import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "DeactivateAccount" until its own lands. */
export function DeactivateAccountScreen() {
  return <PlaceholderScreen name="DeactivateAccount" titleKey="deactivateAccount" />;
}
