export { CacheService } from './storage/CacheService';
export { ApiFailure, gotNoReply } from '../api';
export { sameId, type Id } from './domain/ids';
export { DeviceStorageService } from './storage/DeviceStorageService';
export {
  AuthService,
  type PaymentMethod,
  type SignInReply,
  type SignUpForm,
  type User,
  type UserId,
  type UserSocialAccount,
} from './AuthService';
export { loadLocationService } from './location/loadLocationService';
export type { LocationErrorCode, LocationPoint, Position, PositionOptions } from './location';
export {
  UserService,
  CLOSE_ACCOUNT_REASON_TYPES,
  TRANSACTIONS_PAGE_SIZE,
  type Brand,
  type BrandSubcategory,
  type CatalogueId,
  type CloseAccountReason,
  type CloseAccountReasonType,
  type Earnings,
  type Genre,
  type GenreSubcategory,
  type GenresAndBrands,
  type SocialAccountInfo,
  type SocialAccountStep,
  type Transaction,
  type UserFields,
  type UserUpdate,
} from './UserService';
export {
  appendFile,
  fileNameFromPath,
  safeFileName,
  uploadFraction,
  type AppendFile,
  type UploadFile,
  type UploadProgressEvent,
} from './upload';
export {
  CameraView,
  cameraPermissions,
  discardCapture,
  type CameraFacing,
  type CameraFlash,
  type CameraPermissions,
  type CameraPermissionStatus,
  type CameraViewHandle,
  type CameraViewProps,
  type RecordedVideo,
  type TakenPhoto,
} from './camera';
export {
  clearSharedMedia,
  shareExtension,
  shareFileName,
  shareMedia,
  type SharedFile,
  type ShareMediaRequest,
} from './share';
export {
  pickMedia,
  type PickableMedia,
  type PickedMedia,
  type PickMedia,
  type PickMediaOptions,
} from './imagePicker';
export {
  NotificationService,
  type InAppNotification,
  type InAppNotificationData,
} from './NotificationService';
export {
  FriendService,
  type FriendId,
  type FriendInvitation,
  type Friendship,
  type PageQuery,
  type UserSummary,
} from './FriendService';
export {
  ContactsService,
  CONTACTS_PERMISSION,
  type Contact,
  type ContactPhoneNumber,
  type ContactsPermission,
  type SmsResult,
} from './contacts';
export { GalleryService } from './GalleryService';
export {
  GALLERY_TYPE,
  MEDIA_FORMAT_TYPE,
  MEDIA_TYPE,
  buildUploadForm,
  generateFormData,
  type GalleryMedia,
  type GalleryTaskInfo,
  type GalleryType,
  type MediaFormatType,
  type MediaId,
  type MediaMetadata,
  type MediaType,
  type MediaUpload,
  type UploadProgress,
  type UserMedia,
} from './gallery';
export * from './CampaignService';
export {
  ToastService,
  eventBus,
  createEventBus,
  type ToastInput,
  type ToastMessage,
  type AppEvents,
  type EventBus,
} from './toast';
export {
  SocketContext,
  useSocketSubscribe,
  WebSocketProvider,
  type FinishedMessage,
  type LiveEvent,
  type LiveMessages,
  type LiveSocket,
  type NumOfFriendsInsidePolygonMessage,
  type StatusChangedMessage,
  type ToggleIsInPolygonMessage,
} from './live';
export {
  campaignInvitationOf,
  DeepLinkingProvider,
  deepLinkCampaignIdAction,
  toPlainCampaignId,
  type DeepLinkParams,
} from './deepLinks';
export { createSmartlookService, SmartlookService, type AnalyticsService } from './analytics';
export { AppsFlyerService, createAppsFlyerService, type AttributionService } from './attribution';
export { pushService, type PushService } from './push';
export { openOutsideAddress, openOwnAddress, safeOutsideAddress } from './outsideAddress';
export { useIsOnline } from './network';
export { copyText } from './clipboard';
