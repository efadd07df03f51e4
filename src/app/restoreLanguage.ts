import { LOCALE, STORAGE_KEY_SELECTED_LOCALE, type Locale } from '../config';
import { direction, switchLanguage } from '../i18n';
import { DeviceStorageService } from '../services';
import { setSelectedLocale, type AppDispatch } from '../store';

/** The language a start last restarted for to bring its layout direction in. */
const DIRECTION_RESTART_KEY = 'ZAVRINO_DIRECTION_RESTART';

const isLocale = (value: string | null): value is Locale =>
  value === LOCALE.EN || value === LOCALE.AR;

/**
 * Brings back the language stored by the picker: the string tables, the user slice, and the
 * layout direction. When the direction in force does not match, it restarts once; a platform
 * that still starts with the other direction is not restarted again for the same language.
 * Without a stored language, or when the read or the language's table fails, English stays and
 * nothing restarts.
 */
export async function restoreLanguage(dispatch: AppDispatch): Promise<void> {
  let stored: string | null;
  try {
    stored = await DeviceStorageService.getItem(STORAGE_KEY_SELECTED_LOCALE);
  } catch {
    return;
  }
  if (!isLocale(stored)) return;
  try {
    await switchLanguage(stored);
  } catch {
    // Its table did not load (offline): this start stays in English, the next one tries again.
    return;
  }
  dispatch(setSelectedLocale(stored));

  const restartNeeded = direction.applyLocaleDirection(stored);
  let restartedFor: string | null;
  try {
    restartedFor = await DeviceStorageService.getItem(DIRECTION_RESTART_KEY);
  } catch {
    // Whether this start follows a restart cannot be told: no restart, no loop.
    return;
  }
  if (!restartNeeded) {
    if (restartedFor !== null) {
      await DeviceStorageService.removeItem(DIRECTION_RESTART_KEY).catch(() => undefined);
    }
    return;
  }
  if (restartedFor === stored) return;
  try {
    await DeviceStorageService.setItem(DIRECTION_RESTART_KEY, stored);
  } catch {
    // Without the marker a platform that ignores the direction would restart forever; the
    // direction set above still takes effect at the next start.
    return;
  }
  await direction.restartApp();
}
