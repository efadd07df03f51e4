import React, { type Dispatch, type SetStateAction } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../components';
import { findSocialNetwork, TASK_CATEGORY } from '../../../config';
import { useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import type { CampaignId, CampaignTask } from '../../../services';
import { Colors, Icons, Images } from '../../../theme';
import { TaskBanner } from '../tasks/TaskBanner';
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
  clickedTaskId: CampaignId | null;
  setClickedTaskId: Dispatch<SetStateAction<CampaignId | null>>;
}

const VEIL = 'rgba(255, 255, 255, 0.50)';

/** One demo task: veiled until the visitor joins, then a press on it flips its mark. */
export function DemoTaskCard({
  task,
  index,
  userJoined,
  clickedTaskId,
  setClickedTaskId,
}: DemoTaskCardProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  const { toggleTask } = useDemoMarks();
  const { textCopied, copyToClipboard } = useCopyMarks();
  const busy = clickedTaskId != null && String(clickedTaskId) === String(task.id);
  const done = Boolean(task.doneAt);
  const bodies = demoBodiesOf(task);
  const network = findSocialNetwork(task.taskSocialPlatform?.socialPlatform?.slug)?.name;
  const header = ['#' + (index + 1), network, t('activity')].filter(Boolean).join(' ');
  const text =
    task.category === TASK_CATEGORY.SURVEY ? task.taskSurveyQuestion?.text : task.description;
  const CheckMark = done ? Icons.checkboxFilled : Icons.checkbox;
  const bodyProps = { task, setClickedTaskId, copyToClipboard, textCopied };

  return (
    <View testID={`demo-task-${task.id}`} style={[styles.card, { borderColor: mainColor }]}>
      <View
        style={styles.content}
        pointerEvents={userJoined ? 'auto' : 'none'}
        importantForAccessibility={userJoined ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!userJoined}
      >
        <TouchableArea
          onPress={() => toggleTask(task.id)}
          activeOpacity={0.6}
          disabled={!userJoined}
          accessibilityLabel={`${header}: ${done ? t('taskDone') : t('taskNotDone')}`}
          accessibilityState={{ checked: done, disabled: !userJoined }}
          testID={`demo-task-toggle-${task.id}`}
        >
          <View style={styles.header}>
            <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} style={styles.headerText}>
              {header}
            </CustomText>
            <CheckMark
              width={28}
              height={28}
              color={mainColor}
              stroke={done ? undefined : mainColor}
              testID={done ? 'task-done' : 'task-not-done'}
            />
          </View>
          <View style={styles.textRow}>
            <CustomText fontSize={15} color="#121212" style={styles.text}>
              {text}
            </CustomText>
            {(task.taskActivityLocations?.length ?? 0) > 0 && (
              <Image
                source={Images.mapTask}
                style={styles.mapPicture}
                accessibilityIgnoresInvertColors
              />
            )}
          </View>
        </TouchableArea>
        {bodies.default ? <DemoDefaultTask {...bodyProps} loading={busy} /> : null}
        {bodies.social ? <DemoSocialTask {...bodyProps} verifying={busy} /> : null}
      </View>
      {!userJoined && (
        <View
          testID={`demo-veil-${task.id}`}
          style={styles.veil}
          onStartShouldSetResponder={() => true}
        >
          <TaskBanner description={t('joinCampaign')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    marginBottom: 20,
  },
  content: { padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  text: { flex: 1 },
  mapPicture: { width: 44, height: 44, marginStart: 8, resizeMode: 'contain' },
  veil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: VEIL },
});
