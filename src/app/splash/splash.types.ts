import type { ComponentType } from 'react';

/** The start-up splash: the platform's own on phones, a drawn one on the web build. */
export interface Splash {
  /** Keeps the splash up until `hide`; called once at load. */
  keep(): void;
  /** Hides it with a fade. */
  hide(): void;
  /** Drawn over the app while `hidden` is false; phones need none (their splash is native). */
  Cover: ComponentType<{ hidden: boolean }>;
}
