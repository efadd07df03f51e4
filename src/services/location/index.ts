export {
  LocationService,
  LocationError,
  type LocationErrorCode,
  type LocationPoint,
  type Position,
  type PositionOptions,
} from './LocationService';
