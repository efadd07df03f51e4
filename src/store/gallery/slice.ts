import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GalleryTaskInfo, UserMedia } from '../../services';
import { idleFlags } from '../shared/busy';
import { initialPagedListState, type PagedListState } from '../shared/lists';
import { addLogoutCase } from '../shared/logout';
import type { RootState } from '../rootState';
import { deleteUserMediaBuilder, fetchUserGalleryBuilder, postToGalleryBuilder } from './builders';

export interface GalleryState {
  fetchUserGalleryInfo: PagedListState<UserMedia>;
  pending: { postToGallery: boolean; deleteUserMedia: boolean };
  /** The task the gallery sheet serves; null while it serves none. */
  taskInfo: GalleryTaskInfo | null;
  /**
   * The running upload's share sent, 0 to 1, or null while its total is not known; only the
   * upload started last reports here. Null while none runs.
   */
  uploadProgress: { requestId: string; fraction: number | null } | null;
}

export const initialGalleryState: GalleryState = {
  fetchUserGalleryInfo: initialPagedListState(),
  pending: idleFlags('postToGallery', 'deleteUserMedia'),
  taskInfo: null,
  uploadProgress: null,
};

export const gallerySlice = createSlice({
  name: 'gallery',
  initialState: initialGalleryState,
  reducers: {
    setTaskInfo(state, action: PayloadAction<GalleryTaskInfo | null>) {
      state.taskInfo = action.payload;
    },
  },
  extraReducers: (builder) => {
    postToGalleryBuilder(builder);
    fetchUserGalleryBuilder(builder);
    deleteUserMediaBuilder(builder);
    addLogoutCase(builder, initialGalleryState);
  },
});

export const { setTaskInfo } = gallerySlice.actions;

export const selectFetchUserGalleryInfo = (state: RootState) =>
  state.galleryInfo.fetchUserGalleryInfo;
export const selectGalleryActionsPending = (state: RootState) => state.galleryInfo.pending;
export const selectGalleryTaskInfo = (state: RootState) => state.galleryInfo.taskInfo;
/** The running upload's share sent (0 to 1); null while none runs or its total is unknown. */
export const selectGalleryUploadProgress = (state: RootState) =>
  state.galleryInfo.uploadProgress?.fraction ?? null;
