/** @jest-environment node */
import {
  clearDeviceStores,
  injectFakeStore,
  setupApiDevServer,
  signInSeedMember,
} from '../../test-utils/api';
import * as formFile from './upload/formFile';
import {
  buildUploadForm,
  GalleryService,
  generateFormData,
  type MediaMetadata,
  type MediaUpload,
  type UploadProgress,
} from './index';

const server = setupApiDevServer();
/**
 * 65,536 bytes, used both as the file size the server must report and as the lower bound for the
 * upload's total.
 */
const FILE_BYTES = 64 * 1024;

// Node's form takes only Blobs: the phone's {uri, name, type} part goes as a Blob of the
// same name and type, with some bytes so that the upload reports progress.
const appendFile = jest.spyOn(formFile, 'appendFile');
beforeEach(() => {
  appendFile.mockClear().mockImplementation(async (form, field, file) => {
    // The third argument carries the file name; a Blob has none, and the form would otherwise use
    // the default name "blob".
    form.append(field, new Blob([new Uint8Array(FILE_BYTES)], { type: file.type }), file.name);
  });
});
// Puts the real `appendFile` back once the tests of this module are done.
afterAll(() => appendFile.mockRestore());

injectFakeStore();
beforeEach(async () => {
  await clearDeviceStores();
  await signInSeedMember(server());
});

/**
 * The base that tests spread and change. Its empty `title` and `tags` are deliberate test values:
 * they still have to arrive as parts.
 */
const photo: MediaUpload = {
  title: '',
  type: 'photo',
  meta: 'photo from camera',
  tags: '',
  file: 'file:///var/mobile/DCIM/IMG_0001.jpg',
};
/**
 * The cast allows a partial object. The upload form carries it as one JSON text, so these few
 * fields are enough for the comparison.
 */
const metadata = {
  platform: 'ios',
  mobileMetadata: { brand: 'TestBrand' },
} as unknown as MediaMetadata;

/**
 * Runs the two steps of a real upload: build the form, then post it with the method for the media
 * type. For media without a file the form is null and is passed on as it is, which lets the
 * failure tests reach the service's own check.
 */
const upload = async (media: MediaUpload) => {
  const form = await buildUploadForm(media);
  const post = media.type === 'photo' ? GalleryService.postPhoto : GalleryService.postVideo;
  return post(form, media.onUploadProgress);
};

describe('the upload form', () => {
  // Each row gives the address, the type and the expected file name. A video's ending is added and
  // not swapped, so 'clip.mov' becomes 'clip.mov.mp4', while 'clip.mp4' stays as it is. Without a
  // "/" the whole address counts as the last segment.
  test.each([
    ['a photo', 'file:///a/IMG_1.jpg', 'image/jpeg', 'IMG_1.jpg'],
    ['a video not ending in .mp4', 'file:///a/clip.mov', 'video/mp4', 'clip.mov.mp4'],
    ['a video ending in .mp4', 'file:///a/clip.mp4', 'video/mp4', 'clip.mp4'],
    ['an address without "/"', 'clip', 'video/mp4', 'clip.mp4'],
  ] as const)('%s: one file part named after its last segment', async (_, file, type, name) => {
    const form = await generateFormData(file, type, 'part');
    expect(appendFile).toHaveBeenCalledWith(form, 'part', { uri: file, name, type });
    expect([...form.keys()]).toEqual(['part']);
  });

  // Here the file is an object with its own name and type. 'image/png' wins over the 'image/jpeg'
  // passed in, and the space in the name becomes "_". 'application/x-foo' gives way to
  // 'video/mp4', and the missing name is made from the last segment of the address: '9' plus
  // '.mp4'.
  test.each([
    [
      'a picked PNG keeps its type, under a safe name',
      { uri: 'file:///p/a b.png', name: 'a b.png', type: 'image/png' },
      'image/jpeg',
      { name: 'a_b.png', type: 'image/png' },
    ],
    [
      "a picked file of no media type goes as the kind's type",
      { uri: 'blob:http://localhost/9', name: '', type: 'application/x-foo' },
      'video/mp4',
      { name: '9.mp4', type: 'video/mp4' },
    ],
  ] as const)('%s', async (_, file, type, expected) => {
    const form = await generateFormData(file, type, 'part');
    // The address is handed on unchanged; cleaning applies to the name alone.
    expect(appendFile).toHaveBeenCalledWith(form, 'part', { uri: file.uri, ...expected });
  });

  // The two builders differ here: `generateFormData` still returns a form, with no parts, while
  // `buildUploadForm` returns null, the value the service checks for.
  test('no address: an empty form, and an upload without a file has no form at all', async () => {
    const form = await generateFormData('', 'image/jpeg', 'photo');
    expect([...form.keys()]).toEqual([]);
    await expect(buildUploadForm({ ...photo, file: '' })).resolves.toBeNull();
    expect(appendFile).not.toHaveBeenCalled();
  });

  test('parts in order: the file, the four texts, then the optional ones when set', async () => {
    const plain = (await buildUploadForm(photo))!;
    // The file part is named after the media type, and none of the optional parts appears, not
    // even as an empty text.
    expect([...plain.keys()]).toEqual(['photo', 'title', 'type', 'meta', 'tags']);

    const full = (await buildUploadForm({
      ...photo,
      type: 'video',
      metadata,
      campaignId: 11,
      taskId: 31,
      isVerifying: true,
    }))!;
    // A file entry isn't a string, so it is shown as 'file'. Comparing the list of pairs checks
    // the order of the parts as well as their values.
    expect(
      [...full.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file']),
    ).toEqual([
      ['video', 'file'],
      ['title', ''],
      ['type', 'video'],
      ['meta', 'photo from camera'],
      ['tags', ''],
      ['metadata', JSON.stringify(metadata)],
      ['campaignId', '11'],
      ['taskId', '31'],
      ['isVerifying', 'true'],
    ]);
    // False leaves the part out altogether; it is not sent as the text 'false'.
    const unverified = (await buildUploadForm({ ...photo, isVerifying: false }))!;
    expect(unverified.has('isVerifying')).toBe(false);
  });
});

describe('uploads', () => {
  test('a photo goes to /gallery/photo as multipart, part "photo", image/jpeg, with progress', async () => {
    const progress: UploadProgress[] = [];
    const media = await upload({ ...photo, onUploadProgress: (event) => progress.push(event) });

    const [request] = server().control.received('/gallery/photo', 'POST');
    // The boundary has to be in the header, since the server needs it to split the parts. The
    // service sets the type without one, so it is added on the way out.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({
      fields: { title: '', type: 'photo', meta: 'photo from camera', tags: '' },
      files: { photo: { filename: 'IMG_0001.jpg', type: 'image/jpeg', size: FILE_BYTES } },
    });
    // `toEqual` rejects additional defined fields, so a new upload must come back without the
    // `campaign` that listed rows can have.
    expect(media).toEqual({
      id: expect.any(Number),
      createdAt: expect.any(String),
      galleryMedia: { type: 'photo', url: expect.any(String), meta: 'photo from camera' },
    });

    // Checked first, because the lines below read the last event and would fail on undefined with
    // an empty list.
    expect(progress.length).toBeGreaterThan(0);
    const last = progress[progress.length - 1];
    // The total counts the whole multipart body, with the text parts and boundaries, so it must
    // exceed the 65,536 bytes of the file.
    expect(last.total).toBeGreaterThan(FILE_BYTES);
    expect(last.loaded).toBe(last.total);
    // The list must equal its own sorted copy: `loaded` may repeat a value but not go down.
    expect(progress.map((p) => p.loaded)).toEqual(
      [...progress.map((p) => p.loaded)].sort((a, b) => a - b),
    );
  });

  test('a video with every optional part goes to /gallery/video', async () => {
    await upload({
      ...photo,
      type: 'video',
      meta: 'instagram-verify',
      file: 'file:///var/mobile/clip.mov',
      metadata,
      campaignId: 11,
      taskId: 31,
      isVerifying: true,
    });
    // Form fields arrive as text, so 11, 31 and true are expected as '11', '31' and 'true', and
    // the metadata as its JSON.
    expect(server().control.received('/gallery/video', 'POST')[0].body).toEqual({
      fields: {
        title: '',
        type: 'video',
        meta: 'instagram-verify',
        tags: '',
        metadata: JSON.stringify(metadata),
        campaignId: '11',
        taskId: '31',
        isVerifying: 'true',
      },
      files: { video: { filename: 'clip.mov.mp4', type: 'video/mp4', size: FILE_BYTES } },
    });
  });

  test.each([
    ['photo', 'Error occurred while uploading photo.'],
    ['video', 'Error occurred while uploading video.'],
  ] as const)(
    'a %s without a file fails at once with its sentence and sends nothing',
    async (type, sentence) => {
      const progress = jest.fn();
      await expect(
        upload({ ...photo, type, file: '', onUploadProgress: progress }),
      ).rejects.toThrow(sentence);
      // Together with the progress check below, this shows that the failure comes before the
      // upload starts, not from a refusal by the server.
      expect(server().control.requests).toEqual([]);
      expect(progress).not.toHaveBeenCalled();
    },
  );
});

describe('the gallery list and deleting', () => {
  test('page, perPage 10, search and type, in this order, below the member id', async () => {
    // The arguments are page, term, member id and type. A page without rows still reports the
    // requested number, 2, and counts as the last one.
    const list = await GalleryService.fetchUserGallery(2, undefined, 1, 'SCREENSHOT');
    expect(list).toEqual({ data: [], page: 2, maxReached: true });
    const [request] = server().control.received('/gallery/user/1', 'GET');
    // Comparing entries checks the order of the keys, which a comparison of the two objects would
    // ignore.
    expect(Object.entries(request.query)).toEqual([
      ['page', '2'],
      ['perPage', '10'],
      ['search', ''],
      ['type', 'SCREENSHOT'],
    ]);

    const first = await GalleryService.fetchUserGallery(1, 'Night & day #1', 1, undefined);
    expect(first.data).toEqual([]);
    // Index 1 is this test's second request; the first is still in the list. The undefined type is
    // sent as an empty `type=`.
    expect(server().control.received('/gallery/user/1', 'GET')[1].query).toEqual({
      page: '1',
      perPage: '10',
      search: 'Night & day #1',
      type: '',
    });
  });

  test('a page of rows with maxReached from the reply', async () => {
    // The first page is full with 10 rows and more follow, while page 2 is the last. The member's
    // rows therefore have to end within the second page.
    const page1 = await GalleryService.fetchUserGallery(1, '', 1, undefined);
    expect(page1).toMatchObject({ page: 1, maxReached: false });
    expect(page1.data).toHaveLength(10);
    expect(page1.data[0]).toEqual({
      id: 1,
      createdAt: expect.any(String),
      galleryMedia: { type: 'photo', url: expect.any(String), meta: 'photo from camera' },
      campaign: { name: 'Night Market', status: 'active', company: { name: 'Lantern Foods' } },
    });
    await expect(GalleryService.fetchUserGallery(2, '', 1, undefined)).resolves.toMatchObject({
      maxReached: true,
    });
  });

  test('deleting returns the id that was deleted', async () => {
    await expect(GalleryService.deleteUserMedia(5)).resolves.toBe(5);
    expect(server().control.received('/gallery/user/media/5', 'DELETE')).toHaveLength(1);
  });
});

describe('failures', () => {
  // Each row holds name, call, route, method, accepted status and sentence. `as const` keeps the
  // rows as tuples, so each value has its own type when the tests take them apart. The routes use
  // placeholders because they go to `override`.
  const calls = [
    [
      'postPhoto',
      () => upload(photo),
      '/gallery/photo',
      'POST',
      201,
      'Error occurred while uploading photo.',
    ],
    [
      'postVideo',
      () => upload({ ...photo, type: 'video' }),
      '/gallery/video',
      'POST',
      201,
      'Error occurred while uploading video.',
    ],
    [
      'fetchUserGallery',
      () => GalleryService.fetchUserGallery(1, '', 1, undefined),
      '/gallery/user/:userId',
      'GET',
      200,
      'Error occurred while fetching user gallery.',
    ],
    [
      'deleteUserMedia',
      () => GalleryService.deleteUserMedia(5),
      '/gallery/user/media/:id',
      'DELETE',
      200,
      'Error occurred while deleting user media.',
    ],
  ] as const;

  test.each(calls)(
    '%s: a success status other than the one expected gives its sentence',
    async (_, call, path, method, status, sentence) => {
      // The body is a valid empty page, so for the gallery list the unexpected status is what
      // makes the call fail.
      server().control.override({
        path,
        method,
        status: status === 200 ? 201 : 200,
        body: { data: [], total: 0, page: 1, perPage: 10 },
      });
      await expect(call()).rejects.toThrow(sentence);
    },
  );

  test.each(calls)(
    '%s: no reply gives its sentence; a server message wins',
    async (_, call, path, method, _status, sentence) => {
      server().control.override({ path, method, drop: true });
      await expect(call()).rejects.toThrow(sentence);
      // Set for the same path and method, this takes over from the dropped reply, so the second
      // call does get an answer. Its message must then replace the sentence.
      server().control.override({ path, method, status: 413, body: { message: 'Too large' } });
      await expect(call()).rejects.toThrow('Too large');
    },
  );

  test('no member id or an id that is not one path segment: its sentence, nothing sent', async () => {
    await expect(GalleryService.fetchUserGallery(1, '', null, undefined)).rejects.toThrow(
      'Error occurred while fetching user gallery.',
    );
    await expect(GalleryService.deleteUserMedia('..')).rejects.toThrow(
      'Error occurred while deleting user media.',
    );
    // Covers both calls above: neither the null id nor '..' got as far as a request.
    expect(server().control.requests).toEqual([]);
  });
});
