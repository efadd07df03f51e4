/*
 * Drives the whole gallery sheet through its provider with the app's store, replacing the gallery
 * service's calls and the toasts. The usual path is setup, which renders, sets an optional task
 * and opens the sheet; then a test presses elements by test ID and reads the rows, the last query
 * or the toasts. The service answers come from a small in-memory set of media, so paging and
 * search give predictable ids. Tests that need a slow or failing answer queue a single replacement
 * for the next call.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import {
  GalleryService,
  ToastService,
  type GalleryTaskInfo,
  type GalleryType,
  type UserMedia,
} from '../../../services';
import { postToGallery, setTaskInfo } from '../../../store';
import { uploadProgressed } from '../../../store/gallery/actions';
import { ConfirmationModalProvider, InfoModalProvider } from '../../dialogs';
import { renderWithApp } from '../../testUtils';
import { GalleryModalProvider, useGalleryModal } from '../index';
import { actAndSettle, waitInAct } from '../../../../test-utils/waitInAct';

/**
 * The extra fields are spread last, so they can override the defaults as well as add a campaign.
 */
const media = (id: number, type: 'photo' | 'video', extra: Partial<UserMedia> = {}): UserMedia => ({
  id,
  createdAt: '2026-11-20T10:00:00.000Z',
  galleryMedia: {
    type,
    url: `https://cdn.example.com/m/${id}.${type === 'photo' ? 'jpg' : 'mp4'}`,
    meta: `${type} from camera`,
  },
  ...extra,
});
const finishedCampaign = {
  name: 'Harbour Run',
  status: 'finished',
  company: { name: 'Tidewater' },
};
/**
 * Twelve photos make one full page of ten and a second page of two. Video 22 belongs to a finished
 * campaign, and screenshots are empty on purpose for the late-answer test.
 */
const pages: Record<GalleryType, UserMedia[]> = {
  PHOTO: Array.from({ length: 12 }, (_, i) => media(i + 1, 'photo')),
  VIDEO: [
    media(21, 'video'),
    media(22, 'video', { campaign: finishedCampaign }),
    media(23, 'video'),
  ],
  SCREENSHOT: [],
};

type Answer = Awaited<ReturnType<typeof GalleryService.fetchUserGallery>>;
/**
 * Page 1 of the photos is rows 1 to 10 with maxReached false, as 12 is more than 10; page 2 is
 * rows 11 and 12 with maxReached true. The search looks for its text inside the id, so "11" finds
 * one photo.
 */
const answer = (page: number, type: GalleryType | undefined, search = ''): Answer => {
  const rows = pages[type ?? 'PHOTO'].filter((row) => String(row.id).includes(search));
  return {
    data: rows.slice((page - 1) * 10, page * 10),
    page,
    maxReached: rows.length <= page * 10,
  };
};
/**
 * The spies sit at the service, so the store operations and the components above it run for real.
 */
const fetchGallery = jest.spyOn(GalleryService, 'fetchUserGallery');
const deleteMedia = jest.spyOn(GalleryService, 'deleteUserMedia');
const toastError = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
const toastSuccess = jest.spyOn(ToastService, 'success').mockImplementation(() => undefined);

// The provider loads the sheet's file at its first showing; loading it here keeps a cold
// cache's transform (seconds on a busy machine) out of the first test's time.
beforeAll(() => import('./GalleryModal'), 60_000);

// A reset also drops single-use answers that an earlier test queued but did not use, and then the
// default answer has to be set again. The toast and share mocks need only their recorded calls
// cleared.
beforeEach(() => {
  fetchGallery
    .mockReset()
    .mockImplementation(async (page, search, _user, type) => answer(page, type, search));
  deleteMedia.mockReset().mockImplementation(async (id) => id);
  toastError.mockClear();
  toastSuccess.mockClear();
  jest.mocked(Sharing.shareAsync).mockClear();
});
// Lets pending frames and timers of the sheet run.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
// Real timers come back first because settle waits on setTimeout, which would not fire by itself
// under fake timers.
afterEach(async () => {
  jest.useRealTimers();
  await settle();
});

/**
 * Must be drawn inside the provider to have an effect; the first test uses it outside to show the
 * opposite.
 */
function Opener() {
  const [show, close] = useGalleryModal();
  return (
    <>
      <Pressable onPress={show}>
        <Text>open gallery</Text>
      </Pressable>
      <Pressable onPress={close}>
        <Text>close gallery</Text>
      </Pressable>
    </>
  );
}

/**
 * Returns the render result, whose store lets a test dispatch or read state. Tests call it once,
 * before touching the sheet.
 */
const setup = async (taskInfo?: GalleryTaskInfo) => {
  const result = await renderWithApp(
    <InfoModalProvider>
      <ConfirmationModalProvider>
        <GalleryModalProvider>
          <Opener />
        </GalleryModalProvider>
      </ConfirmationModalProvider>
    </InfoModalProvider>,
  );
  // The task is set before the sheet opens, so that the sheet starts with its type and network.
  if (taskInfo) result.store.dispatch(setTaskInfo(taskInfo));
  // Bound to this test's store, since each setup renders anew; it reads the store because the
  // drawn rows may be fewer than the loaded ones.
  held = () =>
    result.store.getState().galleryInfo.fetchUserGalleryInfo.data.map((m) => Number(m.id));
  await actAndSettle(() => fireEvent.press(screen.getByText('open gallery')));
  return result;
};
const tab = (name: string) => screen.getByRole('tab', { name });
const row = (id: number) => screen.getByTestId(`gallery-item-${id}`);
const isSelected = (id: number) => row(id).props.accessibilityState?.selected === true;
/**
 * The pattern accepts rows alone, not their checkboxes or delete buttons. The prefix
 * "gallery-item-" has 13 characters, so slice(13) leaves the id.
 */
const listed = () =>
  screen.queryAllByTestId(/^gallery-item-\d+$/).map((el) => Number(el.props.testID.slice(13)));
// The rows the list holds (it draws the first ten of them here, as it has no layout).
let held: () => number[] = () => [];
/**
 * The third argument, the user, is skipped. The result covers the latest call alone, so a test
 * that cares about the number of calls checks that separately.
 */
const lastQuery = () => {
  const [page, searchTerm, , type] = fetchGallery.mock.lastCall!;
  return { page, searchTerm, type };
};

describe('opening', () => {
  test('outside its provider the operations do nothing', async () => {
    await renderWithApp(<Opener />);
    fireEvent.press(screen.getByText('open gallery'));
    fireEvent.press(screen.getByText('close gallery'));
    expect(screen.queryByTestId('gallery-sheet')).toBeNull();
  });

  // Without a task no row is chosen in advance, so the share button is missing until a row is
  // pressed.
  test('from the tab: photos, nothing selected; a chosen row offers the four networks', async () => {
    await setup();
    expect(tab('Photo').props.accessibilityState.selected).toBe(true);
    expect(lastQuery()).toEqual({ page: 1, searchTerm: '', type: 'PHOTO' });
    expect(listed()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.queryByTestId('gallery-share')).toBeNull();

    fireEvent.press(row(2));
    expect(isSelected(2)).toBe(true);
    fireEvent.press(screen.getByTestId('gallery-share'));
    const pane = within(screen.getByTestId('gallery-share-pane'));
    // The lookahead leaves out the pane's own ID, which starts with the same prefix as the network
    // buttons.
    const networks = pane.getAllByTestId(/^gallery-share-(?!pane)/);
    expect(networks.map((b) => b.props.accessibilityLabel)).toEqual([
      'Facebook',
      'Instagram',
      'Twitter',
      'TikTok',
    ]);
  });

  // A task network makes the list choose its first row without a press, and narrows the share pane
  // to that network.
  test('from a video task for Instagram: videos, the first chosen, Instagram alone; "Back" chooses again', async () => {
    const { store } = await setup({ galleryType: 'VIDEO', shareToNetwork: 'instagram' });
    expect(tab('Video').props.accessibilityState.selected).toBe(true);
    expect(lastQuery().type).toBe('VIDEO');
    expect(isSelected(21)).toBe(true);
    fireEvent.press(screen.getByTestId('gallery-share'));
    expect(screen.getByTestId('gallery-share-instagram')).toBeTruthy();
    expect(screen.queryByTestId('gallery-share-facebook')).toBeNull();

    // Going back clears the selection, yet video 21 is chosen again because the task and its
    // network still stand.
    await act(async () => fireEvent.press(screen.getByTestId('gallery-back')));
    expect(isSelected(21)).toBe(true);
    expect(screen.getByTestId('gallery-share')).toBeTruthy();

    // Closing has to empty the task in the store too, or the next opening would start from it.
    await act(async () => fireEvent.press(screen.getByText('close gallery')));
    expect(store.getState().galleryInfo.taskInfo).toBeNull();
    expect(screen.queryByTestId('gallery-sheet')).toBeNull();
    // The sheet slides out.
    await waitInAct(
      () => screen.queryByTestId('modal-content', { includeHiddenElements: true }) === null,
    );
  });
});

describe('selection', () => {
  // Goes through one sheet step by step, so each part starts from the state the previous one left:
  // row 4 is chosen before the page load and the deletion that must keep it.
  test('pressing the chosen row clears it; a new page or a deletion keeps it; a type change clears it', async () => {
    await setup();
    fireEvent.press(row(3));
    fireEvent.press(row(3));
    expect(isSelected(3)).toBe(false);
    expect(screen.queryByTestId('gallery-share')).toBeNull();

    fireEvent.press(screen.getByTestId('gallery-check-4'));
    // The event is fired by hand, as there is no layout here and so no scrolling to the end.
    await act(async () => fireEvent(screen.getByTestId('gallery-list'), 'onEndReached'));
    await settle();
    expect(held()).toHaveLength(12);
    expect(isSelected(4)).toBe(true);

    // Row 5 is deleted while row 4 is chosen, so the check is that a change of the list leaves
    // another row's selection alone.
    fireEvent.press(screen.getByTestId('gallery-delete-5'));
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    await settle();
    expect(listed()).not.toContain(5);
    expect(isSelected(4)).toBe(true);

    await act(async () => fireEvent.press(tab('Video')));
    await settle();
    expect(screen.queryByTestId('gallery-share')).toBeNull();
    expect(listed()).toEqual([21, 22, 23]);
  });

  // Row 1 is chosen by the task at first. The second page changes the data and runs the selection
  // step again, which must respect the press on row 7.
  test('with a task network, a chosen row stays chosen when a new page comes', async () => {
    await setup({ galleryType: 'PHOTO', shareToNetwork: 'tiktok' });
    expect(isSelected(1)).toBe(true);
    fireEvent.press(row(7));
    await act(async () => fireEvent(screen.getByTestId('gallery-list'), 'onEndReached'));
    expect(isSelected(7)).toBe(true);
    expect(isSelected(1)).toBe(false);
  });
});

describe('loading', () => {
  test('the search applies 500 ms after the last change, trimmed; the clear cancels a pending one', async () => {
    await setup();
    // Switched on after the sheet is open, so that opening still runs on real timers.
    jest.useFakeTimers();
    fetchGallery.mockClear();
    const search = screen.getByTestId('gallery-search');
    fireEvent.changeText(search, ' 1');
    // The second change comes 300 ms after the first and restarts the wait: 499 ms later nothing
    // has been fetched, and one more millisecond completes the 500.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(search, ' 11 ');
    act(() => jest.advanceTimersByTime(499));
    expect(fetchGallery).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchGallery).toHaveBeenCalledTimes(1);
    expect(lastQuery()).toEqual({ page: 1, searchTerm: '11', type: 'PHOTO' });
    expect(listed()).toEqual([11]);

    // The clear drops the waiting "2" and returns to the empty term. That is the second fetch; a
    // third would mean the cancelled search still ran.
    fireEvent.changeText(search, '2');
    fireEvent.press(screen.getByTestId('gallery-search-clear'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(lastQuery().searchTerm).toBe('');
    expect(fetchGallery).toHaveBeenCalledTimes(2);
  });

  // The answer for page 2 is held back until release is called, which leaves time to reach the end
  // again during the load.
  test('later pages: once, never past the end and never while a load runs', async () => {
    let release: () => void = () => {};
    await setup();
    const list = () => screen.getByTestId('gallery-list');
    fetchGallery.mockClear().mockImplementationOnce(async (page, search, _u, type) => {
      await new Promise<void>((resolve) => (release = resolve));
      return answer(page, type, search);
    });
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(screen.getByTestId('gallery-more')).toBeTruthy();
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(fetchGallery).toHaveBeenCalledTimes(1);
    expect(lastQuery()).toEqual({ page: 2, searchTerm: '', type: 'PHOTO' });
    await act(async () => release());
    expect(held()).toHaveLength(12);
    // Page 2 reported maxReached, so reaching the end once more must not ask for page 3.
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(fetchGallery).toHaveBeenCalledTimes(1);
  });

  // The held answer is that of the screenshot query, which has no rows. If it were accepted after
  // the videos arrived, it would empty the list.
  test('an answer for an earlier type is never shown', async () => {
    await setup();
    let releasePhotos: () => void = () => {};
    fetchGallery.mockImplementationOnce(async (page, search, _u, type) => {
      await new Promise<void>((resolve) => (releasePhotos = resolve));
      return answer(page, type, search);
    });
    await act(async () => fireEvent.press(tab('Screenshot')));
    await act(async () => fireEvent.press(tab('Video')));
    await act(async () => releasePhotos());
    expect(listed()).toEqual([21, 22, 23]);
  });

  test('a failed refresh shows its message; a failed first load shows none', async () => {
    // Queued before setup, so the first load on opening is the call that fails.
    fetchGallery.mockRejectedValueOnce(new Error('Error occurred while fetching user gallery.'));
    await setup();
    expect(toastError).not.toHaveBeenCalled();
    fetchGallery.mockRejectedValueOnce(new Error('Server is down'));
    const list = screen.getByTestId('gallery-list');
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(toastError).toHaveBeenCalledWith({ message: 'Server is down' });
  });
});

describe('deleting', () => {
  // The row's trash button has "Delete" as an accessibility label but not as text, so getByText
  // finds the dialog's button.
  test('asks first; success drops the row with a toast, failure keeps it with the message', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('gallery-delete-2'));
    expect(
      screen.getByText('Delete this medium? It is removed from your gallery for good.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(deleteMedia).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('gallery-delete-2'));
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    await settle();
    expect(deleteMedia).toHaveBeenCalledWith(2);
    expect(toastSuccess).toHaveBeenCalledWith({ message: 'Media successfully deleted' });
    expect(listed()).not.toContain(2);

    // The failure is queued for row 3 alone; the earlier deletion of row 2 used the default
    // answer.
    deleteMedia.mockRejectedValueOnce(new Error('Media not found'));
    fireEvent.press(screen.getByTestId('gallery-delete-3'));
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    await settle();
    expect(toastError).toHaveBeenCalledWith({ message: 'Media not found' });
    expect(listed()).toContain(3);
  });

  test('a row of a finished campaign cannot be deleted', async () => {
    await setup({ galleryType: 'VIDEO', shareToNetwork: '' });
    expect(screen.getByTestId('gallery-delete-22').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('gallery-delete-21').props.accessibilityState.disabled).toBe(false);
    // The dialog is what would show the text "Delete", so its absence means that the press opened
    // nothing.
    fireEvent.press(screen.getByTestId('gallery-delete-22'));
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('sharing', () => {
  // Ends with the share pane open for the given photo, with no task set, so that all four networks
  // are offered.
  const toPane = async (id: number) => {
    await setup();
    fireEvent.press(row(id));
    fireEvent.press(screen.getByTestId('gallery-share'));
  };

  test('one share at a time; the downloaded file goes to the share sheet', async () => {
    // The share call stays pending until finish is called, which keeps the first share running
    // while a second button is pressed.
    let finish: () => void = () => {};
    jest
      .mocked(Sharing.shareAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await toPane(4);
    await act(async () => fireEvent.press(screen.getByTestId('gallery-share-tiktok')));
    expect(screen.getByTestId('gallery-share-facebook').props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('gallery-share-facebook'));
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
    // The expected file name and dialog title both carry the network's label, and the extension
    // and media type match the photo's jpg address.
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/ShareMediaToTikTok.jpg', {
      mimeType: 'image/jpeg',
      dialogTitle: 'Share to TikTok',
    });
    await act(async () => finish());
    expect(screen.getByTestId('gallery-share-facebook').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  // The download comes before the share sheet, so its failure must end the attempt there. The
  // button has to be usable again afterwards, or the member could not retry.
  test('a failed download shows the error toast and opens no share sheet', async () => {
    jest.mocked(FileSystem.File.downloadFileAsync).mockRejectedValueOnce(new Error('status 404'));
    await toPane(4);
    await act(async () => fireEvent.press(screen.getByTestId('gallery-share-instagram')));
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(toastError).toHaveBeenCalledWith({
      message: 'The file could not be downloaded for sharing.',
    });
    expect(screen.getByTestId('gallery-share-instagram').props.accessibilityState.disabled).toBe(
      false,
    );
  });
});

test('the upload overlay shows the running upload, with a percentage only while the total is known', async () => {
  const { store } = await setup();
  expect(screen.queryByTestId('upload-media-progress')).toBeNull();
  // The pending action is dispatched by hand, so the store holds a running upload without any file
  // being sent.
  act(() => {
    store.dispatch(
      postToGallery.pending('upload-1', {
        title: '',
        type: 'photo',
        meta: '',
        tags: '',
        file: 'x',
      }),
    );
  });
  expect(screen.getByText('Uploading...')).toBeTruthy();
  expect(screen.queryByText(/%$/)).toBeNull();
  act(() => {
    // The request ID must be that of the pending action for the progress to count. A fraction of
    // 0.42 is shown as 42%.
    store.dispatch(uploadProgressed({ requestId: 'upload-1', fraction: 0.42 }));
  });
  expect(screen.getByText('42%')).toBeTruthy();
});
