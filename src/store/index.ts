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
export { sendPushSubscriptionId, type PushSubscriptionSource } from './auth/pushSubscription';

export {
  userSlice,
  setSelectedLocale,
  selectUser,
  selectSelectedLocale,
  selectEarnings,
  selectGenresInfo,
  selectBrandsInfo,
  selectFetchTransactionsInfo,
  selectUserActionsPending,
  type UserState,
} from './user/slice';
export {
  fetchGenres,
  fetchBrands,
  deactivateAccount,
  deleteAccount,
  updateGenresAndBrands,
  updateUserAvatar,
  updateUser,
  verifyUsersSocialAccountInfo,
  verifyUserSocialAccount,
  deleteUserSocialAccount,
  fetchUserEarnings,
  fetchUserTransactions,
  withdrawAmountToBankAccount,
  connectToPaymentProvider,
  createStripeDashboardLink,
  subscribeNotificationProvider,
} from './user/operations';

export {
  friendSlice,
  setFriendsSearchTerm,
  setSelectedUserId,
  selectFetchMyFriendsInfo,
  selectFetchFriendRequestsInfo,
  selectSyncContactsInfo,
  selectFetchSuggestedFriendsInfo,
  selectFriendInvitations,
  selectSelectedUserId,
  selectFriendSearchTerm,
  selectFriendActionsPending,
  friendRowKey,
  type FriendRow,
  type FriendState,
} from './friend/slice';
export {
  fetchFriends,
  fetchSuggestedFriends,
  sendFriendRequest,
  cancelFriendRequest,
  fetchAllUsers,
  removeFriend,
  blockUser,
  fetchFriendRequests,
  respondToFriendRequest,
  syncContacts,
  inviteFriendToCampaign,
  sendFriendInvitation,
  fetchFriendInvitations,
} from './friend/operations';
export {
  gallerySlice,
  setTaskInfo,
  selectFetchUserGalleryInfo,
  selectGalleryActionsPending,
  selectGalleryTaskInfo,
  selectGalleryUploadProgress,
  type GalleryState,
} from './gallery/slice';
export { postToGallery, fetchUserGallery, deleteUserMedia } from './gallery/operations';
export {
  notificationSlice,
  selectFetchNotificationsInfo,
  selectNumberOfUnreadNotifications,
  type NotificationState,
} from './notification/slice';
export {
  fetchNotifications,
  fetchNumberOfUnreadNotifications,
  markAllNotificationsAsRead,
} from './notification/operations';

export {
  campaignSlice,
  toggleCampaignTask,
  setNumOfFriendsInsidePolygon,
  setNumOfUsersInPolygon,
  setCampaignStatus,
  setExtraCampaignStatus,
  setCampaignUserToFinished,
  setCampaignCampaignUsersIsFinished,
  setCampaignUserIsInPolygon,
  setDeepLinkCampaignId,
  selectFetchCampaignsInfo,
  selectFetchMyCampaignsInfo,
  selectCampaign,
  selectCampaignUser,
  selectCampaignActionsPending,
  selectBusyTaskIds,
  selectDeepLinkCampaignId,
  type CampaignId,
  type CampaignState,
} from './campaign/slice';
export {
  campaignOperations,
  fetchCampaigns,
  fetchMyCampaigns,
  fetchCampaign,
  joinCampaign,
  leaveCampaign,
  finishTask,
  finishSurveyTask,
  finishCampaign,
  rateCampaign,
  toggleIsInGeofence,
  NO_LOCATION_MESSAGE,
  type FetchedCampaign,
} from './campaign/operations';
export {
  applyCampaignLiveEvent,
  readLiveMessage,
  CAMPAIGN_LIVE_EVENTS,
} from './campaign/liveEvents';
export { toExtraCampaignStatus } from './campaign/extraCampaignStatus';
export { checkGeofence } from './campaign/geofence';
export { measureFromPosition, type MapReading } from './campaign/mapReading';
export { fetchDemoCampaign } from './campaign/demo';
