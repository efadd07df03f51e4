/*
 * Runs the gallery's server calls as thunks, whose pending, fulfilled and rejected actions the
 * slice's builders turn into rows, busy flags and upload progress. GalleryService does the
 * requests; nothing is kept here.
 */
import {
  buildUploadForm,
  GalleryService,
  MEDIA_TYPE,
  uploadFraction,
  type GalleryType,
  type MediaId,
  type MediaUpload,
} from '../../services';
// Through the barrel: the user slice's own files are not this slice's business.
import { selectUser } from '../user/slice';
import type { RootState } from '../rootState';
import { unlessFirstPageLoads } from '../shared/lists';
import { createAppAsyncThunk } from '../shared/thunk';
import { uploadProgressed } from './actions';

export const postToGallery = createAppAsyncThunk(
  'gallery/postToGallery',
  async (upload: MediaUpload, { dispatch, requestId }) => {
    // Awaited before anything is sent, so a form that cannot be built rejects the thunk without a
    // request.
    const form = await buildUploadForm(upload);
    const post =
      upload.type === MEDIA_TYPE.PHOTO ? GalleryService.postPhoto : GalleryService.postVideo;
    // Each event goes to the store first and then to the caller's callback, if one was given. The
    // requestId lets the reducer tell the latest upload's reports from an earlier one's.
    return post(form, (event) => {
      dispatch(uploadProgressed({ requestId, fraction: uploadFraction(event) }));
      upload.onUploadProgress?.(event);
    });
  },
);

/** The signed-in member's gallery; fails without a request while nobody is signed in. */
export const fetchUserGallery = createAppAsyncThunk(
  'gallery/fetchUserGallery',
  (
    { page, searchTerm, type }: { page: number; searchTerm?: string; type?: GalleryType },
    { getState },
  ) => GalleryService.fetchUserGallery(page, searchTerm, selectUser(getState())?.id, type),
  { condition: unlessFirstPageLoads((state: RootState) => state.galleryInfo.fetchUserGalleryInfo) },
);

export const deleteUserMedia = createAppAsyncThunk('gallery/deleteUserMedia', (mediaId: MediaId) =>
  GalleryService.deleteUserMedia(mediaId),
);
