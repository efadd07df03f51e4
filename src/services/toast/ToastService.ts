import { SHOW_TOAST_MESSAGE, TOAST_TYPE, type ToastType } from '../../config';
import { eventBus } from './eventBus';
import type { ToastMessage } from './types';

/** What callers pass: the message, and nothing that decides the type. */
export type ToastInput = Omit<ToastMessage, 'type'> & { type?: string };

const raise =
  (type: ToastType) =>
  (toast: ToastInput): void => {
    // Every field the caller gave is kept; the type is always the operation's own.
    eventBus.raise(SHOW_TOAST_MESSAGE, { ...toast, type });
  };

/** Puts a message on the toast banner. */
export const ToastService = {
  info: raise(TOAST_TYPE.INFO),
  success: raise(TOAST_TYPE.SUCCESS),
  error: raise(TOAST_TYPE.ERROR),
} as const;
