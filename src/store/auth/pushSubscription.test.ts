/*
 * Drives the push registration thunk against a real store, with a hand-operated push service and a
 * stubbed provider call. The usual path is to sign a member in, dispatch the thunk, flush pending
 * promises and then look at which ids were sent. The module under test keeps its current wait
 * outside the store, so that wait is shared even between stores.
 */
import { UserService, type User } from '../../services';
import { createAppStore, fetchUserInfo, logoutAction, type AppStore } from '../index';
import { sendPushSubscriptionId, type PushSubscriptionSource } from './pushSubscription';

/**
 * The thunk reads only the member's id, so the cast lets the rest of the record be left out.
 */
const member = (id: number) => ({ id, username: `member${id}` }) as unknown as User;

/**
 * Dispatches the fulfilled action directly, so a member is signed in without any request; a second
 * call with another id swaps the member.
 */
const signIn = (store: AppStore, id: number) =>
  store.dispatch(fetchUserInfo.fulfilled({ user: member(id) }, 'test'));

/** A push service whose id the test sets and reports. */
const fakePush = (id: string | null) => {
  const listeners = new Set<(next: string | null) => void>();
  const source: PushSubscriptionSource = {
    getSubscriptionId: jest.fn(async () => id),
    onSubscriptionChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Calls the listeners synchronously. A listener may unsubscribe while it runs, since a Set
  // allows deletion during forEach.
  return { source, report: (next: string | null) => listeners.forEach((l) => l(next)), listeners };
};

/**
 * setImmediate fires after the queued promise callbacks, so the answer of getSubscriptionId has
 * been handled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('sendPushSubscriptionId', () => {
  let subscribe: jest.SpyInstance;
  beforeEach(() => {
    subscribe = jest.spyOn(UserService, 'subscribeNotificationProvider').mockResolvedValue();
  });
  afterEach(() => subscribe.mockRestore());

  it('sends the id the service has at once, and stops listening', async () => {
    const store = createAppStore();
    signIn(store, 1);
    const push = fakePush('device-1');
    store.dispatch(sendPushSubscriptionId(push.source));
    await flush();
    expect(subscribe.mock.calls).toEqual([['device-1']]);
    expect(push.listeners.size).toBe(0);
  });

  it('without an id sends nothing, then sends the one the service reports', async () => {
    const store = createAppStore();
    signIn(store, 1);
    const push = fakePush(null);
    store.dispatch(sendPushSubscriptionId(push.source));
    await flush();
    expect(subscribe).not.toHaveBeenCalled();
    // The null is ignored and the wait goes on; 'device-late' ends it, so 'device-later' finds no
    // listener left.
    push.report(null);
    push.report('device-late');
    push.report('device-later');
    await flush();
    expect(subscribe.mock.calls).toEqual([['device-late']]);
  });

  it('drops a late id when the member has logged out or another has signed in', async () => {
    const store = createAppStore();
    signIn(store, 1);
    const first = fakePush(null);
    store.dispatch(sendPushSubscriptionId(first.source));
    await flush();
    store.dispatch(logoutAction());
    // The listener is still registered after the logout; the id is dropped because the store no
    // longer holds member 1.
    first.report('device-1');
    await flush();
    expect(subscribe).not.toHaveBeenCalled();

    signIn(store, 2);
    const second = fakePush(null);
    store.dispatch(sendPushSubscriptionId(second.source));
    // Member 3 arrives without a registration of their own, so the listener still belongs to
    // member 2, and 3 differs from 2.
    signIn(store, 3);
    second.report('device-2');
    await flush();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('a new log-in ends the wait of the one before', async () => {
    const store = createAppStore();
    signIn(store, 1);
    const first = fakePush(null);
    store.dispatch(sendPushSubscriptionId(first.source));
    const second = fakePush(null);
    store.dispatch(sendPushSubscriptionId(second.source));
    // Checked before any flush: the second dispatch ends the first wait synchronously.
    expect(first.listeners.size).toBe(0);
    second.report('device-2');
    await flush();
    expect(subscribe.mock.calls).toEqual([['device-2']]);
  });

  it('sends nothing for a visitor without an account', async () => {
    const store = createAppStore();
    const push = fakePush('device-1');
    store.dispatch(sendPushSubscriptionId(push.source));
    await flush();
    // The thunk returns before it asks the service, even though an id is ready.
    expect(push.source.getSubscriptionId).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
  });
});
