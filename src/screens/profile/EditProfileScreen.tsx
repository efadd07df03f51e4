import React from 'react';

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

/** Stands in for the screen of the route "EditProfile" until its own lands. */
export function EditProfileScreen() {
  return <PlaceholderScreen name="EditProfile" titleKey="editProfile" />;
}
