import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "ActiveCampaign" until its own lands. */
export function ActiveCampaignScreen() {
  return <PlaceholderScreen name="ActiveCampaign" />;
}
