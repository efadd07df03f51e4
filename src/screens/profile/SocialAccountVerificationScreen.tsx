import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "SocialAccountVerification" until its own lands. */
export function SocialAccountVerificationScreen() {
  return <PlaceholderScreen name="SocialAccountVerification" />;
}
