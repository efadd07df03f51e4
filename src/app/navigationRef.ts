import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container, for code outside any screen (and tests). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
