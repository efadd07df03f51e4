import { useEffect, useRef } from 'react';

import type { Campaign, CampaignUser } from '../../../services';
import {
  locateInGeofence,
  setCampaignUserIsInPolygon,
  toggleIsInGeofence,
  useAppDispatch,
} from '../../../store';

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
 * Every 10 s while armed: reads the position, and when inside-or-not differs from the stored
 * flag reports it and stores the server's answer. Runs are chained (the next waits 10 s after
 * the last ends, and never starts while one is still out); any change of the campaign, the
 * participation or the focus starts the 10 s again and drops the answer of a run under way.
 */
export function useGeofenceCheck(
  isFocused: boolean,
  campaign: Campaign | null,
  campaignUser: CampaignUser | null,
): void {
  const dispatch = useAppDispatch();
  const running = useRef<Promise<void> | null>(null);
  const armed = isGeofenceArmed(isFocused, campaign, campaignUser);

  useEffect(() => {
    if (!armed || !campaign || !campaignUser) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const check = async () => {
      const located = await dispatch(locateInGeofence(campaign.location));
      // A failed read or test ends the run; the next run tries again.
      if (!alive || !locateInGeofence.fulfilled.match(located)) return;
      const { inside, locationData } = located.payload;
      if (inside === campaignUser.isInsidePolygon) return;
      const reported = await dispatch(
        toggleIsInGeofence({ campaignId: campaign.id, locationData }),
      );
      // A failed report is dropped; the stored flag stays, so a later run reports again.
      if (!alive || !toggleIsInGeofence.fulfilled.match(reported)) return;
      dispatch(setCampaignUserIsInPolygon(reported.payload));
    };

    const tick = async () => {
      if (running.current) await running.current;
      if (!alive) return;
      const run = check().finally(() => {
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
  }, [armed, campaign, campaignUser, dispatch]);
}
