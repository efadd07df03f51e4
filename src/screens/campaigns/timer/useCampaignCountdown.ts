import { useEffect, useState } from 'react';

import { CAMPAIGN_STATUS } from '../../../config';
import type { Campaign } from '../../../services';
import { computeCountdown, type CountdownParts } from './timerValues';

/**
 * The countdown to the campaign's next moment while the screen has focus: computed at once,
 * then every second unless the campaign is finished. A new campaign record or a change of focus
 * starts it again; values stay when it stops. A starter campaign never counts.
 */
export function useCampaignCountdown(campaign: Campaign | null, isFocused: boolean) {
  const [parts, setParts] = useState<CountdownParts>({});

  useEffect(() => {
    if (!campaign || campaign.isStarter || !isFocused) return undefined;
    const compute = () => {
      const next = computeCountdown(campaign);
      if (next) setParts(next);
    };
    compute();
    if (campaign.status === CAMPAIGN_STATUS.FINISHED) return undefined;
    const interval = setInterval(compute, 1000);
    return () => clearInterval(interval);
  }, [campaign, isFocused]);

  return parts;
}
