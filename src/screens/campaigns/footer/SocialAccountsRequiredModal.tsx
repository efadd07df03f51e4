/*
 * Lists the networks a campaign requires and, on Continue, dispatches a navigation request for the
 * screen that connects them. The owner opens the dialog through the ref handle, while the card
 * closes it through hide; both change the one visibility state inside useModalHandle. The networks
 * and the campaign id travel with the request as its params.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { findSocialNetwork, type SocialNetwork } from '../../../config';
import { useLookup } from '../../../i18n';
import { mainNavigationRequest, SCREENS } from '../../../navigation';
import type { CampaignId } from '../../../services';
import { RequiredCard } from './RequiredCard';
import { useModalHandle, type ModalHandle } from './modalHandle';

export interface SocialAccountsRequiredModalProps {
  /** Network keys in the campaign's order, verified ones included. */
  requiredPlatforms: readonly SocialNetwork[];
  campaignId: CampaignId;
  ref?: Ref<ModalHandle>;
}

/** Tells the member which social accounts the campaign needs and leads to connecting them. */
export function SocialAccountsRequiredModal({
  requiredPlatforms,
  campaignId,
  ref,
}: SocialAccountsRequiredModalProps) {
  const t = useLookup();
  const navigation = useNavigation();
  const { isVisible, hide } = useModalHandle(ref);

  const handleContinue = () => {
    // Navigating does not set isVisible to false by itself, so the dialog is hidden before the
    // request goes out.
    hide();
    // The spread copies the readonly prop into a new, mutable array for the params.
    navigation.dispatch(
      mainNavigationRequest(
        SCREENS.MAIN.SOCIAL_MEDIA.CONNECT_SOCIAL_MEDIA,
        SCREENS.MAIN.SOCIAL_MEDIA.NAVIGATION,
        { requiredPlatforms: [...requiredPlatforms], campaignId },
      ),
    );
  };

  return (
    <RequiredCard
      isVisible={isVisible}
      hide={hide}
      title={t('socialAccountsRequired')}
      description={t('socialAccountsDescription')}
      onContinue={handleContinue}
      testID="social-accounts-required"
    >
      <View style={styles.list}>
        {requiredPlatforms.map((key) => {
          // A key without a known network still gets its row, with no icon and an empty name. The
          // key also serves as the React key, so the list should hold no duplicates.
          const network = findSocialNetwork(key);
          return (
            <View key={key} style={styles.row}>
              {network?.icon({ width: 14, height: 14 })}
              <CustomText fontSize={14} style={styles.name}>
                {network?.name ?? ''}
              </CustomText>
            </View>
          );
        })}
      </View>
    </RequiredCard>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: 8 },
});
