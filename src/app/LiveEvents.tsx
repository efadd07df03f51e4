import { WEB_SOCKET_MESSAGE } from '../config';
import { useSocketSubscribe, type LiveEvent } from '../services';
import { applyCampaignLiveEvent, useAppDispatch } from '../store';

const { STATUS_CHANGED, FINISHED, TOGGLE_IS_IN_POLYGON, NUM_OF_FRIENDS_INSIDE_POLYGON } =
  WEB_SOCKET_MESSAGE.CAMPAIGN;

function useApplied(event: LiveEvent) {
  const dispatch = useAppDispatch();
  useSocketSubscribe(event, (payload: unknown) => {
    dispatch(applyCampaignLiveEvent(event, payload));
  });
}

/**
 * The app's one listener to the live campaign events, mounted once inside the live
 * connection: each event becomes a change of the campaign slice, and screens read the store.
 */
export function LiveEvents() {
  useApplied(STATUS_CHANGED);
  useApplied(FINISHED);
  useApplied(TOGGLE_IS_IN_POLYGON);
  useApplied(NUM_OF_FRIENDS_INSIDE_POLYGON);
  return null;
}
