/** The message of a rejected operation, as the toast shows it. */
export const errorMessage = (failure: unknown): string => {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return String(failure);
};
