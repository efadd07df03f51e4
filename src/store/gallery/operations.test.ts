/** @jest-environment node */
import {
  clearDeviceStores,
  setupApiDevServer,
  signInSeedMember,
  untilReceived,
} from '../../../test-utils/api';
import { range } from '../../../test-utils/range';
import { injectStore } from '../../api';
import type { GalleryTaskInfo, MediaUpload } from '../../services';
import * as formFile from '../../services/upload/formFile';
import {
  createAppStore,
  deleteUserMedia,
  fetchUserGallery,
  fetchUserInfo,
  logoutAction,
  postToGallery,
  selectFetchUserGalleryInfo,
  selectGalleryActionsPending,
  selectGalleryTaskInfo,
  selectGalleryUploadProgress,
  setTaskInfo,
  type AppStore,
} from '../index';

/**
 * The helper returns a function, so each use calls server() to reach the running server and its
 * control.
 */
const server = setupApiDevServer();

// Node's form takes only Blobs: the phone's {uri, name, type} part goes as a Blob.
const appendFile = jest.spyOn(formFile, 'appendFile');
// Puts the real appendFile back on the shared module once this file's tests are done.
afterAll(() => appendFile.mockRestore());

let store: AppStore;
// The appendFile replacement is set anew before each test because the progress test swaps in one
// with a larger body, which would otherwise stay in force for the tests after it. The device
// stores are emptied before the new store is created, and that store is then handed to the API
// layer.
beforeEach(async () => {
  appendFile.mockImplementation(async (form, field, file) => {
    form.append(field, new Blob(['bytes'], { type: file.type }), file.name);
  });
  await clearDeviceStores();
  store = createAppStore();
  injectStore(store);
});

/**
 * Signs in on the server, then loads the member into the store, because fetchUserGallery takes the
 * user id from there. The reset comes last so that the recorded requests hold only what the test
 * itself sends; the checks for an empty request list and for exact request counts rest on it.
 */
const signIn = async (userId = 1) => {
  await signInSeedMember(server(), userId);
  await store.dispatch(fetchUserInfo()).unwrap();
  server().control.reset();
};
/**
 * Reads the store afresh on each call, so a test can call it between a dispatch and its await to
 * see the flags in mid-flight.
 */
const list = () => {
  const { data, page, maxReached, pending, fetchMorePending } = selectFetchUserGalleryInfo(
    store.getState(),
  );
  return { ids: data.map((m) => m.id), page, maxReached, pending, fetchMorePending };
};
const flags = () => selectGalleryActionsPending(store.getState());

/**
 * No file name or MIME type is given here; the upload test expects the form to carry shot.jpg and
 * image/jpeg for this uri.
 */
const photo: MediaUpload = {
  title: '',
  type: 'photo',
  meta: 'Screenshot',
  tags: '',
  file: 'file:///var/mobile/shot.jpg',
};

describe('the gallery list', () => {
  test("the signed-in member's gallery, page 1 replacing and page 2 appending", async () => {
    await signIn(1);
    // Not awaited yet: the pending action has already been reduced when dispatch returns, so the
    // next line sees the flag up.
    const loading = store.dispatch(fetchUserGallery({ page: 1, searchTerm: '' }));
    expect(list()).toMatchObject({ pending: true, fetchMorePending: false });
    await loading;
    expect(list()).toEqual({
      ids: range(1, 10),
      page: 1,
      maxReached: false,
      pending: false,
      fetchMorePending: false,
    });
    // A page above 1 raises fetchMorePending and leaves pending down. The answer adds ids 11 to 14
    // to the ten held, and as these are the last rows, maxReached turns true.
    const more = store.dispatch(fetchUserGallery({ page: 2, searchTerm: '' }));
    expect(list()).toMatchObject({ pending: false, fetchMorePending: true });
    await more;
    expect(list()).toMatchObject({ ids: range(1, 14), page: 2, maxReached: true });
    expect(server().control.received('/gallery/user/1', 'GET')).toHaveLength(2);

    // A changed type filter at page 1 replaces all 14 rows with the 3 that match, so nothing of
    // the unfiltered list stays.
    await store.dispatch(fetchUserGallery({ page: 1, searchTerm: '', type: 'SCREENSHOT' }));
    expect(list()).toMatchObject({ ids: [12, 13, 14], page: 1, maxReached: true });
  });

  test('an older type or search that answers late is dropped', async () => {
    await signIn(1);
    server().control.override({ path: '/gallery/user/1', delayMs: 120 });
    const photos = store.dispatch(fetchUserGallery({ page: 1, searchTerm: '', type: 'PHOTO' }));
    // An override serves a single request. Waiting until the server has the PHOTO request makes
    // sure the 120 ms delay falls on that one and not on the VIDEO request.
    await untilReceived(server(), '/gallery/user/1', 1);
    const videos = store.dispatch(fetchUserGallery({ page: 1, searchTerm: '', type: 'VIDEO' }));
    await Promise.all([photos, videos]);
    // Ids 9 to 11 are the VIDEO rows. Both flags must be down even though one of the two loads had
    // its answer dropped.
    expect(list()).toMatchObject({ ids: [9, 10, 11], pending: false, fetchMorePending: false });
  });

  // No signIn here, so selectUser yields no id and the thunk rejects with the fallback sentence
  // before anything reaches the server.
  test('with nobody signed in it fails at once and sends nothing', async () => {
    const result = await store.dispatch(fetchUserGallery({ page: 1, searchTerm: '' }));
    expect(result).toMatchObject({
      error: { message: 'Error occurred while fetching user gallery.' },
    });
    expect(server().control.requests).toEqual([]);
    expect(list()).toMatchObject({ ids: [], pending: false });
  });
});

describe('uploading and deleting', () => {
  test('an upload sets its flag while it runs and leaves the list as it was', async () => {
    await signIn(1);
    await store.dispatch(fetchUserGallery({ page: 1, searchTerm: '' }));
    const uploading = store.dispatch(postToGallery({ ...photo, isVerifying: true }));
    // Read before the await, while the upload is still running; the delete flag shows that the two
    // actions are tracked apart.
    expect(flags()).toEqual({ postToGallery: true, deleteUserMedia: false });
    const media = await uploading.unwrap();
    expect(media).toMatchObject({ galleryMedia: { type: 'photo', meta: 'Screenshot' } });
    expect(flags().postToGallery).toBe(false);
    // The new item is not put into the list, so a screen that should show it has to fetch page 1
    // again.
    expect(list().ids).toEqual(range(1, 10));
    // Multipart text fields carry strings only, so the boolean true arrives as 'true'.
    expect(server().control.received('/gallery/photo')[0].body).toMatchObject({
      fields: { isVerifying: 'true' },
      files: { photo: { filename: 'shot.jpg', type: 'image/jpeg' } },
    });
  });

  test("the running upload's progress is in the store, and is gone when it ends", async () => {
    await signIn(1);
    // A body of 262,144 bytes takes the place of the five-byte one for this test; beforeEach
    // brings the small one back.
    appendFile.mockImplementation(async (form, field, file) => {
      form.append(field, new Blob([new Uint8Array(256 * 1024)], { type: file.type }), file.name);
    });
    const seen: (number | null)[] = [];
    // The listener runs after every dispatch, so the array also collects null from before the
    // first report and after the last. Those are filtered out below before the range check.
    const unsubscribe = store.subscribe(() =>
      seen.push(selectGalleryUploadProgress(store.getState())),
    );
    const callerSaw = jest.fn();
    await store.dispatch(postToGallery({ ...photo, onUploadProgress: callerSaw })).unwrap();
    unsubscribe();
    expect(callerSaw).toHaveBeenCalled();
    const fractions = seen.filter((value): value is number => value !== null);
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions.every((value) => value >= 0 && value <= 1)).toBe(true);
    // The last fraction is 1 because the whole body has been sent; the value returns to null only
    // when the upload itself ends.
    expect(fractions[fractions.length - 1]).toBe(1);
    expect(selectGalleryUploadProgress(store.getState())).toBeNull();
  });

  test('an upload without a file is refused at once with its sentence', async () => {
    await signIn(1);
    // The type is video here, so the expected sentence names video: the fallback message follows
    // the upload's type.
    const result = await store.dispatch(postToGallery({ ...photo, type: 'video', file: '' }));
    expect(result).toMatchObject({ error: { message: 'Error occurred while uploading video.' } });
    expect(server().control.requests).toEqual([]);
    expect(flags().postToGallery).toBe(false);
  });

  test('deleting removes the row on success and keeps it on failure', async () => {
    await signIn(1);
    await store.dispatch(fetchUserGallery({ page: 1, searchTerm: '' }));
    const deleting = store.dispatch(deleteUserMedia(3));
    expect(flags().deleteUserMedia).toBe(true);
    // The thunk resolves to the id of the deleted row.
    await expect(deleting.unwrap()).resolves.toBe(3);
    expect(list().ids).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
    expect(flags().deleteUserMedia).toBe(false);

    // Row 3 is already gone, so the server refuses and its own message passes through. The dropped
    // connection below brings no server message, so the fallback sentence is used instead.
    await expect(store.dispatch(deleteUserMedia(3)).unwrap()).rejects.toMatchObject({
      message: 'Media not found',
    });
    server().control.override({ path: '/gallery/user/media/:id', drop: true });
    await expect(store.dispatch(deleteUserMedia(4)).unwrap()).rejects.toMatchObject({
      message: 'Error occurred while deleting user media.',
    });
    // Row 4 is still there after its failed delete, which shows that a row leaves on success and
    // not when the delete starts.
    expect(list().ids).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
    expect(flags().deleteUserMedia).toBe(false);
  });
});

test('the task context, and LOGOUT back to the start', async () => {
  await signIn(1);
  const taskInfo: GalleryTaskInfo = {
    galleryType: 'PHOTO',
    shareToNetwork: 'instagram',
    campaign: { id: 11 },
    taskId: 31,
    mediaType: 'photo',
    requiredLocation: true,
  };
  store.dispatch(setTaskInfo(taskInfo));
  expect(selectGalleryTaskInfo(store.getState())).toEqual(taskInfo);
  await store.dispatch(fetchUserGallery({ page: 1, searchTerm: '' }));

  store.dispatch(logoutAction());
  // Compared with a new store's whole slice instead of single fields, so a field added later that
  // logout does not reset fails here.
  expect(store.getState().galleryInfo).toEqual(createAppStore().getState().galleryInfo);
  expect(selectGalleryTaskInfo(store.getState())).toBeNull();
  expect(list().ids).toEqual([]);
});
