export * from './constants';
export { envConfig, webConfig, isProduction, type AppEnv, type EnvConfig } from './env';
export { socialNetworks, findSocialNetwork, type SocialNetworkEntry } from './socialNetworks';
