import { shareMedia } from './share.web';

afterEach(() => {
  jest.restoreAllMocks();
  // The record lives on window and would outlast a test, breaking the later check that it is
  // undefined.
  delete window.__zavrinoShares;
});

test('the downloaded file is recorded with its name, type and texts', async () => {
  // The body 'abcd' is four bytes, which is the size expected in the record.
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(new Blob(['abcd'], { type: 'image/png' })));
  URL.createObjectURL = jest.fn(() => 'blob:shared');
  URL.revokeObjectURL = jest.fn();
  // No share sheet for files here: the file is saved through a link.
  const link = { click: jest.fn(), remove: jest.fn() } as Record<string, unknown>;
  const page = globalThis as unknown as { document?: unknown };
  page.document = { createElement: () => link, body: { appendChild: jest.fn() } };
  await expect(
    shareMedia({
      url: 'https://cdn.example.com/a/b.png',
      mediaType: 'photo',
      networkName: 'Instagram',
    }),
  ).resolves.toBe(true);
  expect(window.__zavrinoShares).toEqual([
    {
      fileName: 'ShareMediaToInstagram.png',
      mimeType: 'image/png',
      size: 4,
      title: 'Share to Instagram',
      message: 'Share to Instagram',
    },
  ]);
  expect(link).toMatchObject({ href: 'blob:shared', download: 'ShareMediaToInstagram.png' });
  expect(link.click).toHaveBeenCalledTimes(1);
  // The page was assigned directly, so restoring mocks would not remove it.
  delete page.document;
});

// The 404 has a body and the empty file has status 200, so status and size each need their own
// check.
test.each([
  ['a 404', () => new Response('gone', { status: 404 })],
  ['an empty file', () => new Response(new Blob([]))],
])('%s shares nothing', async (_, answer) => {
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer());
  await expect(
    shareMedia({ url: 'https://cdn.example.com/a.jpg', mediaType: 'photo', networkName: 'X' }),
  ).resolves.toBe(false);
  expect(window.__zavrinoShares).toBeUndefined();
});
