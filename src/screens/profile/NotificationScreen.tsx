import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "Notifications" until its own lands. */
export function NotificationScreen() {
  return <PlaceholderScreen name="Notifications" titleKey="notifications" />;
}
