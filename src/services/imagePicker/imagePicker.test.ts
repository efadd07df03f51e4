/*
 * Checks how a pick turns into an upload record, with the system's library replaced by a mock.
 * Each pick goes through the lazily loading `pickMedia` of the index, so the loading step, the
 * launch options and the naming rules are exercised together. Results queued with `pickOnce` or a
 * `Once` mock serve a single call, so they must be queued just before the pick they belong to.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickMedia } from './index';

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///photos/a.jpg',
  width: 10,
  height: 10,
  ...fields,
});
const pickOnce = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  launch.mockResolvedValueOnce({ canceled: false, assets: [asset(fields)] });

test('one photo, squared when asked, with its name and type', async () => {
  // Nothing is queued for this pick, so the mock's standing answer comes back, not the defaults of
  // `asset`.
  await expect(pickMedia({ mediaType: 'photo', square: true })).resolves.toEqual({
    uri: 'file:///photos/picked.jpg',
    name: 'picked.jpg',
    type: 'image/jpeg',
  });
  expect(launch).toHaveBeenLastCalledWith({
    mediaTypes: 'images',
    allowsMultipleSelection: false,
    allowsEditing: true,
    aspect: [1, 1],
  });
  await pickMedia({ mediaType: 'video' });
  expect(launch).toHaveBeenLastCalledWith({
    mediaTypes: 'videos',
    allowsMultipleSelection: false,
    allowsEditing: false,
  });
});

// The type is settled first and the name then takes its extension: `clip.mov` reported as
// `image/jpeg` fails the `video/` prefix, so the name's own extension gives `video/quicktime`.
// Address 42 has no extension, so the photo default makes it `42.jpg`.
test.each([
  [
    'a PNG keeps its type',
    'photo',
    { uri: 'file:///p/IMG 7.PNG', mimeType: 'image/png' },
    { name: 'IMG_7.png', type: 'image/png' },
  ],
  [
    'an Android address without a name',
    'photo',
    { uri: 'content://media/external/images/42' },
    { name: '42.jpg', type: 'image/jpeg' },
  ],
  [
    'a type of the other kind is not taken',
    'video',
    { uri: 'file:///v/clip.mov', fileName: 'clip.mov', mimeType: 'image/jpeg' },
    { name: 'clip.mov', type: 'video/quicktime' },
  ],
  [
    'a name with a path and odd characters',
    'photo',
    { uri: 'file:///p/x.jpg', fileName: '../<b>.jpeg', mimeType: 'text/html' },
    { name: 'b.jpg', type: 'image/jpeg' },
  ],
] as const)('%s', async (_, mediaType, fields, expected) => {
  pickOnce(fields);
  await expect(pickMedia({ mediaType })).resolves.toEqual({ uri: fields.uri, ...expected });
});

test('on web the chosen file goes with the record', async () => {
  const file = new File(['x'], 'holiday.webm', { type: 'video/webm' });
  // Neither `fileName` nor `mimeType` is given, so both name and type must come from the file
  // itself.
  pickOnce({ uri: 'blob:http://localhost/1', file });
  await expect(pickMedia({ mediaType: 'video' })).resolves.toEqual({
    uri: 'blob:http://localhost/1',
    name: 'holiday.webm',
    type: 'video/webm',
    file,
  });
});

test('a cancelled or failed pick is null', async () => {
  launch.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pickMedia({ mediaType: 'photo' })).resolves.toBeNull();
  launch.mockRejectedValueOnce(new Error('no library'));
  await expect(pickMedia({ mediaType: 'photo' })).resolves.toBeNull();
});
