import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "Profile" until its own lands. */
export function ProfileScreen() {
  return <PlaceholderScreen name="Profile" titleKey="profile" />;
}
