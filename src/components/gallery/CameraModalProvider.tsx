import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { MediaType } from '../../services';
import { CameraModal } from './camera/CameraModal';
import type { CameraCapture, CameraConfirm } from './camera/cameraCapture';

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
  // An opening without a media type lets the member choose.
  const [mediaType, setMediaType] = useState<MediaType | undefined>(undefined);
  const onConfirmRef = useRef<CameraConfirm>(doNothing);

  const show = useCallback((onConfirm?: CameraConfirm, type?: MediaType) => {
    onConfirmRef.current = onConfirm ?? doNothing;
    setIsVisible(true);
    setMediaType(type);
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
      <CameraModal
        isVisible={isVisible}
        mediaType={mediaType}
        onConfirm={confirm}
        closeModal={closeModal}
      />
    </CameraModalContext.Provider>
  );
}

export const useCameraModal = (): CameraModalOperations => useContext(CameraModalContext);
