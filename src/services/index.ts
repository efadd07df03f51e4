export { CacheService } from './storage/CacheService';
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
export {
  LocationService,
  LocationError,
  type LocationErrorCode,
  type LocationPoint,
  type Position,
  type PositionOptions,
} from './location';
