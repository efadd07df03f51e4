import type { ImagePickerAsset } from 'expo-image-picker';

import {
  contentTypeOfName,
  fileNameFromPath,
  mediaContentType,
  safeFileName,
} from '../upload/fileName';
import type { PickableMedia, PickedMedia } from './imagePicker.types';

const DEFAULT_TYPE: Record<PickableMedia, string> = { photo: 'image/jpeg', video: 'video/mp4' };

/**
 * The upload record of a picked asset. Its media type is the one the picker reports, else
 * the file's own, else the one its name's extension stands for, else the kind's usual type;
 * a type of the other kind (or not a media type at all) is never taken.
 */
export const pickedMedia = (asset: ImagePickerAsset, kind: PickableMedia): PickedMedia => {
  const file = asset.file ?? undefined;
  const givenName = asset.fileName || file?.name || fileNameFromPath(asset.uri.split(/[?#]/)[0]);
  const prefix = kind === 'photo' ? 'image/' : 'video/';
  const type =
    [asset.mimeType, file?.type, contentTypeOfName(givenName)]
      .map(mediaContentType)
      .find((candidate) => candidate?.startsWith(prefix)) ?? DEFAULT_TYPE[kind];
  const name = safeFileName(givenName, type, kind);
  return file ? { uri: asset.uri, name, type, file } : { uri: asset.uri, name, type };
};
