import type { ClearSharedMedia, SharedFile, ShareMedia } from './share.types';
import { isDownloadable, shareFileName, shareMimeType, shareText } from './shareFile';

declare global {
  interface Window {
    /** Every file the web build handed to sharing, in order (read by browser tests). */
    __zavrinoShares?: SharedFile[];
  }
}

const record = (shared: SharedFile) => {
  window.__zavrinoShares = [...(window.__zavrinoShares ?? []), shared];
};

// The browser's own share sheet where it can share files; otherwise the file is saved.
const handOver = async (file: File, title: string) => {
  const data = { files: [file], title, text: title };
  const canShareFiles =
    typeof navigator !== 'undefined' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare(data);
  if (canShareFiles) {
    await navigator.share(data);
    return;
  }
  const address = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
};

export const shareMedia: ShareMedia = async (request) => {
  if (!isDownloadable(request.url, ['data:', 'blob:'])) return false;
  let content: Blob;
  try {
    const response = await fetch(request.url);
    if (!response.ok) return false;
    content = await response.blob();
  } catch {
    return false;
  }
  if (content.size === 0) return false;
  const fileName = shareFileName(request);
  const mimeType = shareMimeType(fileName, request.mediaType);
  const title = shareText(request.networkName);
  record({ fileName, mimeType, size: content.size, title, message: title });
  try {
    await handOver(new File([content], fileName, { type: mimeType }), title);
  } catch {
    // The member closed the sheet.
  }
  return true;
};

// Nothing is kept: the file lives only in memory while it is handed over.
export const clearSharedMedia: ClearSharedMedia = async () => {};
