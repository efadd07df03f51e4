import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "DeleteAccount" until its own lands. */
export function DeleteAccountScreen() {
  return <PlaceholderScreen name="DeleteAccount" titleKey="deleteAccount" />;
}
