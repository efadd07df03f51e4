/*
 * Checks the text at zero, at the minute carry and across the hour.
 */
import { recordingTime } from './recordingTime';

test.each([
  [0, '00:00'],
  [1, '00:01'],
  [61, '01:01'],
  [3599, '59:59'],
  [3600, '00:00'],
  [3661, '01:01'],
])('%d seconds read %s', (seconds, text) => {
  expect(recordingTime(seconds)).toBe(text);
});
