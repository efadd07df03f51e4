// Build settings. Expo inlines EXPO_PUBLIC_* at build time, but only for literal
// `process.env.EXPO_PUBLIC_X` reads, so every variable is spelled out below.

export const APP_ENV_TYPE = {
  QA: 'qa',
  MARVOLT: 'marvolt',
  PRODUCTION: 'production',
} as const;

/**
 * Resolves to the union of the values above, so a new entry there widens this type and the values
 * toAppEnv accepts together.
 */
export type AppEnv = (typeof APP_ENV_TYPE)[keyof typeof APP_ENV_TYPE];

export interface EnvConfig {
  APP_ENV: AppEnv;
  API_BASE_URL: string;
  APP_WS_URL: string;
  ONE_SIGNAL_APP_ID: string;
  SMART_LOOK_API_KEY: string;
  APPS_FLYER_DEV_KEY: string;
  APPS_FLYER_IOS_APP_ID: string;
}

export interface WebConfig {
  PRIVACY_POLICY: string;
  TERMS_OF_USE: string;
  HELP_REDIRECT_URL: string;
  APP_LINK: string;
  APP_STORE_ID: string;
  PLAY_STORE_ID: string;
}

/**
 * Shared fallback for the API, the socket and the web pages when their variables are unset.
 */
const LOCAL_SERVER = 'http://127.0.0.1:4000';

/**
 * Undefined, empty and whitespace-only values all count as unset; anything else comes back
 * trimmed, so ' abc ' gives 'abc'.
 */
const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/**
 * Matches exactly, without trimming or case folding: 'production' is kept, while 'Production' or
 * 'production ' falls back to QA, and isProduction is then false.
 */
export const toAppEnv = (value: string | undefined): AppEnv => {
  const known = Object.values(APP_ENV_TYPE) as string[];
  return value !== undefined && known.includes(value) ? (value as AppEnv) : APP_ENV_TYPE.QA;
};

/**
 * Drops every trailing slash, so 'host/api//' becomes 'host/api' and a path starting with '/' can
 * be appended without doubling it.
 */
const trimSlash = (url: string): string => url.replace(/\/+$/, '');

/**
 * Computed once when the module loads, then frozen.
 */
export const envConfig: Readonly<EnvConfig> = Object.freeze({
  APP_ENV: toAppEnv(process.env.EXPO_PUBLIC_APP_ENV),
  API_BASE_URL: trimSlash(orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, `${LOCAL_SERVER}/api`)),
  APP_WS_URL: trimSlash(orDefault(process.env.EXPO_PUBLIC_APP_WS_URL, LOCAL_SERVER)),
  ONE_SIGNAL_APP_ID: orDefault(process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID, ''),
  SMART_LOOK_API_KEY: orDefault(process.env.EXPO_PUBLIC_SMART_LOOK_API_KEY, ''),
  APPS_FLYER_DEV_KEY: orDefault(process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY, ''),
  APPS_FLYER_IOS_APP_ID: orDefault(process.env.EXPO_PUBLIC_APPS_FLYER_IOS_APP_ID, ''),
});

/**
 * Trimmed because the defaults below append paths such as '/privacy'.
 */
const WEB_SITE = trimSlash(orDefault(process.env.EXPO_PUBLIC_WEB_SITE_URL, LOCAL_SERVER));

/**
 * A page's own variable wins over the site-based default and is used as given, without slash
 * trimming.
 */
export const webConfig: Readonly<WebConfig> = Object.freeze({
  PRIVACY_POLICY: orDefault(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${WEB_SITE}/privacy`),
  TERMS_OF_USE: orDefault(
    process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
    `${WEB_SITE}/terms-and-conditions`,
  ),
  HELP_REDIRECT_URL: orDefault(
    process.env.EXPO_PUBLIC_HELP_REDIRECT_URL,
    `${WEB_SITE}/supportrequest`,
  ),
  APP_LINK: orDefault(process.env.EXPO_PUBLIC_APP_LINK, `${WEB_SITE}/invite`),
  APP_STORE_ID: orDefault(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  PLAY_STORE_ID: orDefault(process.env.EXPO_PUBLIC_PLAY_STORE_ID, 'com.zavrino.app'),
});

export const isProduction = (env: Pick<EnvConfig, 'APP_ENV'> = envConfig): boolean =>
  env.APP_ENV === APP_ENV_TYPE.PRODUCTION;
