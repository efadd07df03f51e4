import { LOCALE, STORAGE_KEY_SELECTED_LOCALE, type Locale } from '../config';
import { direction, switchLanguage } from '../i18n';
import { DeviceStorageService } from '../services';
import { setSelectedLocale, type AppDispatch } from '../store';

const isLocale = (value: string | null): value is Locale =>
  value === LOCALE.EN || value === LOCALE.AR;

/**
 * Brings back the language stored by the picker: the string tables, the user slice, and the
 * layout direction (restarting once when the direction in force does not match). Without a
 * stored language, or when the read fails, English stays and nothing restarts.
 */
export async function restoreLanguage(dispatch: AppDispatch): Promise<void> {
  let stored: string | null;
  try {
    stored = await DeviceStorageService.getItem(STORAGE_KEY_SELECTED_LOCALE);
  } catch {
    return;
  }
  if (!isLocale(stored)) return;
  await switchLanguage(stored);
  dispatch(setSelectedLocale(stored));
  if (direction.applyLocaleDirection(stored)) await direction.restartApp();
}
