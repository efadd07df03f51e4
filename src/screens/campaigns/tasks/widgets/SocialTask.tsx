/*
 * Completes a social task through a single press: the address is worked out from the task, opened
 * outside the app, and on success the task is reported as finished. No proof is asked for. The
 * parent supplies the loading state and learns of the pressed task through setClickedTaskId, which
 * is handed to useFinishTask.
 */
import React from 'react';
import { View } from 'react-native';

import { useLookup } from '../../../../i18n';
import {
  openOutsideAddress,
  ToastService,
  type CampaignId,
  type CampaignTask,
} from '../../../../services';
import { selectCampaignUser, useAppSelector } from '../../../../store';
import { socialTaskAddress } from '../taskRules';
import { useIsTaskBusy } from '../useIsTaskBusy';
import { SuggestedHashtags } from './SuggestedHashtags';
import { TaskActionButton } from './TaskActionButton';
import { useFinishTask } from './useFinishTask';

export interface SocialTaskProps {
  task: CampaignTask;
  setClickedTaskId: (taskId: CampaignId) => void;
  copyToClipboard: (text: string, taskId: CampaignId) => void;
  textCopied: CampaignId[];
  loading: boolean;
  /**
   * Affects the hashtags alone, which show when this is true and the task has some; the button
   * ignores it.
   */
  hasSocialAccount: boolean;
}

/** A social task: opens the task's page, then reports the task done. */
export function SocialTask({
  task,
  setClickedTaskId,
  copyToClipboard,
  textCopied,
  loading,
  hasSocialAccount,
}: SocialTaskProps) {
  const t = useLookup();
  const campaignUser = useAppSelector(selectCampaignUser);
  const busy = useIsTaskBusy(task.id);
  const finish = useFinishTask(setClickedTaskId);
  // Loading comes from the parent and busy is looked up by task id, so either one blocks a second
  // press. A missing participation or one with a finishedAt time blocks it too.
  const disabled = !campaignUser || Boolean(campaignUser.finishedAt) || loading || busy;

  // The order matters: the completion waits for the address to open, so a missing or refused
  // address leaves the task unfinished and the member can press again.
  const onPress = async () => {
    const address = socialTaskAddress(task);
    if (!address) {
      ToastService.error({ message: t('taskUrlNotAvailable') });
      return;
    }
    // Only an https address opens; the helper shows the error toast for any other.
    if (await openOutsideAddress(address)) await finish(task);
  };

  return (
    <View>
      <TaskActionButton
        testID={`social-task-${task.id}`}
        title={t('checkItOut')}
        loading={loading}
        disabled={disabled}
        onPress={() => void onPress()}
      />
      {hasSocialAccount && Boolean(task.suggestedHashtags) && (
        <SuggestedHashtags task={task} copyToClipboard={copyToClipboard} textCopied={textCopied} />
      )}
    </View>
  );
}
