import type { IsGalleryRequested } from './galleryRequest.types';

// Phones never open the gallery.
export const isGalleryRequested: IsGalleryRequested = () => false;
