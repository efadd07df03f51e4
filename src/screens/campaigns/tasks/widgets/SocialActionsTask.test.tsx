/*
 * Checks a social actions task from the link button to the uploaded screenshot and the completion,
 * with the services spied on and the image picker mocked. Most tests render one card, press a
 * button, let the pending promises settle and then look at the calls and toasts. Two tests put two
 * cards side by side and hold the upload open with promises they resolve by hand, to see which
 * card shows progress and which buttons are blocked meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React, { useState } from 'react';
import { Linking } from 'react-native';

import {
  CampaignService,
  GalleryService,
  SmartlookService,
  ToastService,
  type CampaignUser,
  type UserMedia,
} from '../../../../services';
import {
  selectCampaignActionsPending,
  selectGalleryActionsPending,
  useAppSelector,
} from '../../../../store';
import { SocialActionsTask } from './SocialActionsTask';
import {
  campaignUserOf,
  CardHarness,
  filesAsBlobs,
  formParts,
  renderWidget,
  taskOf,
} from './widgetTestUtils';

const MEDIA = {
  id: 70,
  galleryMedia: { type: 'photo', url: 'u', meta: 'Screenshot' },
} as UserMedia;

/**
 * The given fields are spread last, so a test can replace the id or the url, or set the url to
 * null.
 */
const likeTask = (fields = {}) =>
  taskOf({ id: 41, category: 'like', url: 'https://social.example/p/1', ...fields });

/**
 * Passing null means no participation at all, whereas leaving the argument out gives a default
 * campaign user.
 */
const renderTask = (task = likeTask(), campaignUser: CampaignUser | null = campaignUserOf()) =>
  renderWidget(<CardHarness task={task} Widget={SocialActionsTask} />, {
    tasks: [task],
    campaignUser,
  });

const uploadButton = () => screen.getByLabelText('Upload Screenshot');
/**
 * An empty async act lets the promises started by a press, and the state updates after them,
 * finish before the assertions.
 */
const settle = () => act(async () => {});

describe('SocialActionsTask', () => {
  let postPhoto: jest.SpyInstance;
  let finish: jest.SpyInstance;
  let success: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    // The picker is a module mock that outlives a test. Its recorded calls are cleared here
    // because the retry test counts them and expects exactly one.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
    filesAsBlobs();
    postPhoto = jest.spyOn(GalleryService, 'postPhoto').mockResolvedValue(MEDIA);
    finish = jest.spyOn(CampaignService, 'finishTask').mockResolvedValue({} as never);
    success = jest.spyOn(ToastService, 'success').mockImplementation(() => undefined);
    error = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the task link, or its account, or says there is none', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { rerender } = await renderTask();
    fireEvent.press(screen.getByLabelText('Check it out!'));
    await settle();
    expect(open).toHaveBeenLastCalledWith('https://social.example/p/1');

    // Both sources of an address are null, since a social account with a url would still be
    // opened. The count of one open further down is the call made before the rerender.
    const noLink = likeTask({ url: null, socialAccount: null });
    rerender(<CardHarness task={noLink} Widget={SocialActionsTask} />);
    fireEvent.press(screen.getByLabelText('Check it out!'));
    await settle();
    expect(error).toHaveBeenCalledWith({ message: 'Task URL not available' });
    expect(open).toHaveBeenCalledTimes(1);
    expect(postPhoto).not.toHaveBeenCalled();
  });

  it('uploads the picked screenshot as it is, then finishes the task', async () => {
    // The name has a space and an upper-case extension: 'IMG 9.PNG' is expected in the form as
    // 'IMG_9.png', while the type stays image/png.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///shots/IMG 9.PNG', mimeType: 'image/png', width: 9, height: 9 }],
    });
    const track = jest.spyOn(SmartlookService, 'trackEvent');
    // The activity location makes the completion carry the phone's position as locationData; the
    // task's own centre point of 0, 0 isn't what is sent.
    const task = likeTask({
      taskActivityLocations: [
        { activityLocation: { id: 1, path: [], centerPoint: { latitude: 0, longitude: 0 } } },
      ],
    });
    await renderTask(task);
    fireEvent.press(uploadButton());
    await settle();

    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images' }),
    );
    const [form] = postPhoto.mock.calls[0];
    // An exact comparison, so a screenshot form must not contain the metadata part that a camera
    // capture has.
    expect(formParts(form)).toEqual({
      photo: { name: 'IMG_9.png', type: 'image/png' },
      title: '',
      type: 'photo',
      meta: 'Screenshot',
      tags: '',
      campaignId: '11',
      taskId: '41',
    });
    expect(success).toHaveBeenCalledWith({ message: 'You successfully uploaded your media' });
    expect(track).toHaveBeenCalledWith('upload-to-gallery');
    expect(finish).toHaveBeenCalledWith({
      campaignId: 11,
      taskId: 41,
      locationData: { lat: 24.7136, lng: 46.6753 },
    });
  });

  it('a cancelled pick sends nothing', async () => {
    // A cancelled pick has null assets, so the flow has to stop before it reads the first one.
    // Neither an upload nor an error toast may follow.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null });
    await renderTask();
    fireEvent.press(uploadButton());
    await settle();
    expect(postPhoto).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('a failed upload shows its message and finishes nothing', async () => {
    // With the upload rejected there is no medium to report, so the completion must not start.
    postPhoto.mockRejectedValue(new Error('Error occurred while uploading photo.'));
    await renderTask();
    fireEvent.press(uploadButton());
    await settle();
    expect(error).toHaveBeenCalledWith({ message: 'Error occurred while uploading photo.' });
    expect(success).not.toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();
  });

  it('after a failed completion the retry finishes with the medium already uploaded', async () => {
    // Fails the first completion alone, after the upload has already succeeded.
    finish.mockRejectedValueOnce(new Error('Error occurred while finishing task.'));
    await renderTask();
    fireEvent.press(uploadButton());
    await settle();
    expect(error).toHaveBeenCalledWith({ message: 'Error occurred while finishing task.' });

    fireEvent.press(screen.getByLabelText('Finish Activity'));
    await settle();
    // The picker and the upload ran once in total, so the second press went straight to the
    // completion. The original label is back afterwards.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(postPhoto).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledTimes(2);
    expect(uploadButton()).toBeTruthy();
  });

  it('shows the upload, then the completion, on the pressed task only', async () => {
    let progress: ((event: { loaded: number; total?: number }) => void) | undefined;
    let answer: (media: UserMedia) => void = () => {};
    // Keeps the progress callback and leaves the upload pending, so the test decides when progress
    // arrives and when the answer comes.
    postPhoto.mockImplementation((_, onUploadProgress) => {
      progress = onUploadProgress;
      return new Promise((resolve) => (answer = resolve));
    });
    const other = likeTask({ id: 42 });
    await renderWidget(
      <>
        <CardHarness task={likeTask()} Widget={SocialActionsTask} />
        <CardHarness task={other} Widget={SocialActionsTask} />
      </>,
      { tasks: [likeTask(), other] },
    );
    fireEvent.press(screen.getAllByLabelText('Upload Screenshot')[0]);
    await settle();
    expect(screen.getAllByText('Uploading...')).toHaveLength(1);

    // 425 of 1000 loaded is shown as 42.5%, with one decimal.
    act(() => progress?.({ loaded: 425, total: 1000 }));
    expect(screen.getByText('42.5%')).toBeTruthy();
    // Without a total no share can be worked out, so the percentage disappears and the plain
    // waiting text returns.
    act(() => progress?.({ loaded: 600 }));
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.getAllByLabelText('Upload Screenshot')[0]).toBeDisabled();

    // Has to be in place before the upload is answered, because the completion starts within that
    // same act. Held open, it leaves the card in its verifying state.
    let finished: (record: never) => void = () => {};
    finish.mockImplementation(() => new Promise((resolve) => (finished = resolve)));
    await act(async () => answer(MEDIA));
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(screen.getAllByText('Verifying...')).toHaveLength(1);
    // The pressed card blocks its link button too, while the other card's stays usable.
    expect(screen.getAllByLabelText('Check it out!')[0]).toBeDisabled();
    expect(screen.getAllByLabelText('Check it out!')[1]).toBeEnabled();

    // Resolving the completion ends the last waiting state.
    await act(async () => finished({} as never));
    expect(screen.queryByText('Verifying...')).toBeNull();
  });

  // Two separate reasons to block the buttons: there is no campaign user, or the user has a
  // finishedAt time.
  it.each([
    ['without a participation', null],
    ['once finished', campaignUserOf({ finishedAt: '2027-01-01T12:00:00.000Z' })],
  ])('every button is disabled %s', async (_, campaignUser) => {
    await renderTask(likeTask(), campaignUser);
    expect(screen.getByLabelText('Check it out!')).toBeDisabled();
    expect(uploadButton()).toBeDisabled();
  });

  it("a task's upload keeps its own buttons waiting when another task is pressed", async () => {
    // Two cards sharing the list's last-pressed task, as the task list holds it.
    function TwoCards({ tasks }: { tasks: ReturnType<typeof likeTask>[] }) {
      // One value for both cards, so pressing the second card overwrites the first one's claim to
      // be the pressed task.
      const [clicked, setClicked] = useState<unknown>(null);
      const campaignPending = useAppSelector(selectCampaignActionsPending);
      const galleryPending = useAppSelector(selectGalleryActionsPending);
      return (
        <>
          {tasks.map((task) => {
            // Once the second task is pressed this turns false for the first, and its verifying
            // and uploading props drop to false while its upload still runs. The first card's
            // buttons must therefore be kept disabled by something other than these props.
            const mine = String(clicked) === String(task.id);
            return (
              <SocialActionsTask
                key={String(task.id)}
                task={task}
                setClickedTaskId={setClicked as never}
                copyToClipboard={() => {}}
                textCopied={[]}
                verifying={mine && campaignPending.finishTask}
                uploading={mine && galleryPending.postToGallery}
              />
            );
          })}
        </>
      );
    }
    let release: (media: UserMedia) => void = () => undefined;
    // The Once answers are used in order: the first upload waits for release, the second never
    // settles and so can't change the outcome.
    postPhoto.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    postPhoto.mockImplementationOnce(() => new Promise(() => undefined));
    const first = likeTask({ id: 41 });
    const second = likeTask({ id: 42 });
    await renderWidget(<TwoCards tasks={[first, second]} />, {
      tasks: [first, second],
      campaignUser: campaignUserOf(),
    });
    const [firstUpload, secondUpload] = screen.getAllByLabelText('Upload Screenshot');
    fireEvent.press(firstUpload);
    await settle();
    fireEvent.press(secondUpload);
    await settle();
    // The point of the test: the first card, no longer the pressed one, is still blocked by its
    // own pending upload.
    expect(screen.getAllByLabelText('Upload Screenshot')[0]).toBeDisabled();
    // Lets the first upload end inside act, so its state updates don't happen after the test is
    // over.
    await act(async () => release(MEDIA));
  });
});
