import type { IsGalleryRequested } from './galleryRequest.types';

// Development web builds only, with "?gallery=1" in the address.
export const isGalleryRequested: IsGalleryRequested = () =>
  __DEV__ &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('gallery') === '1';
