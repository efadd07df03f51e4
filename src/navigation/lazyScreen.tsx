import React, { use, type ComponentType } from 'react';

import type { RegisteredRoute, RegisteredScreen, ScreenHost } from './screenRegistry';

type AnyScreen = ComponentType<any>;

/** A load whose outcome is written on it, so that a finished load is drawn without waiting. */
type TrackedLoad = Promise<AnyScreen> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: AnyScreen;
  reason?: unknown;
};

const loads = new Map<RegisteredScreen, TrackedLoad>();

/**
 * Starts loading a screen's file once. A failed load stays failed (the screen's frame shows its
 * retry) until `forgetFailedLoads`, so a file that cannot be fetched is not asked for in a loop.
 */
export const loadScreen = (entry: RegisteredScreen): TrackedLoad => {
  let load = loads.get(entry);
  if (load) return load;
  const started = entry.load!().then((module) => {
    const component = module[entry.exportName];
    if (typeof component !== 'function')
      throw new Error(`${entry.file} has no ${entry.exportName}`);
    return component as AnyScreen;
  }) as TrackedLoad;
  load = started;
  started.status = 'pending';
  started.then(
    (value) => {
      started.status = 'fulfilled';
      started.value = value;
    },
    (reason) => {
      started.status = 'rejected';
      started.reason = reason;
    },
  );
  loads.set(entry, started);
  return started;
};

/** Lets the next drawing of a screen whose file failed to load ask for it again. */
export const forgetFailedLoads = (): void => {
  for (const [entry, load] of loads) if (load.status === 'rejected') loads.delete(entry);
};

/**
 * The component a navigator registers for a screen: drawn at once when its file has loaded,
 * else inside ScreenFrame's Suspense boundary until it has (and its error boundary when the
 * load fails).
 */
const screenComponent = (route: string, entry: RegisteredScreen): AnyScreen => {
  if (entry.loaded) return entry.loaded;
  function RegisteredScreenLoader(props: object) {
    const Screen = use(loadScreen(entry) as Promise<AnyScreen>);
    return <Screen {...props} />;
  }
  RegisteredScreenLoader.displayName = `Screen(${route})`;
  return RegisteredScreenLoader;
};

/**
 * A navigator's component whose file loads the first time it is drawn, like a screen's;
 * `preload` starts loading it at once.
 */
export const laterComponent = (
  name: string,
  entry: RegisteredScreen,
  { preload = false } = {},
): AnyScreen => {
  // A failure shows when it is drawn (its frame's retry).
  if (preload && entry.load) loadScreen(entry).catch(() => {});
  return screenComponent(name, entry);
};

export interface ScreenTable {
  /** Each route's component. */
  components: Record<RegisteredRoute, AnyScreen>;
  /** The routes a navigator holds, in the registry's order. */
  screensOf: (host: ScreenHost) => { route: RegisteredRoute; component: AnyScreen }[];
}

/** The components of a registry; `preload` starts loading every file at once. */
export const screenTable = (
  registry: Record<RegisteredRoute, RegisteredScreen>,
  { preload = false } = {},
): ScreenTable => {
  const routes = Object.keys(registry) as RegisteredRoute[];
  const components = Object.fromEntries(
    routes.map((route) => [route, laterComponent(route, registry[route], { preload })]),
  ) as Record<RegisteredRoute, AnyScreen>;
  return {
    components,
    screensOf: (host) =>
      routes
        .filter((route) => registry[route].hosts.includes(host))
        .map((route) => ({ route, component: components[route] })),
  };
};
