import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "Map" until its own lands. */
export function MapScreen() {
  return <PlaceholderScreen name="Map" />;
}
