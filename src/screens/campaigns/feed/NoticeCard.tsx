/*
 * Draws a notice as a card with a picture on the leading third and text on the rest.
 * `noticeKindOf` sorts the notice into a kind once per render, and that kind decides the colours,
 * the picture's shape, the corner tag and where a press leads. A demo that carries a campaign
 * takes its name, price and start date from that campaign; otherwise the card falls back to the
 * notice's own title, description and footer.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomText,
  FONT_VARIANTS,
  ImageWrapper,
  TouchableArea,
  useStoredPhoneCountry,
} from '../../../components';
import { CAMPAIGN_TYPE_ICON } from '../../../config';
import { useLocale, useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { SCREENS } from '../../../navigation/routes';
import { openOutsideAddress, type Notice } from '../../../services';
import { selectUser, useAppSelector } from '../../../store';
import { Colors, Icons } from '../../../theme';
import { DATE_PATTERN, formatTimezone, readPrice } from '../../../utils';
import { CardTag } from './CardTag';
import { NOTICE_LOOK, noticeKindOf } from './cardLooks';

export interface NoticeCardProps {
  /**
   * The card is memoised and compares this by reference, so a changed notice must arrive as a new
   * object; one mutated in place would not redraw the card through this prop.
   */
  notice: Notice;
}

/** A row of the feed that is not a campaign: a demo, an in-app step or a link. */
export const NoticeCard = memo(function NoticeCard({ notice }: NoticeCardProps) {
  const t = useLookup();
  const locale = useLocale();
  const mainColor = useMainColor();
  const navigation = useNavigation();
  const signedIn = useAppSelector(selectUser) != null;
  const phoneCountry = useStoredPhoneCountry();
  const kind = noticeKindOf(notice);
  const look = NOTICE_LOOK[kind];
  // Set only when the kind is a demo and the notice carries a campaign. A campaign on another kind
  // is ignored, so the checks on `demo` below cover both conditions.
  const demo = kind === 'demo' ? notice.campaign : undefined;

  const onCardPress = () => {
    switch (kind) {
      case 'demo':
        // Without a campaign there is no id to open, so the press does nothing.
        if (demo) navigation.navigate(SCREENS.MAIN.DEMO_CAMPAIGN, { campaignId: demo.id });
        return;
      case 'brands':
        // With `initial: false` the nested navigator keeps its own first screen beneath the genre
        // selection, so going back lands there rather than leaving the navigator.
        navigation.navigate(SCREENS.MAIN.USER.NAVIGATION, {
          screen: SCREENS.GENRE_SELECTION,
          initial: false,
        });
        return;
      case 'in-app':
        // The sign-up screens exist only for visitors.
        if (!signedIn) {
          // A signed-in user's press ends here with no effect. For a visitor the stored country
          // preselects the phone field's code; a null becomes undefined, so the parameter counts
          // as not given.
          navigation.navigate(SCREENS.AUTH.NAVIGATION, {
            screen: SCREENS.AUTH.PHONE_NUMBER,
            params: { defaultCountryCode: phoneCountry ?? undefined },
          });
        }
        return;
      case 'link':
        // Not awaited: the press handler returns while the address is being opened.
        void openOutsideAddress(notice.url);
        return;
      default:
    }
  };

  // These two kinds show a round logo in a white ring; the others show the picture unclipped by a
  // circle, scaled to fit 120 by 140.
  const circled = kind === 'brands' || kind === 'in-app';
  // A campaign type with no entry in the icon map gets the `inPerson` icon. Without a demo
  // campaign the result is null, and the middle row gives way to the description.
  const TypeIcon = demo ? Icons[CAMPAIGN_TYPE_ICON[demo.type] ?? 'inPerson'] : null;

  // The hourly price is cut to whole dollars, not rounded: a value of 12.9 is shown as $12. The "1
  // left" beside it is fixed text and is not read from the campaign.
  return (
    <TouchableArea
      onPress={onCardPress}
      containerStyle={styles.card}
      testID={`notice-card-${kind}`}
      accessibilityRole="button"
    >
      <View style={[styles.lead, { backgroundColor: look.lead }]}>
        {kind === 'demo' ? (
          <CardTag text={`${t('demo')} 💡`} textColor={Colors.black} backgroundColor="#FFD700" />
        ) : null}
        {circled ? (
          <View style={styles.ring}>
            <ImageWrapper uri={notice.logo} width={90} height={90} radius={45} />
          </View>
        ) : (
          <ImageWrapper uri={notice.logo} width={120} height={140} resizeMode="contain" />
        )}
      </View>
      <View style={styles.line} />
      <View style={styles.body}>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} numberOfLines={2} style={styles.centred}>
          {demo ? `${t('demo').toUpperCase()}: ${demo.name}` : notice.title}
        </CustomText>
        {demo && TypeIcon ? (
          <View style={styles.middle}>
            <View style={styles.pay}>
              <TypeIcon height={30} />
              <CustomText fontSize={15} fontFamily={FONT_VARIANTS.BOLD}>
                {`$${Math.trunc(readPrice(demo.pricePerHour))}`}
              </CustomText>
            </View>
            <ImageWrapper uri={demo.logoUrl} width={46} height={46} radius={23} />
            <CustomText fontSize={15} fontFamily={FONT_VARIANTS.BOLD} color={mainColor}>
              {`1 ${t('left')} 👍`}
            </CustomText>
          </View>
        ) : (
          <CustomText
            fontFamily={FONT_VARIANTS.BOLD}
            numberOfLines={3}
            color={look.description}
            style={styles.centred}
            testID="notice-card-description"
          >
            {notice.description}
          </CustomText>
        )}
        <CustomText fontSize={8} fontFamily={FONT_VARIANTS.BOLD} style={styles.centred}>
          {demo
            ? `${t('begins')}: ${formatTimezone(demo.startDate, DATE_PATTERN.LONG, locale)}`
            : notice.footerDescription}
        </CustomText>
      </View>
    </TouchableArea>
  );
});

/**
 * The 1 to 2 flex split gives the picture a third of the width. The ring's radius of 48 is the
 * logo's 45 plus the border of 3, which keeps both circles concentric. `overflow: 'hidden'` on
 * `lead` is what trims the ends of the rotated tag, so the tag must stay inside that view.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 140,
    borderRadius: 12,
    marginTop: 8,
    marginBottom: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  lead: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: { borderWidth: 3, borderColor: Colors.white, borderRadius: 48 },
  line: { width: 1, backgroundColor: '#E6E6E6' },
  body: { flex: 2, justifyContent: 'space-around', paddingVertical: 8, paddingHorizontal: 6 },
  centred: { textAlign: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  pay: { alignItems: 'center' },
});
