/*
 * Checks that uploadFraction caps at 1, as with 300 of 200, and gives null without a usable total.
 */
import { uploadFraction } from './progress';

test.each([
  [{ loaded: 50, total: 200 }, 0.25],
  [{ loaded: 300, total: 200 }, 1],
  [{ loaded: 50 }, null],
  [{ loaded: 50, total: 0 }, null],
  [{ loaded: 50, total: Number.NaN }, null],
])('%j is %j of the upload', (event, fraction) => {
  expect(uploadFraction(event)).toBe(fraction);
});
