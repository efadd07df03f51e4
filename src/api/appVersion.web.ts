import Constants from 'expo-constants';

/** A browser reports no native version: the web build takes the app config's version. */
export const appVersion = (): string | null => Constants.expoConfig?.version ?? null;
