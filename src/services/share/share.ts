import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ClearSharedMedia, ShareMedia } from './share.types';
import {
  isDownloadable,
  SHARE_FILE_PREFIX,
  shareFileName,
  shareMimeType,
  shareText,
} from './shareFile';

const removeQuietly = (file: File) => {
  try {
    if (file.exists) file.delete();
  } catch {
    // already gone
  }
};

export const shareMedia: ShareMedia = async (request) => {
  if (!isDownloadable(request.url)) return false;
  const fileName = shareFileName(request);
  const target = new File(Paths.cache, fileName);
  let downloaded: File;
  try {
    // Rejects on an answer other than 2xx, leaving no file.
    downloaded = await File.downloadFileAsync(request.url, target, { idempotent: true });
  } catch {
    removeQuietly(target);
    return false;
  }
  if (!downloaded.exists || !(downloaded.size > 0)) {
    removeQuietly(downloaded);
    return false;
  }
  try {
    await Sharing.shareAsync(downloaded.uri, {
      mimeType: shareMimeType(fileName, request.mediaType),
      dialogTitle: shareText(request.networkName),
    });
  } catch {
    // The sheet closed with an error: nothing more to do than tidy up.
  } finally {
    removeQuietly(downloaded);
  }
  return true;
};

export const clearSharedMedia: ClearSharedMedia = async () => {
  try {
    for (const entry of Paths.cache.list()) {
      if (entry instanceof File && entry.name.startsWith(SHARE_FILE_PREFIX)) removeQuietly(entry);
    }
  } catch {
    // no cache folder to tidy
  }
};
