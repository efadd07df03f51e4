import { envConfig, STRIPE_CONNECT_ONBOARDING_RETURN_ENDPOINT } from '../../../config';

const serverOrigin = (): string => new URL(envConfig.API_BASE_URL).origin;

/** The server's page that the provider's pages lead back to when they are done. */
export const payoutReturnAddress = (): string =>
  `${serverOrigin()}/${STRIPE_CONNECT_ONBOARDING_RETURN_ENDPOINT}`;

/** Sites whose pages the payout sheet shows: our server and the payment provider's pages. */
export const payoutOrigins = (providerAddress: string): string[] => {
  const origins = [serverOrigin()];
  try {
    const provider = new URL(providerAddress);
    if (provider.protocol === 'https:') origins.push(provider.origin);
  } catch {
    // no provider site: only the server's pages
  }
  return origins;
};
