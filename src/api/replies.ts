/** Turns an unexpected success status into a failure. */
export const throwErrorIfWrongStatus = (reply: { status: number }, expected: number): void => {
  if (reply.status !== expected) throw new Error('Invalid response status');
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The reply body's non-empty `message` (a list joined by ","), if the failure has one. */
const serverMessage = (failure: unknown): string | null => {
  const data: unknown = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (typeof data !== 'object' || data === null) return null;
  const { message } = data as { message?: unknown };
  const text = Array.isArray(message) && message.every(isText) ? message.join(',') : message;
  return isText(text) && text !== '' ? text : null;
};

/** The error a service method throws for a failed call: the server's message or the fallback. */
export const handleError = (failure: unknown, fallback: string): Error =>
  new Error(serverMessage(failure) ?? fallback);
