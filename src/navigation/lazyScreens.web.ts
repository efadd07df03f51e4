import { laterComponent, screenTable } from './lazyScreen';
import { SCREENS } from './routes';
import { MEMBER_NAVIGATION, SCREEN_REGISTRY } from './screenRegistry';

// Each screen file, and the member navigation, is its own chunk of the web build, fetched the
// first time a navigator draws it (inside ScreenFrame's Suspense boundary).
export const { components: SCREEN_COMPONENTS, screensOf } = screenTable(SCREEN_REGISTRY);

export const MemberNavigation = laterComponent(SCREENS.MAIN.NAVIGATION, MEMBER_NAVIGATION);
