import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "ProfileSettings" until its own lands. */
export function ProfileSettingsScreen() {
  return <PlaceholderScreen name="ProfileSettings" />;
}
