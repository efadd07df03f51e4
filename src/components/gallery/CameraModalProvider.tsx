import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { MediaType } from '../../services';
import type { CameraCapture, CameraConfirm } from './camera/cameraCapture';
import { useLoadedWhenShown } from './useLoadedWhenShown';

/** [show, closeModal]: `show` first, as every app-wide sheet's hook. */
export type CameraModalOperations = readonly [
  show: (onConfirm?: CameraConfirm, mediaType?: MediaType) => void,
  closeModal: () => void,
];

const doNothing = () => {};
const loadCameraModal = () => import('./camera/CameraModal').then((m) => m.CameraModal);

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
  const sheet = useLoadedWhenShown(
    loadCameraModal,
    { isVisible, mediaType, onConfirm: confirm, closeModal },
    closeModal,
  );

  return (
    <CameraModalContext.Provider value={operations}>
      {children}
      {sheet}
    </CameraModalContext.Provider>
  );
}

export const useCameraModal = (): CameraModalOperations => useContext(CameraModalContext);
