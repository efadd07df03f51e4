import { useImperativeHandle, useState, type Ref } from 'react';

/** What a dialog's owner holds: show, hide, toggle. */
export interface ModalHandle {
  show: () => void;
  hide: () => void;
  toggle: () => void;
}

/** The dialog's visibility (hidden at first), driven through its owner's handle. */
export function useModalHandle(ref: Ref<ModalHandle> | undefined) {
  const [isVisible, setIsVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      show: () => setIsVisible(true),
      hide: () => setIsVisible(false),
      toggle: () => setIsVisible((visible) => !visible),
    }),
    [],
  );
  return { isVisible, hide: () => setIsVisible(false) };
}
