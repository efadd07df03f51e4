export { pickMedia } from './imagePicker';
export type { PickableMedia, PickedMedia, PickMedia, PickMediaOptions } from './imagePicker.types';
