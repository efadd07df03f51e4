import {
  appendFile,
  fileNameFromPath,
  mediaContentType,
  safeFileName,
  type UploadFile,
} from '../upload';
import { MEDIA_FORMAT_TYPE, MEDIA_TYPE, type MediaFormatType, type MediaUpload } from './media';

const MP4 = '.mp4';

/**
 * A new form with the file as its part `partName`, or an empty form when there is no file.
 * A path goes as `type` under its last segment; a video's name then always ends in ".mp4"
 * (appended after any other extension). A picked file keeps its own media type, under a safe
 * name with that type's extension.
 */
export const generateFormData = async (
  file: string | UploadFile,
  type: MediaFormatType,
  partName: string,
): Promise<FormData> => {
  const form = new FormData();
  if (typeof file !== 'string') {
    if (!file.uri && !file.file) return form;
    const realType = mediaContentType(file.type) ?? type;
    const fallbackStem = type === MEDIA_FORMAT_TYPE.VIDEO_MP4 ? 'video' : 'photo';
    const name = safeFileName(file.name || fileNameFromPath(file.uri), realType, fallbackStem);
    await appendFile(form, partName, { ...file, name, type: realType });
    return form;
  }
  if (!file) return form;
  let name = fileNameFromPath(file);
  if (type === MEDIA_FORMAT_TYPE.VIDEO_MP4 && !name.endsWith(MP4)) name += MP4;
  await appendFile(form, partName, { uri: file, name, type });
  return form;
};

/**
 * The upload form: the file part named after the media type, the four text parts, then the
 * optional ones. Null when there is no file: an upload without one is never sent.
 */
export const buildUploadForm = async (upload: MediaUpload): Promise<FormData | null> => {
  const { file } = upload;
  if (typeof file === 'string' ? !file : !file.uri && !file.file) return null;
  const isPhoto = upload.type === MEDIA_TYPE.PHOTO;
  const contentType = isPhoto ? MEDIA_FORMAT_TYPE.IMAGE_JPEG : MEDIA_FORMAT_TYPE.VIDEO_MP4;
  const form = await generateFormData(upload.file, contentType, upload.type);
  form.append('title', upload.title);
  form.append('type', upload.type);
  form.append('meta', upload.meta);
  form.append('tags', upload.tags);
  if (upload.metadata !== undefined) form.append('metadata', JSON.stringify(upload.metadata));
  if (upload.campaignId !== undefined && upload.campaignId !== null) {
    form.append('campaignId', String(upload.campaignId));
  }
  if (upload.taskId !== undefined && upload.taskId !== null) {
    form.append('taskId', String(upload.taskId));
  }
  if (upload.isVerifying === true) form.append('isVerifying', 'true');
  return form;
};
