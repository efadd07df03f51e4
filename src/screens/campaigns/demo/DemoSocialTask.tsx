/*
 * Gives a demo social task two separate steps. The first button opens the gallery when the
 * platform asks for a photo or video, and otherwise the task's link; it leaves the done mark
 * alone. The second picks a screenshot through the demo pick, which holds the busy id in the
 * parent's state and sets the mark after its wait.
 */
import React, { type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { useGalleryModal } from '../../../components';
import { findSocialNetwork } from '../../../config';
import { useLookup } from '../../../i18n';
import {
  GALLERY_TYPE,
  openOutsideAddress,
  pickMedia,
  ToastService,
  type CampaignId,
  type CampaignTask,
} from '../../../services';
import { selectUser, setTaskInfo, useAppDispatch, useAppSelector } from '../../../store';
import { socialTaskAddress } from '../tasks/taskRules';
import { SuggestedHashtags } from '../tasks/widgets/SuggestedHashtags';
import { FilledTaskButton, OutlinedTaskButton } from '../tasks/widgets/TaskWidgetButtons';
import { socialMediaOf } from './demoRules';
import { useDemoPick } from './useDemoPick';

export interface DemoSocialTaskProps {
  task: CampaignTask;
  /** This task is the busy one. */
  verifying: boolean;
  setClickedTaskId: Dispatch<SetStateAction<CampaignId | null>>;
  copyToClipboard: (text: string, taskId: CampaignId) => void;
  textCopied: CampaignId[];
}

/** The demo's social task body: the post's link or the gallery, then a screenshot. */
export function DemoSocialTask({
  task,
  verifying,
  setClickedTaskId,
  copyToClipboard,
  textCopied,
}: DemoSocialTaskProps) {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [showGallery] = useGalleryModal();
  // Used by the screenshot button alone, always with 'photo', even when the medium to post is a
  // video.
  const pick = useDemoPick(task.id, setClickedTaskId);
  const media = socialMediaOf(task);
  const networkKey = task.taskSocialPlatform?.socialPlatform?.slug ?? '';
  const networkName = findSocialNetwork(networkKey)?.name ?? '';

  // A member works with the real gallery; nothing there marks the demo task.
  const openDemoGallery = (medium: 'photo' | 'video') => {
    if (user) {
      // Stored before the gallery is shown, so the kind of media and the target network are
      // already in the store when it opens.
      dispatch(
        setTaskInfo({
          galleryType: medium === 'video' ? GALLERY_TYPE.VIDEO : GALLERY_TYPE.PHOTO,
          shareToNetwork: networkKey,
        }),
      );
      showGallery();
    } else {
      // A guest's pick has no effect on the task: the result is dropped, and the catch keeps a
      // failed pick from becoming an unhandled rejection.
      void pickMedia({ mediaType: medium }).catch(() => null);
    }
  };

  const handleButton = () => {
    if (media) {
      openDemoGallery(media);
      return;
    }
    // Reached only without a medium. A task with neither a medium nor an address shows the error
    // message instead of doing nothing.
    const link = socialTaskAddress(task);
    if (link) void openOutsideAddress(link);
    else ToastService.error({ message: t('taskUrlNotAvailable') });
  };

  // Follows the same choice as handleButton, so the words match the action: 'photo' gives the
  // words for add, photo and to, then the network's name, while no medium gives the link's title.
  const firstTitle = media
    ? `${t('add')} ${t(media)} ${t('to')} ${networkName}`.trim()
    : t('checkItOut');

  return (
    <View testID={`demo-social-${task.id}`}>
      <OutlinedTaskButton title={firstTitle} onPress={handleButton} />
      <FilledTaskButton
        title={t('uploadScreenshot')}
        onPress={() => void pick('photo')}
        verifying={verifying}
      />
      {task.suggestedHashtags ? (
        <SuggestedHashtags task={task} copyToClipboard={copyToClipboard} textCopied={textCopied} />
      ) : null}
    </View>
  );
}
