/*
 * Tables of inputs and results for the pure file name and content type helpers, one test per row.
 */
import { contentTypeOfName, fileNameFromPath, mediaContentType, safeFileName } from './fileName';

test.each([
  ['file:///var/mobile/DCIM/IMG_0001.jpg', 'IMG_0001.jpg'],
  ['content://media/external/images/42', '42'],
  ['IMG_0002.jpg', 'IMG_0002.jpg'],
  ['/tmp/', ''],
])('the file name of %s is %j', (path, name) => {
  expect(fileNameFromPath(path)).toBe(name);
});

// In the second row "holiday photo (2)" becomes "holiday_photo_2_", and trimming the end leaves
// "holiday_photo_2". A dot at index 0 starts no extension, so ".hidden" is all stem. The Arabic
// name leaves nothing after trimming and takes the fallback "photo".
test.each([
  ['IMG_0001.JPG', 'image/jpeg', 'IMG_0001.jpg'],
  ['holiday photo (2).png', 'image/png', 'holiday_photo_2.png'],
  ['clip.mov', 'video/quicktime', 'clip.mov'],
  ['clip.mov', 'video/mp4', 'clip.mp4'],
  ['../../etc/passwd', 'image/jpeg', 'passwd.jpg'],
  ['.hidden', 'image/png', 'hidden.png'],
  ['ملف.jpg', 'image/jpeg', 'photo.jpg'],
  ['', 'video/webm', 'photo.webm'],
  ['file:///a/b/shot.heic?x=1#y', 'image/heic', 'shot.heic'],
  ['x'.repeat(200) + '.jpg', 'image/jpeg', 'x'.repeat(64) + '.jpg'],
])('the safe name of %j as %s is %j', (name, type, safe) => {
  expect(safeFileName(name, type, 'photo')).toBe(safe);
});

// Parameters after ";" are cut off before the pattern is tested, so the codecs part does no harm.
test.each([
  ['image/JPEG', 'image/jpeg'],
  ['video/webm;codecs=vp9', 'video/webm'],
  ['text/html', null],
  ['image/<svg>', null],
  [undefined, null],
])('the media content type of %j is %j', (type, plain) => {
  expect(mediaContentType(type)).toBe(plain);
});

test.each([
  ['a.JPEG', 'image/jpeg'],
  ['a.mov', 'video/quicktime'],
  ['a.txt', null],
  ['noextension', null],
])('the content type of the name %j is %j', (name, type) => {
  expect(contentTypeOfName(name)).toBe(type);
});
