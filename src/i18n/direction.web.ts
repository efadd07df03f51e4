import { LOCALE } from '../config';
import type { DirectionModule } from './direction.types';

export type { DirectionModule } from './direction.types';

// The page forgets its dir on reload, so the choice is kept here and applied when the module loads.
const DIRECTION_KEY = 'ZAVRINO_LAYOUT_DIRECTION';

const root = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.documentElement;

const remember = (rtl: boolean): void => {
  try {
    window.localStorage.setItem(DIRECTION_KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // Storage can be off (private windows); the page still switches now.
  }
};

const remembered = (): string | null => {
  try {
    return window.localStorage.getItem(DIRECTION_KEY);
  } catch {
    return null;
  }
};

const apply = (rtl: boolean): void => {
  const element = root();
  if (element) element.dir = rtl ? 'rtl' : 'ltr';
};

export const direction: DirectionModule = {
  isLayoutRTL: () => root()?.dir === 'rtl',
  setLayoutDirection(rtl) {
    apply(rtl);
    remember(rtl);
  },
  applyLocaleDirection(locale) {
    direction.setLayoutDirection(locale === LOCALE.AR);
    return false;
  },
  restartApp: async () => {
    window.location.reload();
  },
};

if (root() && remembered() !== null) apply(remembered() === 'rtl');
