import type { CameraCapture } from '../../../../components';
import {
  loadLocationService,
  MEDIA_TYPE,
  type MediaMetadata,
  type MediaType,
} from '../../../../services';
import {
  getDeviceInfo,
  getLatitudeRef,
  getLongitudeRef,
  type GpsRecord,
  type MobileMetadata,
} from '../../../../utils';
import { METADATA_PLATFORM, type MetadataPlatform } from './metadataPlatform';

export type { MediaMetadata };

/** What the metadata record reads of a capture. */
export interface CaptureFacts {
  type: MediaType;
  /** The file's local address. */
  path: string;
  width?: number;
  height?: number;
  /** Seconds, for videos. */
  duration?: number;
  /** The photo's own metadata dictionary, with its "{TIFF}" group on iPhones. */
  metadata?: unknown;
  fileName?: string | null;
  /** Bytes. */
  fileSize?: number | null;
  mime?: string | null;
}

/** The facts of a capture handed over by the camera sheet. */
export const captureFacts = (capture: CameraCapture): CaptureFacts => ({
  type: capture.type === MEDIA_TYPE.VIDEO ? MEDIA_TYPE.VIDEO : MEDIA_TYPE.PHOTO,
  path: capture.path || capture.uri,
  width: capture.width,
  height: capture.height,
  duration: capture.duration,
  metadata: capture.metadata,
  fileName: null,
  fileSize: null,
  mime: capture.mimeType || null,
});

/** The extension after the path's last "." when it is a plain one (letters and digits), else null. */
export const fileTypeExtension = (path: string): string | null => {
  const bare = path.split(/[?#]/)[0];
  const name = bare.slice(bare.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = name.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension.toLowerCase() : null;
};

const tiffEntry = (metadata: unknown, key: 'Model' | 'Make'): string | null => {
  if (typeof metadata !== 'object' || metadata === null) return null;
  const tiff = (metadata as Record<string, unknown>)['{TIFF}'];
  if (typeof tiff !== 'object' || tiff === null) return null;
  const value = (tiff as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : null;
};

export const gpsRecord = ({ latitude, longitude }: Coordinates): GpsRecord => ({
  latitude,
  longitude,
  latitudeRef: getLatitudeRef(latitude),
  longitudeRef: getLongitudeRef(longitude),
  position: `${latitude} ${longitude}`,
});

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** What is read on the device for one record. */
export interface MetadataReadings {
  /** Null when the position could not be read. */
  position: Coordinates | null;
  mobileMetadata: MobileMetadata;
  now: Date;
}

/**
 * The metadata record of a capture. Phones running Android send only the platform and the
 * device snapshot; iPhones and the web build add the position (when one was read), the file's
 * facts, the times and the device's model.
 */
export const buildMediaMetadata = (
  platform: MetadataPlatform,
  capture: CaptureFacts,
  { position, mobileMetadata, now }: MetadataReadings,
): MediaMetadata => {
  if (platform === 'android') return { platform, mobileMetadata };
  const isVideo = capture.type === MEDIA_TYPE.VIDEO;
  const at = now.toUTCString();
  return {
    platform,
    ...(position ? { gps: gpsRecord(position) } : {}),
    ...(isVideo && capture.duration !== undefined ? { videoDuration: capture.duration } : {}),
    fileName: capture.fileName ?? null,
    fileSize:
      typeof capture.fileSize === 'number' ? `${Math.round(capture.fileSize / 1000)} kB` : null,
    fileType: capture.type,
    fileTypeExtension: fileTypeExtension(capture.path),
    mime: capture.mime ?? null,
    createdAt: at,
    updatedAt: at,
    ...(isVideo ? {} : { width: capture.width, height: capture.height }),
    deviceModel: tiffEntry(capture.metadata, 'Model') ?? mobileMetadata.model,
    deviceManufacturer: tiffEntry(capture.metadata, 'Make') ?? mobileMetadata.brand,
    timezoneOffset: now.getTimezoneOffset(),
    mobileMetadata,
  };
};

export type MetadataResult = { ok: true; metadata: MediaMetadata } | { ok: false };

const readPosition = async (): Promise<Coordinates | null> => {
  try {
    const LocationService = await loadLocationService();
    const { coords } = await LocationService.getCurrentLocationCoordinates({
      enableHighAccuracy: true,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
};

/**
 * Reads the device and builds the record of a capture. A position that cannot be read fails
 * the record only for a task that requires a location; otherwise the record has none.
 */
export const readMediaMetadata = async (
  capture: CaptureFacts,
  requiredLocation: boolean,
  platform: MetadataPlatform = METADATA_PLATFORM,
): Promise<MetadataResult> => {
  let position: Coordinates | null = null;
  if (platform !== 'android') {
    position = await readPosition();
    if (!position && requiredLocation) return { ok: false };
  }
  const mobileMetadata = await getDeviceInfo();
  return {
    ok: true,
    metadata: buildMediaMetadata(platform, capture, { position, mobileMetadata, now: new Date() }),
  };
};
