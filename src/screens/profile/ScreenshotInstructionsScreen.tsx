import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "ScreenshotInstructions" until its own lands. */
export function ScreenshotInstructionsScreen() {
  return <PlaceholderScreen name="ScreenshotInstructions" />;
}
