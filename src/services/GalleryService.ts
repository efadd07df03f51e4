import type { AxiosProgressEvent } from 'axios';

import {
  apiClient,
  encodePathSegment,
  encodeQueryValue,
  handleError,
  throwErrorIfWrongStatus,
  toPagedList,
} from '../api';
import type { PagedList, PageResponse } from '../api';
import type { GalleryType, MediaId, UploadProgress, UserMedia } from './gallery/media';

const PER_PAGE = 10;

const NO_FILE = 'Nothing to upload';
const NO_MEMBER = 'No member to fetch the gallery of';

const postMedia = async (
  path: string,
  form: FormData | null,
  onUploadProgress: ((event: UploadProgress) => void) | undefined,
  fallback: string,
): Promise<UserMedia> => {
  try {
    // An upload without a file fails here, before anything is sent.
    if (form === null) throw new Error(NO_FILE);
    const response = await apiClient.post<UserMedia>(path, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: onUploadProgress
        ? ({ loaded, total }: AxiosProgressEvent) => onUploadProgress({ loaded, total })
        : undefined,
    });
    throwErrorIfWrongStatus(response, 201);
    return response.data;
  } catch (e) {
    throw handleError(e, fallback);
  }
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
    try {
      if (userId === null || userId === undefined) throw new Error(NO_MEMBER);
      const query =
        `page=${page}&perPage=${PER_PAGE}` +
        `&search=${encodeQueryValue(searchTerm ?? '')}&type=${encodeQueryValue(type ?? '')}`;
      const response = await apiClient.get<PageResponse<UserMedia>>(
        `/gallery/user/${encodePathSegment(userId)}?${query}`,
      );
      throwErrorIfWrongStatus(response, 200);
      return toPagedList(response.data, page);
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching user gallery.');
    }
  },

  async deleteUserMedia(mediaId: MediaId): Promise<MediaId> {
    try {
      const response = await apiClient.delete(`/gallery/user/media/${encodePathSegment(mediaId)}`);
      throwErrorIfWrongStatus(response, 200);
      return mediaId;
    } catch (e) {
      throw handleError(e, 'Error occurred while deleting user media.');
    }
  },
};
