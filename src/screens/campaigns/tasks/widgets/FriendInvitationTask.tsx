/*
 * Shows how many invitations belong to one task and offers two actions: open the contacts to
 * invite more, or ask the server to finish. The count is derived from the store's shared
 * invitation list on each render, so a change to that list updates it without local state. It is
 * for display only and does not gate the Finish button.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS } from '../../../../components';
import { useMainColor, useRunOperation } from '../../../../hooks';
import { useLookup } from '../../../../i18n';
import { mainNavigationRequest, SCREENS } from '../../../../navigation';
import type { CampaignId, CampaignTask } from '../../../../services';
import {
  finishTask,
  selectCampaignUser,
  selectFriendInvitations,
  useAppSelector,
} from '../../../../store';
import { FilledTaskButton, OutlinedTaskButton } from './TaskWidgetButtons';

export interface FriendInvitationTaskProps {
  task: CampaignTask;
  setClickedTaskId: (taskId: CampaignId) => void;
  loading: boolean;
  /**
   * Turns off Finish but not Invite, so friends can still be invited after the task is done.
   */
  isTaskCompleted: boolean;
}

// The same English words in both languages.
const FRIENDS_INVITED = 'Friends Invited';

/** A friend-invitation task: the invitations sent for it, a way to send more, and Finish. */
export function FriendInvitationTask({
  task,
  setClickedTaskId,
  loading,
  isTaskCompleted,
}: FriendInvitationTaskProps) {
  const t = useLookup();
  const navigation = useNavigation();
  const run = useRunOperation();
  const mainColor = useMainColor();
  const campaignUser = useAppSelector(selectCampaignUser);
  const invitations = useAppSelector(selectFriendInvitations);
  // Ids are compared as text, so 31 and '31' are the same task; entries without a taskId are left
  // out. The result is not capped: four invitations for a task that asks for three show as "4/3".
  const invited = invitations.filter(
    (invitation) => invitation.taskId != null && String(invitation.taskId) === String(task.id),
  ).length;
  // True for someone who has not joined or has already finished the campaign; it disables both
  // buttons.
  const closed = !campaignUser || Boolean(campaignUser.finishedAt);

  // The task and campaign ids go along so that the Friends screen knows which task the invitations
  // are for.
  const inviteFriends = () =>
    navigation.dispatch(
      mainNavigationRequest(SCREENS.MAIN.FRIENDS, undefined, {
        showContacts: true,
        taskId: task.id,
        campaignId: task.campaignId,
      }),
    );

  // The server decides whether enough friends were invited; no position is sent.
  const finish = () => {
    // Marks this task as the pressed one before its request starts. The promise below is not
    // awaited; a failure reaches the member as an error toast.
    setClickedTaskId(task.id);
    void run(finishTask({ taskId: task.id, campaignId: task.campaignId, requiredLocation: false }));
  };

  return (
    <View testID={`widget-FriendInvitationTask-${task.id}`}>
      <View style={styles.countRow}>
        <CustomText fontSize={15} fontFamily={FONT_VARIANTS.BOLD}>
          {FRIENDS_INVITED}
        </CustomText>
        <CustomText fontSize={15} fontFamily={FONT_VARIANTS.BOLD} color={mainColor}>
          {`${invited}/${task.numberOfFriendInvitations ?? 0}`}
        </CustomText>
      </View>
      <OutlinedTaskButton
        title={t('inviteFriendsFromYourContacts')}
        onPress={inviteFriends}
        disabled={closed || loading}
        icon="arrow"
      />
      <FilledTaskButton
        title={t('finishActivity')}
        onPress={finish}
        disabled={closed || isTaskCompleted}
        loading={loading}
        icon="arrow"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
