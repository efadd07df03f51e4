/*
 * Draws the campaign card with the brand's values box below it, and starts the leave action. The
 * campaign and participation come from the surrounding provider if there is one, else from the
 * store, and the functions in `summaryRules` turn them into brand, tag, texts and the choice of
 * blocks. Leaving goes from the button to a confirmation, then through `run` to the store, whose
 * pending flag comes back as a spinner in the button. The outer view reports its height to the
 * parent, so the parent learns of blocks that appear, grow or go.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { findSocialNetwork } from '../../../config';
import {
  CustomText,
  FONT_VARIANTS,
  ImageWrapper,
  TouchableArea,
  useConfirmationModal,
  VideoWrapper,
} from '../../../components';
import { useMainColor, useRunOperation } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { leaveCampaign, selectCampaignActionsPending, useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { campaignPay, payText } from '../../../utils';
import { CardTag } from '../feed/CardTag';
import { CampaignSummaryLocation } from './CampaignSummaryLocation';
import {
  brandOf,
  brandValuesOf,
  canLeaveCampaign,
  showsLocationBlock,
  summaryTagOf,
} from './summaryRules';
import { useShownCampaign, useShownCampaignUser } from '../shownCampaign';

/**
 * Layout events come after the first layout and again when the size changes, for example when the
 * friends list is opened. The callback must therefore accept repeated calls. It is not called
 * while there is no campaign, since nothing is laid out then.
 */
export interface CampaignSummaryProps {
  /** Called with the laid-out height of the card and the values box. */
  setSummaryHeight: (height: number) => void;
}

/**
 * Gives the section headings of the card and of the values box one look. It reads `styles` when it
 * renders, by which time the constant at the end of the module is set.
 */
function Label({ children }: { children: string }) {
  return (
    <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} style={styles.label}>
      {children}
    </CustomText>
  );
}

/** What the campaign is, what it pays, who runs it and where; the member's leave action. */
export function CampaignSummary({ setSummaryHeight }: CampaignSummaryProps) {
  // All hooks run before the return for a missing campaign. React needs the same hooks in the same
  // order on each render, and the campaign may go from null to loaded while this component stays
  // mounted.
  const t = useLookup();
  const mainColor = useMainColor();
  const campaign = useShownCampaign();
  const campaignUser = useShownCampaignUser();
  // The flag is renamed because the imported action has the same name and is needed in the handler
  // below.
  const { leaveCampaign: leaving } = useAppSelector(selectCampaignActionsPending);
  const [showConfirmation] = useConfirmationModal();
  const run = useRunOperation();
  if (!campaign) return null;

  // Without a participation the pay is worked out as for a member who is not a supervisor. The
  // translated "vip" is handed in as the text for a VIP reward, which is how a `vip` coupon comes
  // to show "VIP" in place of an amount.
  const pay = payText(campaignPay(campaign, campaignUser?.isSupervisor ?? false), t('vip'));
  const brand = brandOf(campaign);
  const { values, terms } = brandValuesOf(campaign);
  // A tour gives an empty list even when it names networks, and a missing list counts as empty
  // too, so the length check below is enough to drop the whole block.
  const platforms = campaign.isTour ? [] : (campaign.requiredPlatforms ?? []);
  // The id is taken at this render, so confirming leaves the campaign for which the dialog was
  // opened.
  const campaignId = campaign.id;

  // Pressing the button only opens the dialog; the request starts in the callback, once the member
  // confirms. `void` drops the promise of `run`, because the callback has no result to give back.
  const handleLeaveCampaign = () =>
    showConfirmation(
      t('areYouSureYouWantToLeaveCampaign'),
      () => void run(leaveCampaign(campaignId)),
      true,
    );

  return (
    <View
      testID="campaign-summary"
      onLayout={(event) => setSummaryHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.card, { borderColor: mainColor }]}>
        <View style={[styles.infoRow, styles.rule]}>
          <ImageWrapper uri={campaign.logoUrl} width={116} height={130} radius={12} />
          <View style={styles.info}>
            <CustomText fontSize={16} fontFamily={FONT_VARIANTS.BOLD} numberOfLines={2}>
              {campaign.name}
            </CustomText>
            <View style={styles.pair}>
              <CustomText fontSize={12} color={Colors.gray}>
                {t('earn')}
              </CustomText>
              <CustomText fontSize={16} fontFamily={FONT_VARIANTS.BOLD} testID="summary-pay">
                {pay}
              </CustomText>
            </View>
            <View style={styles.pair}>
              <CustomText fontSize={12} color={Colors.gray}>
                {t('by')}
              </CustomText>
              <View style={styles.brandRow}>
                <CustomText
                  fontSize={14}
                  fontFamily={FONT_VARIANTS.BOLD}
                  numberOfLines={1}
                  style={styles.brandName}
                >
                  {brand.name}
                </CustomText>
                <ImageWrapper
                  uri={brand.logoUrl}
                  width={30}
                  height={30}
                  radius={15}
                  accessibilityLabel={brand.name}
                />
              </View>
            </View>
          </View>
        </View>
        {Boolean(campaign.videoUrl) && (
          <View style={styles.video}>
            <VideoWrapper
              uri={campaign.videoUrl ?? ''}
              width="100%"
              height={130}
              radius={12}
              controls
            />
          </View>
        )}
        {showsLocationBlock(campaign.location) && <CampaignSummaryLocation />}
        <View style={styles.rule}>
          <Label>{t('experienceDescription')}</Label>
          <CustomText fontSize={14}>{campaign.description}</CustomText>
        </View>
        {platforms.length > 0 && (
          <View style={styles.rule} testID="summary-platforms">
            <Label>{t('requiredPlatforms')}</Label>
            {platforms.map((key) => {
              // A key that the config does not know gives no row, and the other networks are still
              // listed.
              const network = findSocialNetwork(key);
              if (!network) return null;
              return (
                <View key={key} style={styles.platformRow}>
                  {network.icon({ width: 20, height: 20 })}
                  <CustomText fontSize={12} style={styles.platformName}>
                    {network.name}
                  </CustomText>
                </View>
              );
            })}
          </View>
        )}
        {canLeaveCampaign(campaign, campaignUser) && (
          <TouchableArea
            testID="leave-campaign"
            accessibilityLabel={t('leaveCampaign')}
            accessibilityState={{ busy: leaving }}
            disabled={leaving}
            onPress={handleLeaveCampaign}
            containerStyle={[styles.leave, { borderColor: mainColor }]}
          >
            {leaving ? (
              <ActivityIndicator size="small" color={mainColor} />
            ) : (
              <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} color={mainColor}>
                {t('leaveCampaign')}
              </CustomText>
            )}
          </TouchableArea>
        )}
        <CardTag {...summaryTagOf(campaign, t, mainColor)} />
      </View>
      {renderCompanyValues(values, terms, mainColor, t)}
    </View>
  );
}

/** The box of brand values and terms under the card; nothing when both are empty. */
export function renderCompanyValues(
  values: string,
  terms: string,
  mainColor: string,
  t: ReturnType<typeof useLookup>,
) {
  // A plain function rather than a component: it calls no hooks and gets the colour and lookup
  // from its caller. `brandValuesOf` has already turned blank texts into empty strings, so a truth
  // test is enough here. With empty values and terms "Own t", the box shows the terms section
  // alone.
  if (!values && !terms) return null;
  return (
    <View testID="summary-values" style={[styles.values, { borderColor: mainColor }]}>
      {Boolean(values) && (
        <View>
          <Label>{t('brandValues')}</Label>
          <CustomText fontSize={14}>{values}</CustomText>
        </View>
      )}
      {Boolean(terms) && (
        <View>
          <Label>{t('brandTermsAndConditions')}</Label>
          <CustomText fontSize={14}>{terms}</CustomText>
        </View>
      )}
    </View>
  );
}

/**
 * Border colours that follow the main colour are added at render, since they are not known here.
 * `overflow: 'hidden'` clips the card's content, the tag included, to the rounded corners. The
 * leave button has a fixed height, so swapping its text for the spinner does not move the layout
 * or change the reported height. Start and end margins follow the reading direction.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  rule: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray2,
  },
  infoRow: { flexDirection: 'row' },
  info: { flex: 1, marginStart: 12, justifyContent: 'space-between' },
  pair: { marginTop: 6 },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  brandName: { flexShrink: 1, marginEnd: 6 },
  label: { marginBottom: 6 },
  platformRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  platformName: { marginStart: 8 },
  leave: {
    marginTop: 16,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { marginTop: 12 },
  values: { marginTop: 16, borderWidth: 1, borderRadius: 12, padding: 14 },
});
