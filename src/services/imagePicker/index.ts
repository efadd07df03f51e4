import type { PickMedia } from './imagePicker.types';

export type { PickableMedia, PickedMedia, PickMedia, PickMediaOptions } from './imagePicker.types';

// The picker and its library load at the first pick (the web build fetches them then, well
// within the tap's window for opening the file chooser), not with every screen that offers one.
// A picker that cannot load reads as a cancel, as any other failure to open it.
export const pickMedia: PickMedia = (options) =>
  import('./imagePicker').then(
    (picker) => picker.pickMedia(options),
    () => null,
  );
