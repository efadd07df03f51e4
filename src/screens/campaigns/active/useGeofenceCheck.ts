import { useEffect, useRef } from 'react';

import type { Campaign, CampaignUser } from '../../../services';
import { checkGeofence, useAppDispatch } from '../../../store';

export const GEOFENCE_CHECK_MS = 10_000;

/** Only a member still taking part is located: not after leaving or finishing. */
export const isGeofenceArmed = (
  isFocused: boolean,
  campaign: Campaign | null,
  campaignUser: CampaignUser | null,
): boolean =>
  isFocused &&
  campaign?.location != null &&
  campaignUser != null &&
  !campaignUser.deletedAt &&
  !campaignUser.finishedAt;

/**
 * A geofence check 10 s after arming and 10 s after each check ends, while armed. Checks are
 * chained: the next never starts while one is still out. Any change of the campaign, the
 * participation or the focus starts the 10 s again. A failed read or report is dropped; the
 * stored flag stays, so a later check reports again.
 */
export function useGeofenceCheck(
  isFocused: boolean,
  campaign: Campaign | null,
  campaignUser: CampaignUser | null,
): void {
  const dispatch = useAppDispatch();
  const running = useRef<Promise<unknown> | null>(null);
  const armed = isGeofenceArmed(isFocused, campaign, campaignUser);
  const campaignId = campaign?.id;

  useEffect(() => {
    if (!armed || campaignId == null) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const tick = async () => {
      if (running.current) await running.current;
      if (!alive) return;
      const run = dispatch(checkGeofence(campaignId)).finally(() => {
        if (running.current === run) running.current = null;
      });
      running.current = run;
      await run;
      if (alive) timer = setTimeout(tick, GEOFENCE_CHECK_MS);
    };

    timer = setTimeout(tick, GEOFENCE_CHECK_MS);
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [armed, campaignId, campaign, campaignUser, dispatch]);
}
