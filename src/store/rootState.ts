import type { AuthState } from './auth/slice';
import type { CampaignState } from './campaign/slice';
import type { FriendState } from './friend/slice';
import type { GalleryState } from './gallery/slice';
import type { NotificationState } from './notification/slice';
import type { UserState } from './user/slice';

/** The whole store, by store key. Spelled out so that operations can read it without a cycle. */
export interface RootState {
  auth: AuthState;
  userInfo: UserState;
  friendInfo: FriendState;
  galleryInfo: GalleryState;
  notificationInfo: NotificationState;
  campaignInfo: CampaignState;
}
