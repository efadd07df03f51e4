const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes within the hour and seconds, "mm:ss": 59:59 is followed by 00:00. */
export const recordingTime = (elapsedSeconds: number): string => {
  const seconds = Math.max(0, Math.floor(elapsedSeconds));
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
};
