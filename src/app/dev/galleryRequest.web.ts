import type { IsGalleryRequested } from './galleryRequest.types';

// Spelled out so that the build inlines it; the browser tests' build sets it to "1".
const galleryBuilt = process.env.EXPO_PUBLIC_COMPONENT_GALLERY === '1';

// Development web builds, or a build made with the gallery, with "?gallery=1" in the address.
export const isGalleryRequested: IsGalleryRequested = () =>
  (__DEV__ || galleryBuilt) &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('gallery') === '1';
