import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash.types';

const FADE_MS = 400;

export const splash: Splash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Already hidden (a fast reload): nothing to keep.
    });
  },
  hide() {
    SplashScreen.setOptions({ duration: FADE_MS, fade: true });
    SplashScreen.hide();
  },
  Cover: () => null,
};
