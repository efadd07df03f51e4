/*
 * Follows a medium from its address to a file name, a download into the cache folder, the share
 * sheet and the removal of the file. Downloads and the sheet are mocked, and an in-memory map
 * stands for the disk, so an empty map at the end proves that nothing was left behind.
 */
import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { clearSharedMedia, shareFileName, shareMedia } from './index';

/**
 * Maps each file's uri to its size, which lets a test plant a file or list what remains.
 */
const files = (FileSystem as unknown as { __files: Map<string, number> }).__files;
const download = jest.mocked(FileSystem.File.downloadFileAsync);
const share = jest.mocked(Sharing.shareAsync);

beforeEach(() => {
  files.clear();
  download.mockClear();
  share.mockClear();
});

// The extension comes from the last path segment, in lower case, without query or fragment; a dot
// in a folder name does not count. Without a usable extension a photo gets jpg and a video mp4.
// Slashes and dots in the network name are dropped, so it cannot change the folder.
test.each([
  ['https://cdn.example.com/u/7/shot.jpg', 'photo', 'TikTok', 'ShareMediaToTikTok.jpg'],
  [
    'https://cdn.example.com/u/7/clip.MOV?sig=a.b',
    'video',
    'Instagram',
    'ShareMediaToInstagram.mov',
  ],
  ['https://cdn.example.com/u/7/noextension', 'photo', 'Facebook', 'ShareMediaToFacebook.jpg'],
  ['https://cdn.example.com/u/7/noextension', 'video', 'Facebook', 'ShareMediaToFacebook.mp4'],
  ['https://cdn.example.com/a.b/clip', 'video', 'Twitter', 'ShareMediaToTwitter.mp4'],
  ['https://cdn.example.com/u/clip.mp4/', 'video', 'Twitter', 'ShareMediaToTwitter.mp4'],
  ['https://cdn.example.com/u/x.j%2Fpg', 'photo', 'TikTok', 'ShareMediaToTikTok.jpg'],
  ['https://cdn.example.com/u/x.png#y.gif', 'photo', 'Net/../Work', 'ShareMediaToNetWork.png'],
] as const)('%s as a %s to %s is %s', (url, mediaType, networkName, name) => {
  expect(shareFileName({ url, mediaType, networkName })).toBe(name);
});

// The name depends only on network and extension, so two shares can target the same path;
// idempotent lets the download replace a file already there.
test('a complete download goes to the share sheet from the cache folder, then is removed', async () => {
  const request = {
    url: 'https://cdn.example.com/7.mp4',
    mediaType: 'video',
    networkName: 'TikTok',
  } as const;
  await expect(shareMedia(request)).resolves.toBe(true);
  expect(download).toHaveBeenCalledWith(
    request.url,
    expect.objectContaining({ uri: 'file:///cache/ShareMediaToTikTok.mp4' }),
    { idempotent: true },
  );
  expect(share).toHaveBeenCalledWith('file:///cache/ShareMediaToTikTok.mp4', {
    mimeType: 'video/mp4',
    dialogTitle: 'Share to TikTok',
  });
  expect([...files.keys()]).toEqual([]);
});

test.each([
  ['an answer other than 2xx', () => download.mockRejectedValueOnce(new Error('status 404'))],
  [
    'an empty file',
    () =>
      download.mockImplementationOnce(async (_url, destination) => {
        // The download succeeds but leaves a file of size 0, so the size check has to reject it
        // and delete it.
        files.set((destination as FileSystem.File).uri, 0);
        return destination as FileSystem.File;
      }),
  ],
])('%s opens no share sheet and leaves no file', async (_, arrange) => {
  arrange();
  await expect(
    shareMedia({ url: 'https://cdn.example.com/7.jpg', mediaType: 'photo', networkName: 'X' }),
  ).resolves.toBe(false);
  expect(share).not.toHaveBeenCalled();
  expect([...files.keys()]).toEqual([]);
});

// The address is checked before any file is touched, so these resolve false without a download.
test('an address that is not a web address is never downloaded', async () => {
  for (const url of ['file:///etc/hosts', 'javascript:alert(1)', 'not an address']) {
    await expect(shareMedia({ url, mediaType: 'photo', networkName: 'X' })).resolves.toBe(false);
  }
  expect(download).not.toHaveBeenCalled();
});

test('the file is removed when the share sheet fails too; log-out clears what is left', async () => {
  share.mockRejectedValueOnce(new Error('no activity'));
  await shareMedia({ url: 'https://cdn.example.com/7.jpg', mediaType: 'photo', networkName: 'X' });
  expect([...files.keys()]).toEqual([]);

  // Two planted files show that clearing goes by the share prefix and leaves other cache entries
  // alone.
  files.set('file:///cache/ShareMediaToX.jpg', 10);
  files.set('file:///cache/other.bin', 10);
  await clearSharedMedia();
  expect([...files.keys()]).toEqual(['file:///cache/other.bin']);
});
