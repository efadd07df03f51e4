import { Linking } from 'react-native';

import { webConfig } from '../../config';
import { PLATFORM_CHECK } from '../../utils';

interface StoreIds {
  APP_STORE_ID: string;
  PLAY_STORE_ID: string;
}

/** The app's own page in the platform's store, or null when the build names no id for it. */
export const storePageUrl = (
  ios: boolean = PLATFORM_CHECK.IS_IOS,
  ids: StoreIds = webConfig,
): string | null => {
  const id = (ios ? ids.APP_STORE_ID : ids.PLAY_STORE_ID).trim();
  if (id === '') return null;
  return ios
    ? `https://apps.apple.com/app/id${encodeURIComponent(id)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
};

/** Opens the store page; a failure is not reported. */
export const openStorePage = async (url: string | null = storePageUrl()): Promise<void> => {
  if (url === null) return;
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to tell: the dialog stays and the member can try again.
  }
};
