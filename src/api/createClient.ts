import { create, type AxiosInstance } from 'axios';

import { envConfig } from '../config';

/**
 * A client on the API's base address. Paths always join the base with one "/", also when
 * they start with "//" or a scheme, so a request never leaves the API's host.
 */
export const createClient = (): AxiosInstance =>
  create({ baseURL: envConfig.API_BASE_URL, allowAbsoluteUrls: false });
