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
}

export const initialGalleryState: GalleryState = {
  fetchUserGalleryInfo: initialPagedListState(),
  pending: idleFlags('postToGallery', 'deleteUserMedia'),
  taskInfo: null,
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
