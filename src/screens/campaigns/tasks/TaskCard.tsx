import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { findSocialNetwork, TASK_CATEGORY } from '../../../config';
import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../components';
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
import { Colors, Icons, Images } from '../../../theme';
import { useMainColor } from '../../../hooks';
import { TaskBanner } from './TaskBanner';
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
  clickedTaskId: CampaignId | null;
  setClickedTaskId: (taskId: CampaignId) => void;
  /** The card under the map: its map picture does nothing. */
  disableMapClick?: boolean;
}

const VEIL = 'rgba(255, 255, 255, 0.50)';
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
  const mainColor = useMainColor();
  const campaign = useAppSelector(selectCampaign);
  const campaignUser = useAppSelector(selectCampaignUser);
  const campaignPending = useAppSelector(selectCampaignActionsPending);
  const galleryPending = useAppSelector(selectGalleryActionsPending);
  const { textCopied, copyToClipboard } = useCopyMarks();

  const clicked = clickedTaskId != null && String(clickedTaskId) === String(task.id);
  const loading = clicked && campaignPending.finishTask;
  const uploading = clicked && galleryPending.postToGallery;
  const enabled = isTaskEnabled(task, campaign, campaignUser);
  const done = isTaskDone(task, campaignUser);
  const review = reviewOf(task, campaignUser);
  const rating = review ? getQualityRating(review.resultPercentage) : null;
  const network = findSocialNetwork(task.taskSocialPlatform?.socialPlatform?.slug)?.name;
  const hasMap = (task.taskActivityLocations?.length ?? 0) > 0;

  const onMapClick = () => {
    if (!campaign) return;
    const params = taskMapParams(campaign, campaignUser, task, index);
    if (params) navigation.navigate(SCREENS.MAIN.MAP, params);
  };

  const widget = (kind: TaskWidgetKind) => {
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
      case 'survey':
        return <SurveyTask key={kind} task={task} />;
    }
  };

  const header = ['#' + (index + 1), network, t('activity')].filter(Boolean).join(' ');
  const description =
    task.category === TASK_CATEGORY.SURVEY ? task.taskSurveyQuestion?.text : task.description;
  const CheckMark = done ? Icons.checkboxFilled : Icons.checkbox;

  return (
    <View
      testID={`task-card-${task.id}`}
      style={[
        styles.card,
        { borderColor: mainColor },
        disableMapClick ? styles.mapCard : styles.listCard,
      ]}
    >
      <View
        pointerEvents={enabled ? 'auto' : 'none'}
        importantForAccessibility={enabled ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!enabled}
      >
        <View style={styles.content}>
          <View style={styles.header}>
            <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} style={styles.headerText}>
              {header}
            </CustomText>
            <CheckMark
              width={28}
              height={28}
              color={mainColor}
              stroke={done ? undefined : mainColor}
              accessibilityLabel={done ? t('taskDone') : t('taskNotDone')}
              testID={done ? 'task-done' : 'task-not-done'}
            />
          </View>
          <View style={styles.descriptionRow}>
            <CustomText fontSize={15} color="#121212" style={styles.description}>
              {description}
            </CustomText>
            {hasMap && (
              <TouchableArea
                testID={`task-map-${task.id}`}
                accessibilityLabel={t('openTaskMap')}
                disabled={disableMapClick}
                activeOpacity={disableMapClick ? 1 : undefined}
                onPress={onMapClick}
              >
                <Image
                  source={Images.mapTask}
                  style={styles.mapPicture}
                  accessibilityIgnoresInvertColors
                />
              </TouchableArea>
            )}
          </View>
          {widgetsFor(task).map(widget)}
          {rating != null && rating !== TOP_RATING && (
            <CustomText fontSize={12} style={styles.note}>
              {rating >= MINIMUM_RATING ? t('repeatTask') : t('ratingMinimum')}
            </CustomText>
          )}
        </View>
        <TaskReview review={review} />
      </View>
      {!enabled && (
        <View
          testID={`task-veil-${task.id}`}
          style={styles.veil}
          onStartShouldSetResponder={() => true}
        >
          <TaskBanner description={getBannerTaskDescription(task, campaign, campaignUser, t)} />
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
  },
  listCard: { marginBottom: 20 },
  mapCard: { marginBottom: 40, borderBottomWidth: 0 },
  content: { padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1 },
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  description: { flex: 1 },
  mapPicture: { width: 44, height: 44, marginStart: 8, resizeMode: 'contain' },
  note: { marginTop: 10 },
  veil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: VEIL },
});
