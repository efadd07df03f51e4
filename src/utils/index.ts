export { stringToHslColor } from './color';
export { getLatitudeRef, getLongitudeRef } from './coordinates';
export {
  addMinutes,
  DATE_PATTERN,
  formatModalDate,
  formatTimezone,
  subDays,
  timeDiff,
  type TextLookup,
  type TimeParts,
} from './dates';
export { getDeviceInfo } from './deviceSnapshot';
export type {
  DeviceClass,
  GpsRecord,
  Guarded,
  MobileMetadata,
  PowerState,
} from './deviceSnapshot.types';
export { convertToCents, convertToDollars, getTotalEarning } from './money';
export { PLATFORM_CHECK } from './platform';
export { socialAccountsInitObject } from './socialAccounts';
export { campaignPay, payText, readPrice, type PayFigure } from './payFigure';
export * from './campaignStatus';
export { hasText, isWhiteSpace, normaliseUsername } from './whiteSpace';
