import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "Faqs" until its own lands. */
export function FAQsScreen() {
  return <PlaceholderScreen name="Faqs" titleKey="help" />;
}
