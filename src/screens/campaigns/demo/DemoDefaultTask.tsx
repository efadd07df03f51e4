/*
 * Runs a demo task whose button may first open a link and then takes one of three endings: the
 * survey modal, a photo or video pick, or a flip of the task's mark. The title and the ending are
 * worked out separately: the title gives a link or survey precedence over a medium, while the
 * press does the link and the ending in turn. The busy id belongs to the parent and is set at the
 * press; each ending clears it in its own way.
 */
import React, { useRef, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { useLookup } from '../../../i18n';
import { openOutsideAddress, type CampaignId, type CampaignTask } from '../../../services';
import { TASK_CATEGORY } from '../../../config';
import { socialTaskAddress } from '../tasks/taskRules';
import { SuggestedHashtags } from '../tasks/widgets/SuggestedHashtags';
import {
  SurveyAnswerModal,
  type SurveyAnswerModalHandle,
} from '../tasks/widgets/SurveyAnswerModal';
import { FilledTaskButton, OutlinedTaskButton } from '../tasks/widgets/TaskWidgetButtons';
import { useDemoMarks } from './demoMarks';
import { defaultButtonOf, defaultMediaOf } from './demoRules';
import { useDemoPick } from './useDemoPick';

export interface DemoDefaultTaskProps {
  task: CampaignTask;
  /** This task is the busy one. */
  loading: boolean;
  setClickedTaskId: Dispatch<SetStateAction<CampaignId | null>>;
  copyToClipboard: (text: string, taskId: CampaignId) => void;
  textCopied: CampaignId[];
}

/** The demo's plain task body: see the link, answer the survey, pick a medium or finish. */
export function DemoDefaultTask({
  task,
  loading,
  setClickedTaskId,
  copyToClipboard,
  textCopied,
}: DemoDefaultTaskProps) {
  const t = useLookup();
  const { toggleTask } = useDemoMarks();
  const pick = useDemoPick(task.id, setClickedTaskId);
  const survey = useRef<SurveyAnswerModalHandle>(null);
  const media = defaultMediaOf(task);
  // A photo task with a link has the medium 'photo' but the kind 'checkItOut': it gets the filled
  // button with the link's title, and a press opens the link and then the picker.
  const kind = defaultButtonOf(task);
  const isSurvey = task.category === TASK_CATEGORY.SURVEY;

  let title = t('finishActivity');
  if (kind === 'checkItOut') title = t('checkItOut');
  else if (kind === 'upload' && media) title = `${t('upload')} ${t(media)}`;

  const onPress = async () => {
    setClickedTaskId(task.id);
    const link = socialTaskAddress(task);
    // Awaited, so the survey or the picker starts only after the link call has settled.
    if (link) await openOutsideAddress(link);
    if (isSurvey) {
      setClickedTaskId(null);
      survey.current?.show();
    } else if (media) {
      // The pick sets the same busy id again and releases it itself, at once on a cancel or 600 ms
      // after a pick, so nothing is cleared here.
      await pick(media);
    } else {
      setClickedTaskId(null);
      // A flip, not a set: a second press on a finished task takes its mark away again.
      toggleTask(task.id);
    }
  };

  const Button = media ? FilledTaskButton : OutlinedTaskButton;
  return (
    <View testID={`demo-default-${task.id}`}>
      <Button title={title} onPress={() => void onPress()} loading={loading} />
      {task.suggestedHashtags ? (
        <SuggestedHashtags task={task} copyToClipboard={copyToClipboard} textCopied={textCopied} />
      ) : null}
      {isSurvey ? <SurveyAnswerModal ref={survey} task={task} demo /> : null}
    </View>
  );
}
