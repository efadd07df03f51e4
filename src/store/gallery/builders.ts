/*
 * Wires the gallery thunks and the upload progress action to GalleryState. A single progress entry
 * is tagged with its request's id, and progress or an ending under another id leaves it alone.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { addBusyCases } from '../shared/busy';
import { addPagedListCases, idKey } from '../shared/lists';
import { uploadProgressed } from './actions';
import { deleteUserMedia, fetchUserGallery, postToGallery } from './operations';
import type { GalleryState } from './slice';

type Builder = ActionReducerMapBuilder<GalleryState>;

// The new medium shows from the list's next load on. The upload started last reports its
// progress until it ends.
export const postToGalleryBuilder = (builder: Builder) => {
  // If upload A is followed by B, the entry belongs to B, and A's end must not clear it.
  const ended = (state: GalleryState, requestId: string) => {
    if (state.uploadProgress?.requestId === requestId) state.uploadProgress = null;
  };
  addBusyCases(builder, postToGallery, 'postToGallery', {
    pending: (state, { meta }) => {
      // The fraction stays null until the first progress report.
      state.uploadProgress = { requestId: meta.requestId, fraction: null };
    },
    fulfilled: (state, { meta }) => ended(state, meta.requestId),
    rejected: (state, { meta }) => ended(state, meta.requestId),
  });
  builder.addCase(uploadProgressed, (state, { payload }) => {
    // Ignores reports from an earlier upload and those that arrive after the entry was cleared.
    if (state.uploadProgress?.requestId === payload.requestId) {
      state.uploadProgress.fraction = payload.fraction;
    }
  });
};

export const fetchUserGalleryBuilder = (builder: Builder) =>
  addPagedListCases(builder, fetchUserGallery, (state) => state.fetchUserGalleryInfo, idKey);

export const deleteUserMediaBuilder = (builder: Builder) =>
  addBusyCases(builder, deleteUserMedia, 'deleteUserMedia', {
    fulfilled: (state, { payload }) => {
      const list = state.fetchUserGalleryInfo;
      // The payload is the deleted medium's id itself and not an object.
      list.data = list.data.filter((row) => row.id !== payload);
    },
  });
