import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "TermsAndConditions" until its own lands. */
export function TermsAndConditionsScreen() {
  return <PlaceholderScreen name="TermsAndConditions" titleKey="termsAndConditions" />;
}
