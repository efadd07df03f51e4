import { fileNameFromPath } from './fileName';

test.each([
  ['file:///var/mobile/DCIM/IMG_0001.jpg', 'IMG_0001.jpg'],
  ['content://media/external/images/42', '42'],
  ['IMG_0002.jpg', 'IMG_0002.jpg'],
  ['/tmp/', ''],
])('the file name of %s is %j', (path, name) => {
  expect(fileNameFromPath(path)).toBe(name);
});
