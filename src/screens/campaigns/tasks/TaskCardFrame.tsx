import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, FONT_VARIANTS } from '../../../components';
import { findSocialNetwork, TASK_CATEGORY } from '../../../config';
import { useMainColor } from '../../../hooks';
import type { CampaignTask } from '../../../services';
import { Colors, Icons, Images } from '../../../theme';
import { TaskBanner } from './TaskBanner';

const VEIL = 'rgba(255, 255, 255, 0.50)';

/** "#2 Instagram Activity": the task's place in the list, its network, and the word. */
export const taskHeader = (task: CampaignTask, index: number, activityWord: string): string => {
  const network = findSocialNetwork(task.taskSocialPlatform?.socialPlatform?.slug)?.name;
  return ['#' + (index + 1), network, activityWord].filter(Boolean).join(' ');
};

/** A survey shows its question; any other task its description. */
export const taskDescription = (task: CampaignTask): string | undefined =>
  task.category === TASK_CATEGORY.SURVEY ? task.taskSurveyQuestion?.text : task.description;

export interface TaskCardFrameProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Closed, the content takes no touch, is hidden from screen readers and lies under a veil. */
  open: boolean;
  /** The veil's banner text while closed. */
  banner: string;
  veilTestID: string;
  /** Inside the card's padding. */
  children: React.ReactNode;
  /** Below the padded content, to the card's edges. */
  footer?: React.ReactNode;
}

/** A task's card: the bordered box in the main colour, its content, and the veil while closed. */
export function TaskCardFrame({
  testID,
  style,
  open,
  banner,
  veilTestID,
  children,
  footer,
}: TaskCardFrameProps) {
  const mainColor = useMainColor();
  return (
    <View testID={testID} style={[styles.card, { borderColor: mainColor }, style]}>
      <View
        pointerEvents={open ? 'auto' : 'none'}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
      >
        <View style={styles.content}>{children}</View>
        {footer}
      </View>
      {!open && (
        <View testID={veilTestID} style={styles.veil} onStartShouldSetResponder={() => true}>
          <TaskBanner description={banner} />
        </View>
      )}
    </View>
  );
}

export interface TaskHeadingProps {
  header: string;
  description?: string;
  done: boolean;
  /** Said of the check mark; left out where a press around the heading says it. */
  checkLabel?: string;
  /** The map picture, shown when the task has places to go; `wrapMap` may make it a button. */
  hasMap: boolean;
  wrapMap?: (picture: React.ReactElement) => React.ReactElement;
}

/** The header line with the task's check mark, then its text with the map picture beside it. */
export function TaskHeading({
  header,
  description,
  done,
  checkLabel,
  hasMap,
  wrapMap = (picture) => picture,
}: TaskHeadingProps) {
  const mainColor = useMainColor();
  const CheckMark = done ? Icons.checkboxFilled : Icons.checkbox;
  return (
    <>
      <View style={styles.header}>
        <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} style={styles.headerText}>
          {header}
        </CustomText>
        <CheckMark
          width={28}
          height={28}
          color={mainColor}
          stroke={done ? undefined : mainColor}
          accessibilityLabel={checkLabel}
          testID={done ? 'task-done' : 'task-not-done'}
        />
      </View>
      <View style={styles.descriptionRow}>
        <CustomText fontSize={15} color="#121212" style={styles.description}>
          {description}
        </CustomText>
        {hasMap &&
          wrapMap(
            <Image
              source={Images.mapTask}
              style={styles.mapPicture}
              accessibilityIgnoresInvertColors
            />,
          )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  content: { padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1 },
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  description: { flex: 1 },
  mapPicture: { width: 44, height: 44, marginStart: 8, resizeMode: 'contain' },
  veil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: VEIL },
});
