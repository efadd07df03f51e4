import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** "2.3.0 (118)": the app's version and build as the device reports them (the config's on web). */
export const versionLine = (): string => {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const build = Application.nativeBuildVersion ?? '';
  return build ? `${version} (${build})` : version;
};

/** The app's display name as the device reports it. */
export const appDisplayName = (): string =>
  Application.applicationName ?? Constants.expoConfig?.name ?? '';
