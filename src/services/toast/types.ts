import type { ToastType } from '../../config';

/** The payload of "SHOW_TOAST_MESSAGE". */
export interface ToastMessage {
  /** The sentence shown, already translated or taken from an error. */
  message: string;
  type: ToastType;
}
