export { appendFile } from './formFile';
export { fileNameFromPath } from './fileName';
export type { AppendFile, UploadFile } from './formFile.types';
