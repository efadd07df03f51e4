import { createSlice } from '@reduxjs/toolkit';

import { addLogoutCase } from '../shared/logout';

// Grows with its lists and operations.
export type GalleryState = Record<string, never>;

export const initialGalleryState: GalleryState = {};

export const gallerySlice = createSlice({
  name: 'gallery',
  initialState: initialGalleryState,
  reducers: {},
  extraReducers: (builder) => {
    addLogoutCase(builder, initialGalleryState);
  },
});
