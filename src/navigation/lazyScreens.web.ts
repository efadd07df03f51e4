import { screenTable } from './lazyScreen';
import { SCREEN_REGISTRY } from './screenRegistry';

// Each screen file is its own chunk of the web build, fetched the first time a navigator
// draws it (inside ScreenFrame's Suspense boundary).
export const { components: SCREEN_COMPONENTS, screensOf } = screenTable(SCREEN_REGISTRY);
