import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code loads the first time it is drawn (on the web build, its own chunk).
 * Navigators draw every screen inside a Suspense boundary (see ScreenFrame). Web build only:
 * phones load every screen with the app (lazyScreens.ts).
 */
export const lazyScreen = <Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType,
) => lazy(async () => ({ default: pick(await load()) }));
