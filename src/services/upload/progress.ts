import type { UploadProgressEvent } from './formFile.types';

/** The share of an upload sent, from 0 to 1; null while the total is not known. */
export const uploadFraction = ({ loaded, total }: UploadProgressEvent): number | null => {
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0) return null;
  return Math.min(1, Math.max(0, loaded / total));
};
