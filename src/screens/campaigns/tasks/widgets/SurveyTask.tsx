/*
 * Renders a button and, next to it, the answer dialog, which stays mounted; a press reaches the
 * dialog through its ref, so no open state is kept here.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { useLookup } from '../../../../i18n';
import type { CampaignTask } from '../../../../services';
import { selectCampaignUser, useAppSelector } from '../../../../store';
import { SurveyAnswerModal, type SurveyAnswerModalHandle } from './SurveyAnswerModal';
import { OutlinedTaskButton } from './TaskWidgetButtons';

export interface SurveyTaskProps {
  task: CampaignTask;
}

/** A survey task: opens the dialog in which its question is answered. */
export function SurveyTask({ task }: SurveyTaskProps) {
  const t = useLookup();
  // Without a campaign user the button stays enabled, since only a set finishedAt turns it off.
  const campaignUser = useAppSelector(selectCampaignUser);
  const dialog = useRef<SurveyAnswerModalHandle>(null);
  return (
    <View testID={`widget-SurveyTask-${task.id}`}>
      <OutlinedTaskButton
        title={t('checkItOut')}
        onPress={() => dialog.current?.show()}
        disabled={Boolean(campaignUser?.finishedAt)}
      />
      <SurveyAnswerModal ref={dialog} task={task} />
    </View>
  );
}
