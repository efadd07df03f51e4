/*
 * Shows the member's next step for a campaign and carries it out. The row is worked out from the
 * campaign and participation on each render, and it picks the text on the left and the button on
 * the right. Button presses run store operations, and their results come back through props and
 * selectors to change the row. The four dialogs stay mounted beside the bar and are opened through
 * refs, either after a successful operation or when a join check fails.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, FONT_VARIANTS, useGuestModal } from '../../../components';
import { SMARTLOOK_EVENTS, TASK_CATEGORY } from '../../../config';
import { useMainColor, useRunOperation } from '../../../hooks';
import { useLookup } from '../../../i18n';
import {
  SmartlookService,
  ToastService,
  type Campaign,
  type CampaignUser,
} from '../../../services';
import {
  finishCampaign,
  finishTask,
  joinCampaign,
  selectCampaignActionsPending,
  selectUser,
  useAppSelector,
} from '../../../store';
import { Colors } from '../../../theme';
import { FinishedCampaignModal } from './FinishedCampaignModal';
import { freePlacesOf, footerRowOf, joinButtonOf } from './footerState';
import { failedJoinGate } from './joinGates';
import { JoinedCampaignModal } from './JoinedCampaignModal';
import type { ModalHandle } from './modalHandle';
import { SocialAccountsRequiredModal } from './SocialAccountsRequiredModal';
import { UserInfoRequiredModal } from './UserInfoRequiredModal';

export interface FooterProps {
  campaign: Campaign;
  campaignUser: CampaignUser | null;
  /** Every task entry of the participation is done. */
  tasksFinished: boolean;
}

/** The campaign screen's bottom bar: the member's next step, and the dialogs it opens. */
export function Footer({ campaign, campaignUser, tasksFinished }: FooterProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  const run = useRunOperation();
  const { show: showGuestModal } = useGuestModal();
  const user = useAppSelector(selectUser);
  const pending = useAppSelector(selectCampaignActionsPending);

  // Opening a dialog is a call to show() on its handle, so the footer keeps no visibility state of
  // its own.
  const joinedRef = useRef<ModalHandle>(null);
  const finishedRef = useRef<ModalHandle>(null);
  const socialRef = useRef<ModalHandle>(null);
  const userInfoRef = useRef<ModalHandle>(null);

  // The check-in's own request, apart from task cards finishing other tasks.
  const [checkingIn, setCheckingIn] = useState(false);

  const isStaff = Boolean(user?.isStaff);
  // Derived from the props and not stored, so it cannot fall out of step with the participation.
  const row = footerRowOf(campaign, campaignUser);

  // The click is tracked before the checks, so refused attempts are counted too. The join event
  // and the dialog wait for a successful request.
  const handleJoinCampaign = async () => {
    SmartlookService.trackEvent(SMARTLOOK_EVENTS.JOIN_CAMPAIGN_BUTTON_CLICK, {
      user: user?.username ?? 'guest',
      campaign: campaign.name,
    });
    // Yields the failed check, if there is one. Each named case ends the handler after telling the
    // member why, and the default case goes on to the request.
    switch (failedJoinGate(campaign, user)) {
      case 'guest':
        showGuestModal(t('createAccountToAccess'));
        return;
      case 'late':
        ToastService.error({ message: t('joinCampaignErrorCampaignPassed') });
        return;
      case 'socialAccounts':
        socialRef.current?.show();
        return;
      case 'userInfo':
        userInfoRef.current?.show();
        return;
      default:
    }
    const result = await run(joinCampaign(campaign.id));
    // A failed join leaves the row unchanged, so the join button remains for another try.
    if (!result.ok) return;
    SmartlookService.trackEvent(SMARTLOOK_EVENTS.JOIN_CAMPAIGN, { campaign: campaign.name });
    joinedRef.current?.show();
  };

  // Checking in means finishing the participation's task of the check-in category; there is no
  // separate check-in request.
  const completeCheckInTask = async () => {
    const checkIn = campaignUser?.campaignUserTasks?.find(
      (entry) => entry.task?.category === TASK_CATEGORY.CHECK_IN,
    );
    // Without a check-in task there is nothing to send, and a press during a running request is
    // ignored.
    if (!checkIn || checkingIn) return;
    setCheckingIn(true);
    // The request takes the id of the task, not that of the participation's entry, which differs
    // from it.
    await run(finishTask({ campaignId: campaign.id, taskId: checkIn.task.id }));
    // Failure is reported in the result of run, as the other handlers read it, so the button is
    // released after a failed request as well.
    setCheckingIn(false);
  };

  const onFinishCampaign = async () => {
    const result = await run(finishCampaign(campaign.id));
    if (result.ok) finishedRef.current?.show();
  };

  // An absent task list is never "all done".
  const canFinish = tasksFinished && Array.isArray(campaignUser?.campaignUserTasks);
  // Built once because the checkedIn, live and wrappingUp rows share it.
  const finishButton = (
    <Button
      title={t('finishExperience')}
      onPress={onFinishCampaign}
      disabled={!canFinish}
      loading={pending.finishCampaign}
      containerStyle={styles.button}
      testID="footer-finish"
    />
  );
  // Shared by the two check-in rows, which differ only in whether their button is enabled.
  const joinedText = (
    <View>
      <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={16}>
        {`😄 ${t('joined')}:`}
      </CustomText>
      <CustomText fontSize={14}>{`${t('youAreIn')}!`}</CustomText>
    </View>
  );

  // Both sides start empty. A row without a case below, such as that of a finished participation,
  // leaves the bar without text or button.
  let left: React.ReactNode = null;
  let right: React.ReactNode = null;
  switch (row) {
    case 'inReview':
      left = <BoldText>{`👋 ${campaign.maxTandrels} ${t('spots')}`}</BoldText>;
      right = <BoldText>{t('inReview')}</BoldText>;
      break;
    case 'join': {
      // The returned name is both the lookup key of the title and the state of the button: any
      // value but joinCampaign shows its reason on a disabled button.
      const button = joinButtonOf(campaign, isStaff);
      const free = freePlacesOf(campaign);
      // The number of places is left out once the deadline has passed or when it is not known.
      if (button !== 'deadlinePassed' && free !== undefined) {
        left = <BoldText>{`👋 ${free} ${t('left')}`}</BoldText>;
      }
      right = (
        <Button
          title={t(button)}
          onPress={handleJoinCampaign}
          disabled={button !== 'joinCampaign'}
          loading={pending.joinCampaign}
          containerStyle={styles.button}
          testID="footer-join"
        />
      );
      break;
    }
    // The same button serves both rows, so it stays in place and becomes enabled when check-in
    // opens.
    case 'checkIn':
    case 'waitForCheckIn':
      left = joinedText;
      right = (
        <Button
          title={t('checkIn')}
          onPress={completeCheckInTask}
          disabled={row === 'waitForCheckIn'}
          loading={checkingIn}
          containerStyle={styles.button}
          testID="footer-check-in"
        />
      );
      break;
    case 'checkedIn':
      left = <BoldText>{`👍 ${t('checkedIn')}`}</BoldText>;
      right = finishButton;
      break;
    case 'live':
      left = (
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={16}>
          {'🔴 '}
          <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={16} color={mainColor}>
            {t('youAreLive')}
          </CustomText>
        </CustomText>
      );
      right = finishButton;
      break;
    case 'wrappingUp':
      left = <BoldText>{`😄 ${t('wrappingUp')}`}</BoldText>;
      right = finishButton;
      break;
    default:
  }

  // The dialogs sit outside the row switch because the row changes while they are open: after
  // finishing, the finish button disappears but its dialog must remain.
  return (
    <>
      <View style={styles.bar} testID="campaign-footer">
        <View style={styles.left}>{left}</View>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      <JoinedCampaignModal ref={joinedRef} />
      <FinishedCampaignModal ref={finishedRef} />
      <SocialAccountsRequiredModal
        ref={socialRef}
        requiredPlatforms={campaign.requiredPlatforms ?? []}
        campaignId={campaign.id}
      />
      <UserInfoRequiredModal ref={userInfoRef} campaignId={campaign.id} />
    </>
  );
}

/**
 * Takes a single string, which is why callers build the emoji and the text in one template.
 */
function BoldText({ children }: { children: string }) {
  return (
    <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={16}>
      {children}
    </CustomText>
  );
}

/**
 * Equal flex gives each side half the bar, and the button fills its half.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 80,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.gray5,
  },
  left: { flex: 1, marginEnd: 12 },
  right: { flex: 1 },
  button: { width: '100%' },
});
