import type { UnknownAction } from '@reduxjs/toolkit';
import React, { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import type { CampaignId } from '../CampaignService';
import { campaignInvitationOf } from './invitation';
import { subscribeToLinkOpens } from './linkEvents';

// A plain action, so this module needs nothing from the store's code; the campaign slice's
// `setDeepLinkCampaignId` has the same type.
export const deepLinkCampaignIdAction = (campaignId: CampaignId): UnknownAction => ({
  type: 'campaign/setDeepLinkCampaignId',
  payload: campaignId,
});

/** Listens for opened links for as long as it is mounted and keeps the invited campaign. */
export function DeepLinkingProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();

  useEffect(
    () =>
      subscribeToLinkOpens((event) => {
        const campaignId = campaignInvitationOf(event);
        if (campaignId !== null) dispatch(deepLinkCampaignIdAction(campaignId));
      }),
    [dispatch],
  );

  return <>{children}</>;
}
