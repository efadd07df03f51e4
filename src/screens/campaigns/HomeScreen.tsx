import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "Home" until its own lands. */
export function HomeScreen() {
  return <PlaceholderScreen name="Home" titleKey="home" testID="home-screen" menu />;
}
