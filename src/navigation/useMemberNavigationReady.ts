import { useState } from 'react';

import { useSettledWithin } from '../hooks/useSettledWithin';
import { loadScreen } from './lazyScreen';
import { MEMBER_NAVIGATION } from './screenRegistry';

/**
 * The longest the splash waits for the member navigation's file; past it the frame's spinner
 * shows until the file is in.
 */
export const MEMBER_NAVIGATION_WAIT_MS = 4000;

/**
 * Whether the first frame is ready as far as the member navigation goes: at once for a visitor;
 * for a member, once its file has loaded or failed (a failure shows the frame's retry), at most
 * MEMBER_NAVIGATION_WAIT_MS. Decided by the first known login state, so a later sign-in does not
 * bring the splash back.
 */
export function useMemberNavigationReady(isLoggedIn: boolean | null): boolean {
  const [memberAtStart, setMemberAtStart] = useState<boolean | null>(null);
  if (memberAtStart === null && isLoggedIn !== null) setMemberAtStart(isLoggedIn);
  const loaded = useSettledWithin(
    memberAtStart === true,
    () => loadScreen(MEMBER_NAVIGATION),
    MEMBER_NAVIGATION_WAIT_MS,
  );
  return memberAtStart === false || loaded;
}
