import { toApiFailure, type ApiFailure } from './failure';

/** Turns an unexpected success status into a failure. */
export const throwErrorIfWrongStatus = (reply: { status: number }, expected: number): void => {
  if (reply.status !== expected) throw new Error('Invalid response status');
};

/** The error a service method throws for a failed call: the server's message or the fallback. */
export const handleError = (failure: unknown, fallback: string): ApiFailure =>
  toApiFailure(failure, fallback);
