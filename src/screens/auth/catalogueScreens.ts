// The interest and brand pickers share their catalogue layout: the web build fetches them as one chunk,
// so the code they share is not loaded with the app.
export { GenreSelectionScreen } from './GenreSelectionScreen';
export { BrandSelectionScreen } from './BrandSelectionScreen';
