import { createContext } from 'react';

/**
 * Told once the first screen is in view (the splash gone), so that what the first screen does
 * not need loads after it. Outside the app root nothing listens.
 */
export const FirstScreenShown = createContext<() => void>(() => {});
