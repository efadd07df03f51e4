/*
 * Passes the link service's open events on, cut down to error and params.
 */
import branch from 'react-native-branch';

import type { SubscribeToLinkOpens } from './linkEvents.types';

export const subscribeToLinkOpens: SubscribeToLinkOpens = (listener) =>
  branch.subscribe({
    onOpenComplete: ({ error, params }) => listener({ error, params }),
  });
