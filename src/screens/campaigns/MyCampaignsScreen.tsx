import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "MyCampaigns" until its own lands. */
export function MyCampaignsScreen() {
  return <PlaceholderScreen name="MyCampaigns" titleKey="experiences" />;
}
