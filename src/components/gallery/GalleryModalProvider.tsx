import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { setTaskInfo, useAppDispatch } from '../../store';
import { useLoadedWhenShown } from './useLoadedWhenShown';

/** [show, close]: `show` first, as every app-wide sheet's hook. */
export type GalleryModalOperations = readonly [show: () => void, close: () => void];

const doNothing = () => {};
const loadGalleryModal = () => import('./sheet/GalleryModal').then((m) => m.GalleryModal);

// Outside the provider the operations do nothing.
const GalleryModalContext = createContext<GalleryModalOperations>([doNothing, doNothing]);

/** Holds the app-wide gallery sheet and draws it above the views it wraps. */
export function GalleryModalProvider({ children }: { children?: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const [isVisible, setIsVisible] = useState(false);

  const show = useCallback(() => setIsVisible(true), []);
  // The task the sheet was opened for ends with it.
  const close = useCallback(() => {
    dispatch(setTaskInfo(null));
    setIsVisible(false);
  }, [dispatch]);
  const operations = useMemo<GalleryModalOperations>(() => [show, close], [show, close]);
  const sheet = useLoadedWhenShown(loadGalleryModal, { isVisible, closeModal: close }, close);

  return (
    <GalleryModalContext.Provider value={operations}>
      {children}
      {sheet}
    </GalleryModalContext.Provider>
  );
}

export const useGalleryModal = (): GalleryModalOperations => useContext(GalleryModalContext);
