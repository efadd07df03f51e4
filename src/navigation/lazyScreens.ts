import { screenTable } from './lazyScreen';
import { SCREEN_REGISTRY } from './screenRegistry';

// Phones bundle every screen in one file: every file starts loading with the app, so none
// waits when first drawn. The web build's variant loads each file when first drawn.
export const { components: SCREEN_COMPONENTS, screensOf } = screenTable(SCREEN_REGISTRY, {
  preload: true,
});
