import { pushService, type PushService } from '../../services';
import { subscribeNotificationProvider } from '../user/operations';
import type { RootState } from '../rootState';
import type { AppThunkDispatch } from '../shared/thunk';

/** What the registration needs of the push service. */
export type PushSubscriptionSource = Pick<
  PushService,
  'getSubscriptionId' | 'onSubscriptionChange'
>;

// At most one wait for an id at a time: a new log-in replaces the one before.
let stopWaiting: (() => void) | null = null;

/**
 * Registers this device's push subscription id for the member just signed in. An id is sent
 * only when there is one: when the service has none yet, the id it reports later is sent, as
 * long as the same member is still signed in.
 */
export const sendPushSubscriptionId =
  (source: PushSubscriptionSource = pushService) =>
  (dispatch: AppThunkDispatch, getState: () => RootState): void => {
    stopWaiting?.();
    const memberId = getState().userInfo.user?.id;
    if (memberId == null) return;

    let done = false;
    let unsubscribe: (() => void) | undefined;
    const finish = () => {
      done = true;
      unsubscribe?.();
      if (stopWaiting === finish) stopWaiting = null;
    };
    const offer = (id: string | null | undefined) => {
      if (done || !id) return;
      finish();
      if (getState().userInfo.user?.id === memberId) {
        // Not awaited and not reported: the member is signed in either way.
        void dispatch(subscribeNotificationProvider(id));
      }
    };

    stopWaiting = finish;
    unsubscribe = source.onSubscriptionChange(offer);
    if (done) unsubscribe?.();
    source.getSubscriptionId().then(offer, () => {
      // No id to be had now; one reported later is still sent.
    });
  };
