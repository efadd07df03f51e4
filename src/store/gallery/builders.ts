import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { addBusyCases } from '../shared/busy';
import { addPagedListCases } from '../shared/lists';
import { deleteUserMedia, fetchUserGallery, postToGallery } from './operations';
import type { GalleryState } from './slice';

type Builder = ActionReducerMapBuilder<GalleryState>;

// The new medium shows from the list's next load on.
export const postToGalleryBuilder = (builder: Builder) =>
  addBusyCases(builder, postToGallery, 'postToGallery');

export const fetchUserGalleryBuilder = (builder: Builder) =>
  addPagedListCases(builder, fetchUserGallery, (state) => state.fetchUserGalleryInfo);

export const deleteUserMediaBuilder = (builder: Builder) =>
  addBusyCases(builder, deleteUserMedia, 'deleteUserMedia', {
    fulfilled: (state, { payload }) => {
      const list = state.fetchUserGalleryInfo;
      list.data = list.data.filter((row) => row.id !== payload);
    },
  });
