import type { MediaType } from '../gallery/media';

const FALLBACK_EXTENSION: Record<MediaType, string> = { photo: 'jpg', video: 'mp4' };
const MIME_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  m4v: 'video/x-m4v',
};

export const SHARE_FILE_PREFIX = 'ShareMediaTo';

const pathOf = (url: string): string => {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
};

/**
 * The extension of the address's last path segment when it is letters and digits only,
 * else "jpg" for a photo and "mp4" for a video.
 */
export const shareExtension = (url: string, mediaType: MediaType): string => {
  const path = pathOf(url);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const ext = dot >= 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext.toLowerCase() : FALLBACK_EXTENSION[mediaType];
};

/** "ShareMediaTo" with the network's name (letters and digits only), "." and the extension. */
export const shareFileName = ({
  url,
  mediaType,
  networkName,
}: {
  url: string;
  mediaType: MediaType;
  networkName: string;
}): string =>
  `${SHARE_FILE_PREFIX}${networkName.replace(/[^A-Za-z0-9]/g, '')}.${shareExtension(url, mediaType)}`;

export const shareMimeType = (fileName: string, mediaType: MediaType): string =>
  MIME_OF_EXTENSION[fileName.slice(fileName.lastIndexOf('.') + 1)] ??
  (mediaType === 'photo' ? 'image/jpeg' : 'video/mp4');

/** The share sheet's title and message: not translated. */
export const shareText = (networkName: string) => `Share to ${networkName}`;

/** Only web addresses are downloaded. */
export const isDownloadable = (url: string, extraSchemes: readonly string[] = []): boolean => {
  try {
    const { protocol } = new URL(url);
    return ['https:', 'http:', ...extraSchemes].includes(protocol);
  } catch {
    return false;
  }
};
