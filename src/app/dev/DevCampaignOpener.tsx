import { useEffect } from 'react';

import { SCREENS } from '../../navigation';
import { navigationRef } from '../navigationRef';
import { requestedCampaignId, requestedDemoCampaignId } from './campaignRequest';

/**
 * Opens the campaign (or demo campaign) the address asks for once the main navigation shows (development and
 * browser-test web builds only; see requestedCampaignId).
 */
export function DevCampaignOpener() {
  useEffect(() => {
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
      return true;
    };
    if (open()) return undefined;
    const stop = navigationRef.addListener('state', () => {
      if (open()) stop();
    });
    return stop;
  }, []);
  return null;
}
