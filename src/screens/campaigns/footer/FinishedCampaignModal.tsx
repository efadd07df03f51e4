/*
 * Renders the dialog that closes a finished campaign and collects the fun rating. The campaign and
 * participation come from the shown-campaign hooks, while the parent decides when to open it
 * through the ref handle. A picked rating sits in local state, which enables the continue button
 * and feeds the rating request. A successful request, or the demo path that sends nothing, closes
 * the dialog and goes to Home. A failed request leaves the dialog open with the rating still
 * chosen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, ImageWrapper } from '../../../components';
import { COUPON_TYPE } from '../../../config';
import { useLocale, useRunOperation } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { mainNavigationRequest, SCREENS } from '../../../navigation';
import {
  rateCampaign,
  selectCampaignActionsPending,
  selectUser,
  useAppSelector,
} from '../../../store';
import { campaignPay, formatModalDate } from '../../../utils';
import { participationRating } from '../timer/campaignRating';
import { RatingStars } from '../timer/RatingStars';
import { CampaignRate, type FunRating } from './CampaignRate';
import { greetingOf, ResultSheet } from './dialogParts';
import { useModalHandle, type ModalHandle } from './modalHandle';
import { useShownCampaign, useShownCampaignUser } from '../shownCampaign';

export interface FinishedCampaignModalProps {
  /**
   * In demo mode the earnings are hidden, an extra line about the first campaign appears, and
   * continuing skips the rating request.
   */
  demo?: boolean;
  /**
   * The parent calls show() on this handle to open the dialog, since there is no visibility prop.
   */
  ref?: Ref<ModalHandle>;
}

/** Shown after a successful finish: the earnings, the mean review and the fun question. */
export function FinishedCampaignModal({ demo = false, ref }: FinishedCampaignModalProps) {
  const t = useLookup();
  const locale = useLocale();
  const navigation = useNavigation();
  const run = useRunOperation();
  const campaign = useShownCampaign();
  const campaignUser = useShownCampaignUser();
  const user = useAppSelector(selectUser);
  // The pending flag comes from the store, so the continue button shows its loading state while
  // the rating request runs.
  const ratingBusy = useAppSelector(selectCampaignActionsPending).rateCampaign;
  const { isVisible, hide } = useModalHandle(ref);
  // Undefined means nothing is picked yet. The state is held here, not in CampaignRate, because
  // the continue button and the request both read it.
  const [funRating, setFunRating] = useState<FunRating | undefined>(undefined);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order whether or not a campaign is present.
  if (!campaign) return null;

  // Hiding comes before navigating so that the dialog does not stay open over the Home screen.
  const goHome = () => {
    hide();
    navigation.dispatch(mainNavigationRequest(SCREENS.MAIN.HOME));
  };

  const handleRateCampaign = async () => {
    // The disabled continue button already covers this case. The check also narrows the type, so
    // the request below gets a real rating.
    if (funRating === undefined) return;
    if (demo) {
      goHome();
      return;
    }
    // On failure nothing is reset, so the member can press continue again and resend the same
    // rating.
    const result = await run(rateCampaign({ campaignId: campaign.id, rating: funRating }));
    if (result.ok) goHome();
  };

  // The same figure as the card, the summary and the joined dialog.
  const pay = campaignPay(campaign, campaignUser?.isSupervisor ?? false);
  // The coupon is read from the campaign nested in the participation, not from the shown campaign.
  // Missing links in that chain give undefined, which counts as not VIP.
  const vipCopy = campaignUser?.campaign?.coupon?.type === COUPON_TYPE.VIP;
  // Earnings need four things together: no demo, a user who is not staff, no VIP coupon, and a pay
  // figure of the dollars kind.
  const showEarnings = !demo && !user?.isStaff && !vipCopy && pay.kind === 'dollars';
  // One value feeds both the number and the stars, so they cannot disagree. In the footer test a
  // review of 90 % gives 4.50.
  const average = participationRating(campaignUser);

  // Going back closes the dialog and stays on the campaign screen without sending a rating, unlike
  // continuing.
  return (
    <ResultSheet
      isVisible={isVisible}
      onBack={hide}
      onContinue={handleRateCampaign}
      continueDisabled={funRating === undefined}
      continueLoading={ratingBusy}
      testID="finished-campaign-modal"
    >
      <View style={styles.row}>
        <CustomText fontSize={28}>🎉🎉</CustomText>
        <ImageWrapper uri={campaign.logoUrl} width={70} height={70} radius={35} />
        <CustomText fontSize={28}>🎉🎉</CustomText>
      </View>
      <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={20} style={styles.centred}>
        {greetingOf(t, user?.firstName)}
      </CustomText>
      <CustomText fontSize={16} style={styles.centred}>
        {t('enjoyYourRewards')}
      </CustomText>
      {demo ? (
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={16} style={styles.gap}>
          {t('youFinishedFirstCampaign')}
        </CustomText>
      ) : null}
      {showEarnings && pay.kind === 'dollars' ? (
        <View style={styles.gap}>
          <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={16} style={styles.centred}>
            {`${t('youEarned')}:`}
          </CustomText>
          <CustomText
            fontFamily={FONT_VARIANTS.EXTRA_BOLD}
            fontSize={32}
            style={styles.centred}
            testID="finished-pay"
          >
            {`$${pay.amount}`}
          </CustomText>
        </View>
      ) : null}
      <View style={[styles.ratingRow, styles.gap]}>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={18} testID="finished-rating">
          {String(average)}
        </CustomText>
        <RatingStars rating={average} startSize={18} containerStyle={styles.stars} />
      </View>
      <View style={[styles.campaignRow, styles.gap]}>
        <CustomText
          fontFamily={FONT_VARIANTS.BOLD}
          fontSize={16}
          numberOfLines={2}
          style={styles.name}
        >
          {campaign.name}
        </CustomText>
        <ImageWrapper uri={campaign.company?.logoUrl} width={46} height={46} radius={23} />
      </View>
      <CustomText fontSize={14} style={styles.centred}>
        {formatModalDate(campaign.endDate, false, t, locale)}
      </CustomText>
      <CampaignRate rating={funRating} setRating={setFunRating} />
    </ResultSheet>
  );
}

/**
 * The name takes the width left beside the company logo, so a long name wraps to its two lines
 * instead of pushing the logo out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center', marginTop: 6 },
  gap: { marginTop: 16 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stars: { width: 120 },
  campaignRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  name: { flex: 1 },
});
