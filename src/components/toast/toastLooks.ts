/*
 * Gives each toast type its colours, icon and title key; Toast picks the entry by the message's
 * type and translates the key as it draws.
 */
import { TOAST_TYPE, type ToastType } from '../../config';
import type { TextKey } from '../../i18n';
import { Icons, type IconComponent } from '../../theme';

export interface ToastLook {
  dark: string;
  light: string;
  icon: IconComponent;
  /** Key of the title in the string tables. */
  titleKey: TextKey;
}

/**
 * The Record type makes a toast type without a look a compile error.
 */
export const TOAST_LOOKS: Readonly<Record<ToastType, ToastLook>> = {
  [TOAST_TYPE.INFO]: {
    dark: '#63AFED',
    light: '#E1EFFB',
    icon: Icons.infoCircleFilled,
    titleKey: 'info',
  },
  [TOAST_TYPE.SUCCESS]: {
    dark: '#82C785',
    light: '#E6F4E8',
    icon: Icons.checkCircleFilled,
    titleKey: 'success',
  },
  [TOAST_TYPE.ERROR]: { dark: '#A15050', light: '#EFC3C3', icon: Icons.alert, titleKey: 'error' },
};
