/*
 * Pins two contracts of the assembled store: the literal type of the update dialog's action, and
 * exactly which values outlive a LOGOUT.
 */
import {
  createAppStore,
  fetchUserInfo,
  setDeepLinkCampaignId,
  setSelectedLocale,
  toggleUpdateAppModal,
} from '../index';

describe('auth slice', () => {
  test('toggleUpdateAppModal has the type that the API client dispatches', () => {
    expect(toggleUpdateAppModal(true)).toEqual({
      type: 'auth/toggleUpdateAppModal',
      payload: true,
    });
    const store = createAppStore();
    store.dispatch({ type: 'auth/toggleUpdateAppModal', payload: true });
    expect(store.getState().auth.showUpdateAppModal).toBe(true);
  });

  test('LOGOUT resets every slice but the login state, language and pending invitation', () => {
    const store = createAppStore();
    const initial = store.getState();
    // Lists the slices by name, so adding one fails here until its behaviour on LOGOUT has been
    // considered.
    expect(Object.keys(initial)).toEqual([
      'auth',
      'userInfo',
      'friendInfo',
      'galleryInfo',
      'notificationInfo',
      'campaignInfo',
    ]);
    store.dispatch(toggleUpdateAppModal(true));
    store.dispatch(setSelectedLocale('ar'));
    store.dispatch(setDeepLinkCampaignId(7));
    // Leaves a request pending, so the comparison below also proves that LOGOUT clears busy state.
    // Login state ends as false, not as the initial null.
    store.dispatch(fetchUserInfo.pending('r1', undefined));
    store.dispatch({ type: 'LOGOUT' });

    expect(store.getState()).toEqual({
      ...initial,
      auth: { ...initial.auth, isLoggedIn: false },
      userInfo: { ...initial.userInfo, selectedLocale: 'ar' },
      campaignInfo: { ...initial.campaignInfo, deepLinkCampaignId: 7 },
    });
  });
});
