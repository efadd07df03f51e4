export { appendFile } from './formFile';
export {
  contentTypeOfName,
  extensionOf,
  fileNameFromPath,
  mediaContentType,
  safeFileName,
} from './fileName';
export { uploadFraction } from './progress';
export type { AppendFile, UploadFile, UploadProgressEvent } from './formFile.types';
