/*
 * Turns one campaign row and the signed-in user into a pressable card. The user's own entry in the
 * campaign is found first, because the pay, the status words, the emoticon and the time strip all
 * depend on it. Shared rules supply those texts and colours, and the card arranges them beside the
 * logo and its ribbon. Pressing records the event and then navigates with the campaign's id.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CustomText, FONT_VARIANTS, ImageWrapper, TouchableArea } from '../../../components';
import { CAMPAIGN_TYPE_ICON, SMARTLOOK_EVENTS } from '../../../config';
import { useLocale, useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { SCREENS } from '../../../navigation/routes';
import { SmartlookService, type CampaignRow } from '../../../services';
import { selectUser, useAppSelector } from '../../../store';
import { Colors, Icons, readableTextOn } from '../../../theme';
import {
  backgroundColorForAbsoluteCampaignTime,
  campaignPay,
  cardEntryOf,
  chooseCardText,
  chooseTextEmoticon,
  fontSizeAndTextColorForAbsoluteCampaignTime,
  payText,
  textForCardCampaignTime,
} from '../../../utils';
import { BlinkingBorder } from './BlinkingBorder';
import { CardTag } from './CardTag';
import { companyLogoOf, ribbonOf } from './cardLooks';

export interface CampaignCardProps {
  /**
   * memo compares this prop by reference: a row changed in place does not redraw the card, so an
   * update needs a new object. Changes of language, main colour or user still redraw it through
   * the hooks.
   */
  campaign: CampaignRow;
}

/** One campaign of the feed or of the member's own lists; a press opens the campaign. */
export const CampaignCard = memo(function CampaignCard({ campaign }: CampaignCardProps) {
  const t = useLookup();
  const locale = useLocale();
  const mainColor = useMainColor();
  const navigation = useNavigation();
  // Undefined for a guest; the rules below then work without a user of their own to match.
  const userId = useAppSelector(selectUser)?.id;
  const entry = cardEntryOf(campaign, userId);

  const ribbon = ribbonOf(campaign, t, locale);
  // A type without an icon of its own falls back to the in-person one, so there is still a
  // component to render.
  const TypeIcon = Icons[CAMPAIGN_TYPE_ICON[campaign.type] ?? 'inPerson'];
  // Without an entry the supervisor flag is false, so a guest sees the same pay as an ordinary
  // participant: 25 an hour for 90 minutes shows $22, and $26 only to a supervisor. The translated
  // word for free is passed in for campaigns such as those with a VIP coupon.
  const pay = payText(campaignPay(campaign, entry?.isSupervisor ?? false), t('free'));
  // The words and the emoticon are separate choices from the same campaign and entry, and each is
  // left out of the card when its rule gives nothing.
  const words = chooseCardText(campaign, entry, t);
  const emoticon = chooseTextEmoticon(campaign, entry);
  // May be empty: the text is then left out, but the strip itself is still drawn at its fixed
  // height, so the layout does not move.
  const strip = textForCardCampaignTime(campaign, entry, t, locale);
  const stripBackground = backgroundColorForAbsoluteCampaignTime(campaign, entry);
  // Supplies the font size as well as a colour. The colour computed next comes later in the style
  // list and so replaces only this one: white on the yellow #D8AE00 strip ends up as #131415, with
  // the size kept.
  const stripFont = fontSizeAndTextColorForAbsoluteCampaignTime(campaign, entry);
  // White on the paler strips does not read: the strip's text takes a readable colour.
  const stripText =
    stripFont?.color && stripBackground?.backgroundColor
      ? { color: readableTextOn(stripBackground.backgroundColor, stripFont.color) }
      : undefined;

  const open = () => {
    // Recorded before navigating, under the campaign's name, while the route gets only the id.
    SmartlookService.trackEvent(SMARTLOOK_EVENTS.OPEN_CAMPAIGN, { campaign: campaign.name });
    // The id is enough, because the active campaign's loader fetches the campaign the route names
    // instead of relying on this row.
    navigation.navigate(SCREENS.MAIN.ACTIVE_CAMPAIGN, { campaignId: campaign.id });
  };

  // The border pulses for a row with any userId set, without comparing it to the signed-in user.
  // The logo side has flex 1 and the text side flex 2, so they share the width about one to two,
  // with a thin line between them.
  return (
    <BlinkingBorder stopBlink={campaign.userId == null}>
      <TouchableArea
        onPress={open}
        containerStyle={styles.card}
        testID="campaign-card"
        accessibilityRole="button"
      >
        <View style={styles.lead}>
          <CardTag
            text={ribbon.text}
            textColor={ribbon.textColor}
            backgroundColor={ribbon.backgroundColor}
          />
          <ImageWrapper uri={campaign.logoUrl} width={120} height={140} resizeMode="contain" />
        </View>
        <View style={styles.line} />
        <View style={styles.body}>
          <CustomText
            fontFamily={FONT_VARIANTS.BOLD}
            numberOfLines={2}
            style={styles.centred}
            testID="campaign-card-name"
          >
            {campaign.name}
          </CustomText>
          <View style={styles.middle}>
            <View style={styles.pay}>
              <TypeIcon height={30} />
              <CustomText fontSize={15} fontFamily={FONT_VARIANTS.BOLD} testID="campaign-card-pay">
                {pay}
              </CustomText>
            </View>
            <ImageWrapper uri={companyLogoOf(campaign)} width={46} height={46} radius={23} />
            <View style={styles.status}>
              {words ? (
                <CustomText
                  fontSize={14}
                  fontFamily={FONT_VARIANTS.BOLD}
                  color={mainColor}
                  style={styles.centred}
                  testID="campaign-card-status"
                >
                  {words}
                </CustomText>
              ) : null}
              {emoticon ? <CustomText style={styles.centred}>{emoticon}</CustomText> : null}
            </View>
          </View>
          <View style={[styles.strip, stripBackground]} testID="campaign-card-time">
            {strip ? (
              <CustomText
                fontFamily={FONT_VARIANTS.BOLD}
                numberOfLines={1}
                style={[
                  styles.centred,
                  styles.stripText,
                  stripFont as TextStyle | undefined,
                  stripText,
                ]}
              >
                {strip}
              </CustomText>
            ) : null}
          </View>
        </View>
      </TouchableArea>
    </BlinkingBorder>
  );
});

/**
 * Some sizes depend on each other: the card's height of 140 equals the logo's, and the strip's 18
 * equals its text's line height. The hidden overflow clips the turned ribbon and the logo to the
 * lead area, and the content to the card's rounded corners. The strip's corner uses the end side,
 * so it follows the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 140,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  lead: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  line: { width: 1, backgroundColor: '#E6E6E6' },
  body: { flex: 2, justifyContent: 'space-between', paddingTop: 8 },
  centred: { textAlign: 'center' },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 4,
  },
  pay: { alignItems: 'center', maxWidth: 70 },
  status: { alignItems: 'center', maxWidth: 80 },
  strip: {
    height: 18,
    justifyContent: 'center',
    borderBottomEndRadius: 12,
  },
  // The Arabic face's natural line is taller than the strip.
  stripText: { lineHeight: 18 },
});
