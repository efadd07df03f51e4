import { useEffect, useRef } from 'react';

import { SCREENS } from '../../navigation';
import { selectDeepLinkCampaignId, useAppSelector } from '../../store';
import { navigationRef } from '../navigationRef';
import { requestedCampaignId, requestedDemoCampaignId } from './campaignRequest';

/**
 * Opens the campaign (or demo campaign) the address asks for once the main navigation shows (development and
 * browser-test web builds only; see requestedCampaignId). An invitation in the same address opens
 * its campaign first (the home tab does that once drawn), so the asked screen lands on top of it.
 */
export function DevCampaignOpener() {
  const invitationPending = useAppSelector(selectDeepLinkCampaignId) !== null;
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || invitationPending) return undefined;
    const campaignId = requestedCampaignId();
    const demoId = requestedDemoCampaignId();
    if (campaignId === null && demoId === null) return undefined;
    const open = () => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (root?.routes[root.index]?.name !== SCREENS.MAIN.NAVIGATION) return false;
      if (campaignId !== null) {
        navigationRef.navigate(SCREENS.MAIN.NAVIGATION, {
          screen: SCREENS.MAIN.ACTIVE_CAMPAIGN,
          params: { campaignId },
        });
      } else if (demoId !== null) {
        navigationRef.navigate(SCREENS.MAIN.NAVIGATION, {
          screen: SCREENS.MAIN.DEMO_CAMPAIGN,
          params: { campaignId: demoId },
        });
      }
      opened.current = true;
      return true;
    };
    if (open()) return undefined;
    const stop = navigationRef.addListener('state', () => {
      if (open()) stop();
    });
    return stop;
  }, [invitationPending]);
  return null;
}
