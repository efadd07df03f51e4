import { laterComponent, screenTable } from './lazyScreen';
import { SCREENS } from './routes';
import { MEMBER_NAVIGATION, SCREEN_REGISTRY } from './screenRegistry';

// Phones bundle every screen and the member navigation in one file: every file starts loading
// with the app, so none waits when first drawn. The web build's variant loads each file when
// first drawn.
export const { components: SCREEN_COMPONENTS, screensOf } = screenTable(SCREEN_REGISTRY, {
  preload: true,
});

export const MemberNavigation = laterComponent(SCREENS.MAIN.NAVIGATION, MEMBER_NAVIGATION, {
  preload: true,
});
