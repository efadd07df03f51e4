import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "PrivacyPolicy" until its own lands. */
export function PrivacyPolicyScreen() {
  return <PlaceholderScreen name="PrivacyPolicy" titleKey="privacyPolicy" />;
}
