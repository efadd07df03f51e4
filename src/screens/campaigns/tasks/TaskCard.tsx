/*
 * Builds one task's card from the task prop and from the campaign, participation and pending flags
 * in the store. The rules in taskRules decide whether the card is open, done or reviewed and which
 * widgets it holds. Every widget but the survey is handed setClickedTaskId; the parent's id comes
 * back as a prop and, joined with the pending flags, tells which card shows progress. A closed
 * card still renders its widgets, and TaskCardFrame blocks and veils them.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomText, TouchableArea } from '../../../components';
import { useLookup } from '../../../i18n';
import { SCREENS, taskMapParams } from '../../../navigation';
import type { CampaignId, CampaignTask } from '../../../services';
import {
  selectCampaign,
  selectCampaignActionsPending,
  selectCampaignUser,
  selectGalleryActionsPending,
  useAppSelector,
} from '../../../store';
import { TaskCardFrame, TaskHeading, taskDescription, taskHeader } from './TaskCardFrame';
import { TaskReview } from './TaskReview';
import {
  getBannerTaskDescription,
  getQualityRating,
  isTaskDone,
  isTaskEnabled,
  reviewOf,
  widgetsFor,
  type TaskWidgetKind,
} from './taskRules';
import { useCopyMarks } from './useCopyMarks';
import { AddMediaToSocialTask } from './widgets/AddMediaToSocialTask';
import { DefaultTask } from './widgets/DefaultTask';
import { FriendInvitationTask } from './widgets/FriendInvitationTask';
import { MediaTask } from './widgets/MediaTask';
import { SocialActionsTask } from './widgets/SocialActionsTask';
import { SocialTask } from './widgets/SocialTask';
import { SurveyTask } from './widgets/SurveyTask';

export interface TaskCardProps {
  task: CampaignTask;
  /** The task's place in the sorted list, from 0. */
  index: number;
  /**
   * Shared by all cards of the list; null until a first press.
   */
  clickedTaskId: CampaignId | null;
  setClickedTaskId: (taskId: CampaignId) => void;
  /** The card under the map: its map picture does nothing. */
  disableMapClick?: boolean;
}

/**
 * A rating of 5 shows no note, 4.29 asks for a repeat, and 2.5 gets the minimum-rating text.
 */
const TOP_RATING = 5;
const MINIMUM_RATING = 3;

/** One task: header, description, the widgets that carry it out, its review; veiled while closed. */
export function TaskCard({
  task,
  index,
  clickedTaskId,
  setClickedTaskId,
  disableMapClick = false,
}: TaskCardProps) {
  const t = useLookup();
  const navigation = useNavigation();
  const campaign = useAppSelector(selectCampaign);
  const campaignUser = useAppSelector(selectCampaignUser);
  const campaignPending = useAppSelector(selectCampaignActionsPending);
  const galleryPending = useAppSelector(selectGalleryActionsPending);
  const { textCopied, copyToClipboard } = useCopyMarks();

  // Ids are compared as text, so 1 and '1' name the same task. The null test comes first because
  // String(null) would give the word 'null'.
  const clicked = clickedTaskId != null && String(clickedTaskId) === String(task.id);
  // The pending flags don't say which task they belong to. Without `clicked`, one request would
  // show progress on every card; with it, only the card pressed last does.
  const loading = clicked && campaignPending.finishTask;
  const uploading = clicked && galleryPending.postToGallery;
  const enabled = isTaskEnabled(task, campaign, campaignUser);
  const done = isTaskDone(task, campaignUser);
  const review = reviewOf(task, campaignUser);
  // Null means there is no review and so no note. A review without a percentage rates 0 instead,
  // and its note is shown.
  const rating = review ? getQualityRating(review.resultPercentage) : null;
  const hasMap = (task.taskActivityLocations?.length ?? 0) > 0;

  // Leaves the member where they are when there is no campaign or no params for the map.
  const onMapClick = () => {
    if (!campaign) return;
    const params = taskMapParams(campaign, campaignUser, task, index);
    if (params) navigation.navigate(SCREENS.MAIN.MAP, params);
  };

  // Called as a plain function from map, not used as a component: it is created anew on each
  // render, and as a component type it would remount the widgets each time. The kind is the key,
  // so one card must not list a kind twice.
  const widget = (kind: TaskWidgetKind) => {
    // Shared by the three widgets that handle media: a running finishTask reaches them as
    // `verifying`, a running gallery post as `uploading`.
    const mediaProps = {
      task,
      setClickedTaskId,
      copyToClipboard,
      textCopied,
      verifying: loading,
      uploading,
    };
    switch (kind) {
      case 'default':
        return (
          <DefaultTask
            key={kind}
            task={task}
            setClickedTaskId={setClickedTaskId}
            loading={loading}
          />
        );
      case 'friendInvitation':
        return (
          <FriendInvitationTask
            key={kind}
            task={task}
            setClickedTaskId={setClickedTaskId}
            loading={loading}
            isTaskCompleted={done}
          />
        );
      // A social task may have just an address of its own; hasSocialAccount is then false.
      case 'social':
        return (
          <SocialTask
            key={kind}
            task={task}
            setClickedTaskId={setClickedTaskId}
            copyToClipboard={copyToClipboard}
            textCopied={textCopied}
            loading={loading}
            hasSocialAccount={Boolean(task.socialAccount)}
          />
        );
      case 'socialActions':
        return <SocialActionsTask key={kind} {...mediaProps} />;
      case 'addMediaToSocial':
        return <AddMediaToSocialTask key={kind} {...mediaProps} />;
      case 'media':
        return <MediaTask key={kind} {...mediaProps} />;
      // Gets no setter and no loading flag, so a survey doesn't mark its card as pressed through
      // this component.
      case 'survey':
        return <SurveyTask key={kind} task={task} />;
    }
  };

  // The banner text is worked out for open cards too, but the frame shows it only when `open` is
  // false.
  return (
    <TaskCardFrame
      testID={`task-card-${task.id}`}
      style={disableMapClick ? styles.mapCard : styles.listCard}
      open={enabled}
      banner={getBannerTaskDescription(task, campaign, campaignUser, t)}
      veilTestID={`task-veil-${task.id}`}
      footer={<TaskReview review={review} />}
    >
      <TaskHeading
        header={taskHeader(task, index, t('activity'))}
        description={taskDescription(task)}
        done={done}
        checkLabel={done ? t('taskDone') : t('taskNotDone')}
        hasMap={hasMap}
        wrapMap={(picture) => (
          <TouchableArea
            testID={`task-map-${task.id}`}
            accessibilityLabel={t('openTaskMap')}
            disabled={disableMapClick}
            activeOpacity={disableMapClick ? 1 : undefined}
            onPress={onMapClick}
          >
            {picture}
          </TouchableArea>
        )}
      />
      {widgetsFor(task).map(widget)}
      {rating != null && rating !== TOP_RATING && (
        <CustomText fontSize={12} style={styles.note}>
          {rating >= MINIMUM_RATING ? t('repeatTask') : t('ratingMinimum')}
        </CustomText>
      )}
    </TaskCardFrame>
  );
}

/**
 * The frame applies the passed style last, so mapCard's zero bottom border wins over the frame's
 * own width of 1.
 */
const styles = StyleSheet.create({
  listCard: { marginBottom: 20 },
  mapCard: { marginBottom: 40, borderBottomWidth: 0 },
  note: { marginTop: 10 },
});
