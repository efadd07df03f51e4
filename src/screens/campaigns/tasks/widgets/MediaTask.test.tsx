/*
 * Plays a media task from the button press to the reported completion, with the upload, completion
 * and toast services replaced by spies. A test renders the widget in a harness card, presses its
 * button, then hands a capture straight to the camera modal's onConfirm prop, so no camera is
 * needed. The order checked is capture, position, upload, completion: a step that fails stops the
 * later ones. The upload form is read back through formParts, which shows what would have been
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';

import type { CameraCapture } from '../../../../components';
import { CameraModal } from '../../../../components/gallery/camera/CameraModal';
import {
  CampaignService,
  GalleryService,
  SmartlookService,
  ToastService,
  type CampaignTask,
  type UserMedia,
} from '../../../../services';
import { MediaTask } from './MediaTask';
import {
  campaignUserOf,
  CardHarness,
  filesAsBlobs,
  formParts,
  renderWidget,
  taskOf,
} from './widgetTestUtils';
import { actAndSettle } from '../../../../../test-utils/waitInAct';

/**
 * The answer of both upload spies. It says photo even when a video was posted, and the assertions
 * here don't look at it.
 */
const MEDIA = { id: 71, galleryMedia: { type: 'photo', url: 'u', meta: 'm' } } as UserMedia;
/**
 * One activity location is enough to make a task require a position; its coordinates aren't
 * compared with anything here.
 */
const AREA = [
  { activityLocation: { id: 1, path: [], centerPoint: { latitude: 0, longitude: 0 } } },
];

/**
 * Builds what the camera would hand over. A photo gives capture.jpg with image/jpeg and 1200 by
 * 900 pixels; a video gives capture.mp4 with video/mp4 and a duration of 4 and no size. The file
 * name and type come back in the form assertions, so changing them here means changing them there.
 */
const capture = (type: 'photo' | 'video'): CameraCapture => {
  const path = `file:///tmp/camera/capture.${type === 'photo' ? 'jpg' : 'mp4'}`;
  return {
    type,
    mediaType: type,
    path,
    uri: path,
    mimeType: type === 'photo' ? 'image/jpeg' : 'video/mp4',
    ...(type === 'photo' ? { width: 1200, height: 900 } : { duration: 4 }),
  };
};

/**
 * Looked up by component type, so its props can be read while it is hidden as well as while it is
 * open. The lookup throws unless exactly one camera modal is mounted, which limits these tests to
 * a single card.
 */
const cameraSheet = () => screen.UNSAFE_getByType(CameraModal);
/**
 * The async act lets the promise chain started by onConfirm run before the next assertion; a plain
 * call would leave the upload half done.
 */
const confirm = async (captured: CameraCapture) => {
  await act(async () => cameraSheet().props.onConfirm(captured));
};

/**
 * The same task goes to the card and to the rendered state, so that both describe one task.
 */
const renderTask = (task: CampaignTask, campaignUser = campaignUserOf()) =>
  renderWidget(<CardHarness task={task} Widget={MediaTask} />, { tasks: [task], campaignUser });

describe('MediaTask', () => {
  let postPhoto: jest.SpyInstance;
  let postVideo: jest.SpyInstance;
  let finish: jest.SpyInstance;
  let success: jest.SpyInstance;
  let error: jest.SpyInstance;
  // The defaults let upload and completion succeed; a test that needs a failure overrides one spy
  // after this has run.
  beforeEach(() => {
    filesAsBlobs();
    postPhoto = jest.spyOn(GalleryService, 'postPhoto').mockResolvedValue(MEDIA);
    postVideo = jest.spyOn(GalleryService, 'postVideo').mockResolvedValue(MEDIA);
    finish = jest.spyOn(CampaignService, 'finishTask').mockResolvedValue({} as never);
    success = jest.spyOn(ToastService, 'success').mockImplementation(() => undefined);
    error = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  });
  // Puts the real service methods back, so that a rejection set up in one test can't reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('takes a photo with the camera locked to photos, uploads it with its metadata and finishes', async () => {
    const track = jest.spyOn(SmartlookService, 'trackEvent');
    // The campaign id is given as the string '11' on purpose: the form carries it as text, while
    // finishTask must receive the number 11.
    await renderTask(taskOf({ id: 51, category: 'photo' }), campaignUserOf({ campaignId: '11' }));
    await actAndSettle(() => fireEvent.press(screen.getByLabelText('Take a Photo')));
    expect(cameraSheet().props).toMatchObject({ isVisible: true, mediaType: 'photo' });
    await confirm(capture('photo'));

    expect(cameraSheet().props.isVisible).toBe(false);
    const [form] = postPhoto.mock.calls[0];
    // The metadata is a JSON string, so it is taken out and parsed separately; the remaining parts
    // are compared exactly, and an extra form field fails the test.
    const { metadata, ...parts } = formParts(form);
    expect(parts).toEqual({
      photo: { name: 'capture.jpg', type: 'image/jpeg' },
      title: '',
      type: 'photo',
      meta: 'photo from camera',
      tags: '',
      campaignId: '11',
      taskId: '51',
    });
    expect(JSON.parse(metadata as string)).toMatchObject({
      platform: 'ios',
      gps: { latitude: 24.7136, longitude: 46.6753, latitudeRef: 'N', longitudeRef: 'E' },
      fileType: 'photo',
      fileTypeExtension: 'jpg',
      width: 1200,
      mobileMetadata: expect.any(Object),
    });
    expect(track).toHaveBeenCalledWith('upload-to-gallery');
    // The task names no activity location, so locationData stays undefined although the photo's
    // metadata does hold a position.
    expect(finish).toHaveBeenCalledWith({ campaignId: 11, taskId: 51, locationData: undefined });
    // A media task uploads without a success toast, unlike the screenshot upload of a social
    // actions task.
    expect(success).not.toHaveBeenCalled();
  });

  it('records a video for a video task', async () => {
    await renderTask(taskOf({ id: 52, category: 'video' }));
    await actAndSettle(() => fireEvent.press(screen.getByLabelText('Take a Video')));
    expect(cameraSheet().props.mediaType).toBe('video');
    await confirm(capture('video'));
    const { video, meta, metadata } = formParts(postVideo.mock.calls[0][0]);
    expect({ video, meta }).toEqual({
      video: { name: 'capture.mp4', type: 'video/mp4' },
      meta: 'video from camera',
    });
    // The capture's duration of 4 arrives under the name videoDuration.
    expect(JSON.parse(metadata as string)).toMatchObject({ videoDuration: 4 });
    expect(postPhoto).not.toHaveBeenCalled();
  });

  it('a camera closed without a capture changes nothing', async () => {
    await renderTask(taskOf({ id: 51, category: 'photo' }));
    await actAndSettle(() => fireEvent.press(screen.getByLabelText('Take a Photo')));
    // Closing goes through closeModal and not onConfirm, so nothing is there to upload.
    act(() => cameraSheet().props.closeModal());
    expect(cameraSheet().props.isVisible).toBe(false);
    expect(postPhoto).not.toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();
  });

  describe('without a position', () => {
    // Runs after the outer setup and denies just the next permission request; the Once answer is
    // used up by the capture in each test.
    beforeEach(() => {
      jest
        .mocked(Location.requestForegroundPermissionsAsync)
        .mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    });

    it('a task that requires a location uploads nothing and says why', async () => {
      await renderTask(taskOf({ id: 53, category: 'photo', taskActivityLocations: AREA }));
      await actAndSettle(() => fireEvent.press(screen.getByLabelText('Take a Photo')));
      await confirm(capture('photo'));
      expect(error).toHaveBeenCalledWith({
        message: "User didn't allow location access or location is not available.",
      });
      expect(postPhoto).not.toHaveBeenCalled();
    });

    it('any other task uploads without a position', async () => {
      await renderTask(taskOf({ id: 54, category: 'photo' }));
      await actAndSettle(() => fireEvent.press(screen.getByLabelText('Take a Photo')));
      await confirm(capture('photo'));
      const { metadata } = formParts(postPhoto.mock.calls[0][0]);
      // The gps key has to be absent altogether, not present with an empty value.
      expect(JSON.parse(metadata as string)).not.toHaveProperty('gps');
      expect(finish).toHaveBeenCalled();
    });
  });

  it('after a failed completion the retry finishes without a second capture', async () => {
    // Just the first completion fails; the second call falls back to the resolved default from the
    // setup.
    finish.mockRejectedValueOnce(new Error('Error occurred while finishing task.'));
    await renderTask(taskOf({ id: 55, category: 'photo' }));
    await actAndSettle(() => fireEvent.press(screen.getByLabelText('Take a Photo')));
    await confirm(capture('photo'));
    expect(error).toHaveBeenCalledWith({ message: 'Error occurred while finishing task.' });

    // The button now reads as a completion, because the medium is already uploaded and only the
    // report is outstanding.
    fireEvent.press(screen.getByLabelText('Finish Activity'));
    await act(async () => {});
    expect(cameraSheet().props.isVisible).toBe(false);
    // One upload and two completions prove that the retry reused the first medium. The label then
    // returns to its starting text, so the pending state was cleared.
    expect(postPhoto).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Take a Photo')).toBeTruthy();
  });

  it('a failed upload shows its message and finishes nothing', async () => {
    postPhoto.mockRejectedValue(new Error('Error occurred while uploading photo.'));
    await renderTask(taskOf({ id: 56, category: 'photo' }));
    await actAndSettle(() => fireEvent.press(screen.getByLabelText('Take a Photo')));
    await confirm(capture('photo'));
    expect(error).toHaveBeenCalledWith({ message: 'Error occurred while uploading photo.' });
    expect(finish).not.toHaveBeenCalled();
  });
});
