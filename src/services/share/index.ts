export { clearSharedMedia, shareMedia } from './share';
export { shareExtension, shareFileName } from './shareFile';
export type { ClearSharedMedia, SharedFile, ShareMedia, ShareMediaRequest } from './share.types';
