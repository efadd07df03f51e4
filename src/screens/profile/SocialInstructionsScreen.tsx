import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "SocialInstructions" until its own lands. */
export function SocialInstructionsScreen() {
  return <PlaceholderScreen name="SocialInstructions" />;
}
