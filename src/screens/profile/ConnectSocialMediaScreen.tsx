import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "ConnectSocialMedia" until its own lands. */
export function ConnectSocialMediaScreen() {
  return <PlaceholderScreen name="ConnectSocialMedia" titleKey="connectSocialMedia" />;
}
