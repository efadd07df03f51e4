import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "DemoCampaign" until its own lands. */
export function DemoCampaignScreen() {
  return <PlaceholderScreen name="DemoCampaign" />;
}
