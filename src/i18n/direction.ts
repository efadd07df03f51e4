import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { LOCALE } from '../config';
import type { DirectionModule } from './direction.types';

export type { DirectionModule } from './direction.types';

// I18nManager keeps the forced direction across starts; isRTL reports the one this start runs with.
export const direction: DirectionModule = {
  isLayoutRTL: () => I18nManager.isRTL,
  setLayoutDirection(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  applyLocaleDirection(locale) {
    const rtl = locale === LOCALE.AR;
    if (direction.isLayoutRTL() === rtl) return false;
    direction.setLayoutDirection(rtl);
    return true;
  },
  restartApp: () => reloadAppAsync('Layout direction changed'),
};
