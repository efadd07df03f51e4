import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickMedia } from './imagePicker.types';
import { pickedMedia } from './pickedMedia';

// The system's photo library on phones and the file chooser on web: neither needs a permission
// of its own. A failure reads as a cancel: nobody is told either way.
export const pickMedia: PickMedia = async ({ mediaType, square = false }) => {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: mediaType === 'photo' ? 'images' : 'videos',
      allowsMultipleSelection: false,
      allowsEditing: square,
      ...(square ? { aspect: [1, 1] as [number, number] } : {}),
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? pickedMedia(asset, mediaType) : null;
  } catch {
    return null;
  }
};
