import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useRunOperation } from '../../../hooks';
import { ToastService, type Campaign, type CampaignId } from '../../../services';
import {
  fetchCampaign,
  selectCampaign,
  selectCampaignActionsPending,
  useAppSelector,
} from '../../../store';

const sameCampaign = (a: CampaignId, b: CampaignId) => String(a) === String(b);

/**
 * Loads the campaign the route names: when the id changes (also the first time), and when the
 * stored campaign is another one while the screen has focus (another screen or a late answer
 * replaced it). A failure for the route's campaign goes back and shows its message.
 * Gives the stored campaign only once it is the route's one, else null (show the loader).
 */
export function useCampaignLoad(routeId: CampaignId | null, isFocused: boolean): Campaign | null {
  const navigation = useNavigation();
  const run = useRunOperation();
  const campaign = useAppSelector(selectCampaign);
  const pending = useAppSelector(selectCampaignActionsPending).fetchCampaign;
  const current = useRef(routeId);
  useLayoutEffect(() => {
    current.current = routeId;
  });
  // The id being loaded, and the last id whose load failed (never tried again by itself).
  const loading = useRef<string | null>(null);
  const failed = useRef<string | null>(null);

  const matches = campaign !== null && routeId != null && sameCampaign(campaign.id, routeId);

  const load = useRef(async (id: CampaignId) => {
    loading.current = String(id);
    failed.current = null;
    const result = await run(fetchCampaign(id), { toast: false });
    if (loading.current === String(id)) loading.current = null;
    const stillWanted = current.current != null && sameCampaign(current.current, id);
    if (!result.ok && stillWanted) {
      failed.current = String(id);
      ToastService.error({ message: result.message });
      if (navigation.canGoBack()) navigation.goBack();
    }
  });

  useEffect(() => {
    if (routeId != null) load.current(routeId);
  }, [routeId]);

  useEffect(() => {
    if (!isFocused || routeId == null || matches || pending) return;
    const id = String(routeId);
    if (loading.current === id || failed.current === id) return;
    load.current(routeId);
  }, [isFocused, routeId, matches, pending]);

  return matches ? campaign : null;
}
