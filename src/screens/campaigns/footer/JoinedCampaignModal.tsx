/*
 * Renders the dialog a member sees after joining a campaign, with the pay, the start date and the
 * QR code. Its data comes from the shown-campaign hooks and the user in the store, and it sends no
 * request itself. The parent opens it through the ref handle, and both ways out simply hide it.
 * Demo mode swaps in a fixed code and a demo status line.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, ImageWrapper } from '../../../components';
import { CAMPAIGN_TYPE_ICON, DEMO_QR_CODE } from '../../../config';
import { useLocale, useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import type { Campaign } from '../../../services';
import { selectUser, useAppSelector } from '../../../store';
import { Icons } from '../../../theme';
import { campaignPay, formatModalDate, payText } from '../../../utils';
import { RatingStars } from '../timer/RatingStars';
import { freePlacesOf } from './footerState';
import { JoinCampaignBanner } from './JoinCampaignBanner';
import { greetingOf, ResultSheet } from './dialogParts';
import { useModalHandle, type ModalHandle } from './modalHandle';
import { useShownCampaign, useShownCampaignUser } from '../shownCampaign';

export interface JoinedCampaignModalProps {
  /**
   * Changes just the status line and the QR code; the pay, date and names still come from the
   * shown campaign.
   */
  demo?: boolean;
  ref?: Ref<ModalHandle>;
}

/**
 * Asks for the colour emoji form of the character before it. It is kept as an escape because it is
 * invisible in source text.
 */
const VARIATION_SELECTOR = '\uFE0F';

/** The line beside the logo: the demo word, "JOIN NOW" for a tailored campaign, else places left. */
const statusLineOf = (
  t: ReturnType<typeof useLookup>,
  campaign: Pick<Campaign, 'userId' | 'campaignStats'>,
  demo: boolean,
): string => {
  // Demo wins over the campaign's own state, so it is checked first.
  if (demo) return `${t('demo')} 💡`;
  // The loose comparison treats null and undefined alike as "not tailored". A tailored campaign
  // skips the count and so falls through to the last line.
  const free = campaign.userId == null ? freePlacesOf(campaign) : undefined;
  // The count is display text, not always an exact number: 7 free slots read "5+ LEFT" in the
  // footer test. An unknown count also ends in the join line below.
  if (free !== undefined) return `${free} ${t('left')} ⌛${VARIATION_SELECTOR}`;
  return `${t('joinNow')} 👍`;
};

/** "You're in": shown after a successful join, with the pay, the start and the member's code. */
export function JoinedCampaignModal({ demo = false, ref }: JoinedCampaignModalProps) {
  const t = useLookup();
  const locale = useLocale();
  const mainColor = useMainColor();
  const campaign = useShownCampaign();
  const campaignUser = useShownCampaignUser();
  const user = useAppSelector(selectUser);
  const { isVisible, hide } = useModalHandle(ref);

  // Kept below the hooks, which must run in the same order on each render.
  if (!campaign) return null;
  // A campaign type without an entry in the icon table falls back to the digital icon.
  const TypeIcon = Icons[CAMPAIGN_TYPE_ICON[campaign.type] ?? 'digital'];
  // Without a participation the pay is worked out as for a member who is not a supervisor. For a
  // supervisor, 6 dollars an hour over 5 hours shows as $21 in the footer test.
  const pay = payText(campaignPay(campaign, campaignUser?.isSupervisor ?? false), t('vip'));
  // Outside demo mode the code belongs to the participation, so it is undefined until one exists.
  const qrCode = demo ? DEMO_QR_CODE : campaignUser?.qrCode;

  // Continue has nothing to confirm, since the join has already succeeded, so it does the same as
  // going back.
  return (
    <ResultSheet
      isVisible={isVisible}
      onBack={hide}
      onContinue={hide}
      testID="joined-campaign-modal"
    >
      <JoinCampaignBanner text={t('congratulations')} />
      <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={20} style={styles.centred}>
        {greetingOf(t, user?.firstName)}
      </CustomText>
      <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={18} style={styles.centred}>
        {`👏 ${t('youAreIn')} 👏`}
      </CustomText>
      <CustomText
        fontFamily={FONT_VARIANTS.BOLD}
        fontSize={18}
        numberOfLines={2}
        style={[styles.centred, styles.gap]}
      >
        {campaign.name}
      </CustomText>
      <View style={[styles.row, styles.gap]}>
        <View style={styles.pay}>
          <TypeIcon width={20} height={20} />
          <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={16} testID="joined-pay">
            {pay}
          </CustomText>
        </View>
        <ImageWrapper uri={campaign.company?.logoUrl} width={46} height={46} radius={23} />
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={14} color={mainColor}>
          {statusLineOf(t, campaign, demo)}
        </CustomText>
      </View>
      <CustomText fontSize={14} style={[styles.centred, styles.gap]}>
        {formatModalDate(campaign.startDate, true, t, locale)}
      </CustomText>
      <RatingStars rating={5} startSize={16} containerStyle={styles.stars} />
      <View style={[styles.row, styles.gap]}>
        <ImageWrapper uri={user?.avatarUrl} width={78} height={78} radius={39} />
        <View style={[styles.qrRing, { borderColor: mainColor }]}>
          <ImageWrapper uri={qrCode} width={70} height={70} accessibilityLabel="QR" />
        </View>
        <ImageWrapper uri={campaign.logoUrl} width={78} height={78} radius={39} />
      </View>
    </ResultSheet>
  );
}

/**
 * The ring is 106 wide with a border of 3, leaving a circle 100 across. The 70 by 70 code has a
 * diagonal of about 99, so its corners just fit; enlarging the code means enlarging the ring too.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 8 },
  gap: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  pay: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stars: { width: 110, marginTop: 12 },
  qrRing: {
    width: 106,
    height: 106,
    borderRadius: 53,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
