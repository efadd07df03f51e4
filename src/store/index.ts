export { createAppStore, store, type AppDispatch, type AppStore } from './store';
export type { RootState } from './rootState';
export { useAppDispatch, useAppSelector } from './hooks';

export { logoutAction } from './shared/logout';
export {
  initialListState,
  initialPagedListState,
  type ListState,
  type PagedListState,
} from './shared/lists';

export {
  authSlice,
  toggleUpdateAppModal,
  selectIsLoggedIn,
  selectShowUpdateAppModal,
  selectAuthActionsPending,
  type AuthState,
} from './auth/slice';
export {
  fetchUserInfo,
  requestPhoneNumberVerification,
  verifyPhoneNumber,
  checkIsUsernameAvailable,
  signUp,
  logout,
} from './auth/operations';

export {
  userSlice,
  setSelectedLocale,
  selectUser,
  selectSelectedLocale,
  type UserState,
} from './user/slice';

export { friendSlice, type FriendState } from './friend/slice';
export { gallerySlice, type GalleryState } from './gallery/slice';
export { notificationSlice, type NotificationState } from './notification/slice';

export {
  campaignSlice,
  setDeepLinkCampaignId,
  selectDeepLinkCampaignId,
  type CampaignId,
  type CampaignState,
} from './campaign/slice';
