import { isAxiosError } from 'axios';

/**
 * What every service call fails with: the sentence to show (the server's `message`, else
 * the call's fallback sentence), the status of the reply, and whether any reply came.
 */
export class ApiFailure extends Error {
  /** The reply's status; null when no reply came. */
  readonly status: number | null;
  /** False when the call got no reply at all (network down, nothing sent). */
  readonly replied: boolean;

  constructor(message: string, status: number | null, replied: boolean) {
    super(message);
    this.name = 'ApiFailure';
    this.status = status;
    this.replied = replied;
  }
}

/** True for a failure of a call that got no reply, so an offline copy may stand in. */
export const gotNoReply = (failure: unknown): boolean =>
  failure instanceof ApiFailure && !failure.replied;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The reply body's non-empty `message` (a list joined by ","), if the failure has one. */
const serverMessage = (failure: unknown): string | null => {
  const data: unknown = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (typeof data !== 'object' || data === null) return null;
  const { message } = data as { message?: unknown };
  const text = Array.isArray(message) && message.every(isText) ? message.join(',') : message;
  return isText(text) && text !== '' ? text : null;
};

/**
 * The failure of a call from whatever it failed with: a client failure with or without a
 * reply, or a local step (a failing token read) that sent nothing.
 */
export const toApiFailure = (failure: unknown, fallback: string): ApiFailure => {
  if (failure instanceof ApiFailure) return failure;
  const status = isAxiosError(failure) ? (failure.response?.status ?? null) : null;
  return new ApiFailure(serverMessage(failure) ?? fallback, status, status !== null);
};
