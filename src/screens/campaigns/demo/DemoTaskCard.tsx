/*
 * Frames one demo task and puts its heading above the bodies its category and platform call for.
 * Joining lifts the veil and enables the heading, whose press goes through the marks context to
 * the owner of the campaign. The new mark comes back as the task's doneAt, so the card keeps no
 * done state of its own. Busy and copy marks are held above the bodies and handed down.
 */
import React, { type Dispatch, type SetStateAction } from 'react';
import { StyleSheet } from 'react-native';

import { TouchableArea } from '../../../components';
import { useLookup } from '../../../i18n';
import type { CampaignId, CampaignTask } from '../../../services';
import { TaskCardFrame, TaskHeading, taskDescription, taskHeader } from '../tasks/TaskCardFrame';
import { useCopyMarks } from '../tasks/useCopyMarks';
import { useDemoMarks } from './demoMarks';
import { demoBodiesOf } from './demoRules';
import { DemoDefaultTask } from './DemoDefaultTask';
import { DemoSocialTask } from './DemoSocialTask';

export interface DemoTaskCardProps {
  task: CampaignTask;
  /** Position in the sorted list, from 0. */
  index: number;
  userJoined: boolean;
  /**
   * One id serves the whole list, so at most one task is shown as busy; null means none is.
   */
  clickedTaskId: CampaignId | null;
  setClickedTaskId: Dispatch<SetStateAction<CampaignId | null>>;
}

/** One demo task: veiled until the visitor joins, then a press on it flips its mark. */
export function DemoTaskCard({
  task,
  index,
  userJoined,
  clickedTaskId,
  setClickedTaskId,
}: DemoTaskCardProps) {
  const t = useLookup();
  const { toggleTask } = useDemoMarks();
  const { textCopied, copyToClipboard } = useCopyMarks();
  // Compared as strings, so 7 and '7' are the same task. The null test comes first because
  // String(null) would give the text 'null'.
  const busy = clickedTaskId != null && String(clickedTaskId) === String(task.id);
  const done = Boolean(task.doneAt);
  // Both can be true: a 'social' task whose platform type is 'photo' draws the default body and
  // the social one, and both then show the same busy state.
  const bodies = demoBodiesOf(task);
  const header = taskHeader(task, index, t('activity'));
  // Shared by both bodies, so a text copied in one also counts as copied in the other.
  const bodyProps = { task, setClickedTaskId, copyToClipboard, textCopied };

  return (
    <TaskCardFrame
      testID={`demo-task-${task.id}`}
      style={styles.card}
      open={userJoined}
      banner={t('joinCampaign')}
      veilTestID={`demo-veil-${task.id}`}
    >
      <TouchableArea
        onPress={() => toggleTask(task.id)}
        activeOpacity={0.6}
        disabled={!userJoined}
        accessibilityLabel={`${header}: ${done ? t('taskDone') : t('taskNotDone')}`}
        accessibilityState={{ checked: done, disabled: !userJoined }}
        testID={`demo-task-toggle-${task.id}`}
      >
        <TaskHeading
          header={header}
          description={taskDescription(task)}
          done={done}
          hasMap={(task.taskActivityLocations?.length ?? 0) > 0}
        />
      </TouchableArea>
      {bodies.default ? <DemoDefaultTask {...bodyProps} loading={busy} /> : null}
      {bodies.social ? <DemoSocialTask {...bodyProps} verifying={busy} /> : null}
    </TaskCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
});
