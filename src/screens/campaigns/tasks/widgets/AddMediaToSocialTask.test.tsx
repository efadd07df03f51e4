/*
 * Mounts the social media-post widget in a card harness and drives it through its button labels
 * and the camera sheet's own onConfirm prop. The upload, the gallery fetch and the finish request
 * are spies, so the tests can follow one path: a confirmed capture is uploaded, the task info goes
 * into the store, then the gallery sheet shows. A rejected upload has to stop that path before the
 * last two steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CameraCapture } from '../../../../components';
import { CameraModal } from '../../../../components/gallery/camera/CameraModal';
import { GalleryModal } from '../../../../components/gallery/sheet/GalleryModal';
import {
  CampaignService,
  GalleryService,
  ToastService,
  type UserMedia,
} from '../../../../services';
import { selectGalleryTaskInfo } from '../../../../store';
import { actAndSettle } from '../../../../../test-utils/waitInAct';
import { AddMediaToSocialTask } from './AddMediaToSocialTask';
import { CardHarness, filesAsBlobs, formParts, renderWidget, taskOf } from './widgetTestUtils';

/** Opens the camera sheet and waits until it shows the camera (its access granted). */
const openCamera = async (label: string) => {
  await actAndSettle(() => fireEvent.press(screen.getByLabelText(label)));
  expect(screen.getByTestId('camera-view')).toBeTruthy();
};
// The gallery sheet is drawn from its first showing on.
const galleryShown = () => screen.UNSAFE_queryByType(GalleryModal)?.props.isVisible === true;
const MEDIA = { id: 72, galleryMedia: { type: 'video', url: 'u', meta: 'm' } } as UserMedia;

/**
 * The category stays 'social' for both media; the widget chooses photo or video from
 * taskSocialPlatform.type alone.
 */
const postTask = (type: 'photo' | 'video', slug: 'tiktok' | 'instagram') =>
  taskOf({
    id: 61,
    category: 'social',
    taskSocialPlatform: { type, socialPlatform: { slug } },
    suggestedHashtags: '#night #market',
  });

/**
 * The upload test expects a form file named clip.webm of type video/webm, which matches the last
 * segment of this path and this mimeType.
 */
const video: CameraCapture = {
  type: 'video',
  mediaType: 'video',
  path: 'file:///tmp/camera/clip.webm',
  uri: 'file:///tmp/camera/clip.webm',
  mimeType: 'video/webm',
  duration: 3,
};

describe('AddMediaToSocialTask', () => {
  let postVideo: jest.SpyInstance;
  let finish: jest.SpyInstance;
  beforeEach(() => {
    filesAsBlobs();
    postVideo = jest.spyOn(GalleryService, 'postVideo').mockResolvedValue(MEDIA);
    // An empty page with maxReached set lets the sheet open without media and with nothing further
    // to load.
    jest
      .spyOn(GalleryService, 'fetchUserGallery')
      .mockResolvedValue({ data: [], page: 1, maxReached: true });
    // Spied on so that a test can prove the upload alone does not finish the task.
    finish = jest.spyOn(CampaignService, 'finishTask').mockResolvedValue({} as never);
  });
  // Puts the real methods back, so a rejection set up in one test cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('names the medium and the network, and lists the screenshot and hashtags under it', async () => {
    const task = postTask('photo', 'instagram');
    await renderWidget(<CardHarness task={task} Widget={AddMediaToSocialTask} />, {
      tasks: [task],
    });
    // The whole list is compared in render order, so an extra, missing or moved button fails the
    // test.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Add Photo to Instagram',
      'Upload Screenshot',
      'Suggested hashtags: #night #market',
    ]);
  });

  it('uploads the video and opens the gallery on videos to share it; the task stays open', async () => {
    const task = postTask('video', 'tiktok');
    const { store } = await renderWidget(
      <CardHarness task={task} Widget={AddMediaToSocialTask} />,
      { tasks: [task] },
    );
    await openCamera('Add Video to TikTok');
    expect(screen.UNSAFE_getByType(CameraModal).props.mediaType).toBe('video');
    // No real recording exists here, so the sheet's confirm callback is called directly with the
    // capture.
    await actAndSettle(() => screen.UNSAFE_getByType(CameraModal).props.onConfirm(video));

    // The form carries the task id as the text '61', while the store entry checked below keeps the
    // number 61.
    expect(formParts(postVideo.mock.calls[0][0])).toMatchObject({
      video: { name: 'clip.webm', type: 'video/webm' },
      meta: 'video from camera',
      taskId: '61',
    });
    expect(selectGalleryTaskInfo(store.getState())).toEqual({
      campaign: { id: 11 },
      taskId: 61,
      mediaType: 'video',
      galleryType: 'VIDEO',
      shareToNetwork: 'tiktok',
      requiredLocation: false,
    });
    expect(galleryShown()).toBe(true);
    expect(finish).not.toHaveBeenCalled();
  });

  it('a failed upload keeps the gallery closed', async () => {
    const error = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
    // Replaces the successful answer from beforeEach for this test only.
    postVideo.mockRejectedValue(new Error('Error occurred while uploading video.'));
    const task = postTask('video', 'tiktok');
    const { store } = await renderWidget(
      <CardHarness task={task} Widget={AddMediaToSocialTask} />,
      { tasks: [task] },
    );
    await openCamera('Add Video to TikTok');
    await act(async () => screen.UNSAFE_getByType(CameraModal).props.onConfirm(video));
    expect(error).toHaveBeenCalledWith({ message: 'Error occurred while uploading video.' });
    // The store write and the opening of the sheet sit in the same after-upload callback, so a
    // closed sheet and a null entry together show that it did not run.
    expect(galleryShown()).toBe(false);
    expect(selectGalleryTaskInfo(store.getState())).toBeNull();
  });
});
