/*
 * Uploads photos and videos and lists or deletes a member's media, all through `apiRequest`. Both
 * uploads share one function, which takes a form built beforehand and differs by path and error
 * sentence. Input that can't make a request, such as a null form or a missing member id, fails
 * with the same sentence as a failed call, so callers handle one kind of error.
 */
import type { AxiosProgressEvent } from 'axios';

import {
  anyReply,
  apiRequest,
  ApiFailure,
  encodePathSegment,
  encodeQueryValue,
  pageReply,
  toPagedList,
  type PagedList,
} from '../api';
import type { GalleryType, MediaId, UploadProgress, UserMedia } from './gallery/media';
import { userMediaReply } from './gallery/media.replies';

const PER_PAGE = 10;

const postMedia = async (
  path: string,
  form: FormData | null,
  onUploadProgress: ((event: UploadProgress) => void) | undefined,
  fallback: string,
): Promise<UserMedia> => {
  // An upload without a file fails here, before anything is sent.
  if (form === null) throw new ApiFailure(fallback, null, false);
  // The caller's progress callback gets `loaded` and `total` alone, not the axios event. `total`
  // may be undefined when the size isn't known.
  return apiRequest({
    method: 'post',
    path,
    body: form,
    headers: { 'Content-Type': 'multipart/form-data' },
    onUploadProgress: onUploadProgress
      ? ({ loaded, total }: AxiosProgressEvent) => onUploadProgress({ loaded, total })
      : undefined,
    status: 201,
    reply: userMediaReply,
    fallback,
  });
};

export const GalleryService = {
  /** `form` is null when there is no file to send: the call then fails without a request. */
  postPhoto: (form: FormData | null, onUploadProgress?: (event: UploadProgress) => void) =>
    postMedia('/gallery/photo', form, onUploadProgress, 'Error occurred while uploading photo.'),

  postVideo: (form: FormData | null, onUploadProgress?: (event: UploadProgress) => void) =>
    postMedia('/gallery/video', form, onUploadProgress, 'Error occurred while uploading video.'),

  async fetchUserGallery(
    page: number,
    searchTerm: string | undefined,
    userId: MediaId | null | undefined,
    type: GalleryType | undefined,
  ): Promise<PagedList<UserMedia>> {
    const fallback = 'Error occurred while fetching user gallery.';
    // Without a member there is no gallery to ask for.
    if (userId === null || userId === undefined) throw new ApiFailure(fallback, null, false);
    // Missing values are sent as empty ones: page 1 without term or type gives
    // `page=1&perPage=10&search=&type=`.
    const query =
      `page=${page}&perPage=${PER_PAGE}` +
      `&search=${encodeQueryValue(searchTerm ?? '')}&type=${encodeQueryValue(type ?? '')}`;
    const reply = await apiRequest({
      method: 'get',
      // Encoded inside `apiRequest`, so an id that isn't one segment ends in the fallback
      // sentence.
      path: () => `/gallery/user/${encodePathSegment(userId)}?${query}`,
      status: 200,
      reply: pageReply(userMediaReply),
      fallback,
    });
    return toPagedList(reply, page);
  },

  async deleteUserMedia(mediaId: MediaId): Promise<MediaId> {
    await apiRequest({
      method: 'delete',
      path: () => `/gallery/user/media/${encodePathSegment(mediaId)}`,
      status: 200,
      reply: anyReply,
      fallback: 'Error occurred while deleting user media.',
    });
    return mediaId;
  },
};
