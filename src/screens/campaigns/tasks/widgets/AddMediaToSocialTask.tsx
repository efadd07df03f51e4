/*
 * Draws the buttons for posting a medium to a network and links the upload to the gallery sheet.
 * useTaskUpload supplies the capture, the progress and one disabled flag that both buttons share.
 * The sheet gets no props from here: what to share, and where, travels through the store, so the
 * task info has to be written before the sheet is opened.
 */
import React from 'react';
import { View } from 'react-native';

import { useGalleryModal } from '../../../../components';
import { findSocialNetwork } from '../../../../config';
import { useLookup } from '../../../../i18n';
import { GALLERY_TYPE, MEDIA_TYPE } from '../../../../services';
import { setTaskInfo, useAppDispatch } from '../../../../store';
import { SuggestedHashtags } from './SuggestedHashtags';
import { FilledTaskButton, OutlinedTaskButton } from './TaskWidgetButtons';
import { requiresLocation, useTaskUpload, type MediaWidgetProps } from './useTaskUpload';

export type AddMediaToSocialTaskProps = MediaWidgetProps;

/**
 * A task that asks for a photo or video post: the camera, then the gallery sheet to share the
 * medium to the network; a screenshot of the post then finishes the task.
 */
export function AddMediaToSocialTask(props: AddMediaToSocialTaskProps) {
  const { task, copyToClipboard, textCopied, verifying, uploading } = props;
  const t = useLookup();
  const dispatch = useAppDispatch();
  const [showGallery] = useGalleryModal();
  const { progress, disabled, awaitingCompletion, campaign, onUploadScreenshot, captureAndUpload } =
    useTaskUpload(props);
  // Any type other than video, a missing platform included, counts as a photo.
  const medium =
    task.taskSocialPlatform?.type === MEDIA_TYPE.VIDEO ? MEDIA_TYPE.VIDEO : MEDIA_TYPE.PHOTO;
  // With no slug or no matching network the name is empty, and trim() then leaves a title such as
  // "Add Photo to".
  const networkKey = task.taskSocialPlatform?.socialPlatform?.slug ?? '';
  const networkName = findSocialNetwork(networkKey)?.name ?? '';

  // The callback runs only after a successful upload; a failed one leaves the store and the sheet
  // untouched.
  const shareToPlatform = () =>
    captureAndUpload(medium, () => {
      // The stored info needs a campaign id, so without a campaign the sheet stays closed too.
      if (!campaign) return;
      dispatch(
        setTaskInfo({
          campaign: { id: campaign.id },
          taskId: task.id,
          mediaType: medium,
          galleryType: medium === MEDIA_TYPE.VIDEO ? GALLERY_TYPE.VIDEO : GALLERY_TYPE.PHOTO,
          shareToNetwork: networkKey,
          requiredLocation: requiresLocation(task),
        }),
      );
      showGallery();
    });

  return (
    <View testID={`widget-AddMediaToSocialTask-${task.id}`}>
      <OutlinedTaskButton
        title={`${t('add')} ${t(medium)} ${t('to')} ${networkName}`.trim()}
        onPress={shareToPlatform}
        disabled={disabled}
        icon="arrow"
      />
      <FilledTaskButton
        title={awaitingCompletion ? t('finishActivity') : t('uploadScreenshot')}
        onPress={() => void onUploadScreenshot()}
        disabled={disabled}
        uploading={uploading}
        verifying={verifying}
        progress={progress}
      />
      {task.suggestedHashtags ? (
        <SuggestedHashtags task={task} copyToClipboard={copyToClipboard} textCopied={textCopied} />
      ) : null}
    </View>
  );
}
