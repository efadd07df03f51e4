/*
 * Renders the single finish button of a plain task. The member comes from the store, a press goes
 * through useFinishTask, and the button's state combines both with the card's loading flag.
 */
import React from 'react';

import { useLookup } from '../../../../i18n';
import type { CampaignId, CampaignTask } from '../../../../services';
import { selectCampaignUser, useAppSelector } from '../../../../store';
import { isTaskDone } from '../taskRules';
import { useIsTaskBusy } from '../useIsTaskBusy';
import { TaskActionButton } from './TaskActionButton';
import { useFinishTask } from './useFinishTask';

export interface DefaultTaskProps {
  task: CampaignTask;
  setClickedTaskId: (taskId: CampaignId) => void;
  loading: boolean;
}

/** A plain task: one button that reports it done. Once done it cannot be sent again. */
export function DefaultTask({ task, setClickedTaskId, loading }: DefaultTaskProps) {
  const t = useLookup();
  const campaignUser = useAppSelector(selectCampaignUser);
  const busy = useIsTaskBusy(task.id);
  const finish = useFinishTask(setClickedTaskId);
  // busy looks for this task's own id among the running requests, so the button stays off even
  // when loading no longer refers to it. A missing member is tested first, which makes reading
  // finishedAt safe.
  const disabled =
    !campaignUser ||
    Boolean(campaignUser.finishedAt) ||
    loading ||
    busy ||
    isTaskDone(task, campaignUser);
  return (
    <TaskActionButton
      testID={`finish-task-${task.id}`}
      title={t('finishActivity')}
      loading={loading}
      disabled={disabled}
      onPress={() => void finish(task)}
    />
  );
}
