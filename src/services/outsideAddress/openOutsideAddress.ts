import { Linking } from 'react-native';

import { i18n } from '../../i18n';
import { ToastService } from '../toast';

/**
 * The address, parsed, when it is an https address; anything else (javascript:, intent:,
 * file:, tel:, bare text, blanks) is null.
 */
export const safeOutsideAddress = (address: unknown): string | null => {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname ? url.href : null;
  } catch {
    return null;
  }
};

/**
 * Opens an address that came from the server or a task. Only https addresses open; any other
 * opens nothing and shows the error toast. Resolves whether something opened.
 */
export const openOutsideAddress = async (address: unknown): Promise<boolean> => {
  const safe = safeOutsideAddress(address);
  if (safe) {
    try {
      await Linking.openURL(safe);
      return true;
    } catch {
      // falls through to the toast
    }
  }
  ToastService.error({ message: i18n.t('linkCannotOpen') });
  return false;
};

/** Opens an address the app built itself from encoded parts (maps, SMS, settings). */
export const openOwnAddress = async (address: string): Promise<boolean> => {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
};
