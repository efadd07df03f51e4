import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { MEDIA_TYPE, type MediaMetadata, type MediaType } from '../../services';
import { CameraSheet } from './CameraSheet';

/** A photo or video taken in the camera sheet and confirmed by the member. */
export interface CameraCapture {
  /** The local address of the file. */
  uri: string;
  mediaType: MediaType;
  metadata?: MediaMetadata;
}

export type CameraConfirm = (capture: CameraCapture) => void;

/** [show, closeModal]: `show` first, as every app-wide sheet's hook. */
export type CameraModalOperations = readonly [
  show: (onConfirm?: CameraConfirm, mediaType?: MediaType) => void,
  closeModal: () => void,
];

const doNothing = () => {};

// Outside the provider the operations do nothing.
const CameraModalContext = createContext<CameraModalOperations>([doNothing, doNothing]);

/** Holds the app-wide camera sheet and draws it above the views it wraps. */
export function CameraModalProvider({ children }: { children?: React.ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [mediaType, setMediaType] = useState<MediaType>(MEDIA_TYPE.PHOTO);
  const onConfirmRef = useRef<CameraConfirm>(doNothing);

  const show = useCallback((onConfirm?: CameraConfirm, type?: MediaType) => {
    onConfirmRef.current = onConfirm ?? doNothing;
    setIsVisible(true);
    setMediaType(type ?? MEDIA_TYPE.PHOTO);
  }, []);
  const closeModal = useCallback(() => {
    setIsVisible(false);
    onConfirmRef.current = doNothing;
  }, []);
  const confirm = useCallback((capture: CameraCapture) => onConfirmRef.current(capture), []);
  const operations = useMemo<CameraModalOperations>(() => [show, closeModal], [show, closeModal]);

  return (
    <CameraModalContext.Provider value={operations}>
      {children}
      <CameraSheet
        isVisible={isVisible}
        mediaType={mediaType}
        onConfirm={confirm}
        onClose={closeModal}
      />
    </CameraModalContext.Provider>
  );
}

export const useCameraModal = (): CameraModalOperations => useContext(CameraModalContext);
