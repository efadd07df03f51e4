import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "Friends" until its own lands. */
export function FriendsScreen() {
  return <PlaceholderScreen name="Friends" titleKey="friends" />;
}
