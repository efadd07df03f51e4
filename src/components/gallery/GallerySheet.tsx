import React from 'react';
import { View } from 'react-native';

export interface GallerySheetProps {
  isVisible: boolean;
  /** The sheet's own close: clears the task context, then hides the sheet. */
  onClose: () => void;
}

/** Stand-in for the gallery sheet: marks where it shows while it is visible. */
export function GallerySheet({ isVisible }: GallerySheetProps) {
  return isVisible ? <View testID="gallery-sheet" /> : null;
}
