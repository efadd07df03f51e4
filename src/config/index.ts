export * from './constants';
export { envConfig, webConfig, isProduction, type AppEnv, type EnvConfig } from './env';
export { socialNetworks, findSocialNetwork, type SocialNetworkEntry } from './socialNetworks';
export { COUNTRIES, type Country } from './countries';
export { USA_STATES } from './usaStates';
