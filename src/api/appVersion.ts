import { nativeApplicationVersion } from 'expo-application';

/** The app's version name as the phone reports it, for the `version` header. */
export const appVersion = (): string | null => nativeApplicationVersion;
