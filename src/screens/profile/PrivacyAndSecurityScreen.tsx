import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "PrivacyAndSecurity" until its own lands. */
export function PrivacyAndSecurityScreen() {
  return <PlaceholderScreen name="PrivacyAndSecurity" titleKey="privacyAndSecurity" />;
}
