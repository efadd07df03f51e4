/*
 * Shows a card that asks for profile data and, on Continue, dispatches a request for the profile
 * editor that carries the campaign id. The owner shows it through the ref, and the card closes
 * through the hide that useModalHandle returns.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type Ref } from 'react';

import { useLookup } from '../../../i18n';
import { mainNavigationRequest, SCREENS } from '../../../navigation';
import type { CampaignId } from '../../../services';
import { RequiredCard } from './RequiredCard';
import { useModalHandle, type ModalHandle } from './modalHandle';

export interface UserInfoRequiredModalProps {
  campaignId: CampaignId;
  ref?: Ref<ModalHandle>;
}

/** Asks for the profile data joining needs and opens the profile editor over the profile. */
export function UserInfoRequiredModal({ campaignId, ref }: UserInfoRequiredModalProps) {
  const t = useLookup();
  const navigation = useNavigation();
  const { isVisible, hide } = useModalHandle(ref);

  const handleContinue = () => {
    // Comes before the dispatch, since a change of screen leaves isVisible as it was and the card
    // could still be open on return.
    hide();
    navigation.dispatch(
      mainNavigationRequest(SCREENS.MAIN.USER.EDIT_PROFILE, SCREENS.MAIN.USER.NAVIGATION, {
        campaignId,
      }),
    );
  };

  return (
    <RequiredCard
      isVisible={isVisible}
      hide={hide}
      title={t('userInfoRequired')}
      description={t('userInfoDescription')}
      onContinue={handleContinue}
      testID="user-info-required"
    />
  );
}
