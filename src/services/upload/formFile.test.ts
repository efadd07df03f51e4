/*
 * Checks that the phone version of appendFile hands the file's record to the form, with a stub
 * recording the call.
 */
import { appendFile } from './formFile';

const file = {
  uri: 'file:///var/mobile/DCIM/IMG_0001.jpg',
  name: 'IMG_0001.jpg',
  type: 'image/jpeg',
};

test('on phones the part is the {uri, name, type} record the networking layer reads', async () => {
  const form = { append: jest.fn() };
  await appendFile(form as unknown as FormData, 'avatar', file);
  expect(form.append).toHaveBeenCalledWith('avatar', file);
});
