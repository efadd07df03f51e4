import { Platform } from 'react-native';

/** Which phone system the app runs on; both are false in the web build. */
export const PLATFORM_CHECK = Object.freeze({
  IS_IOS: Platform.OS === 'ios',
  IS_ANDROID: Platform.OS === 'android',
});
