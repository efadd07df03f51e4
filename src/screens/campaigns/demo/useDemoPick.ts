import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { useLatestCallback } from '../../../hooks';
import { pickMedia, type CampaignId } from '../../../services';
import { DEMO_PICK_WAIT_MS, type DemoMedia } from './demoRules';
import { useDemoMarks } from './demoMarks';

/**
 * A pick from the phone's library that marks a demo task: the task is busy while the picker is
 * open and for 600 ms after a pick, then it is set done (a mark made meanwhile stays). The
 * picked file is not used. A cancelled pick ends the busy state at once. Leaving the screen
 * cancels the wait, and a pick that ends after leaving marks nothing.
 */
export function useDemoPick(
  taskId: CampaignId,
  setClickedTaskId: Dispatch<SetStateAction<CampaignId | null>>,
) {
  const { markTaskDone } = useDemoMarks();
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const release = useLatestCallback(() =>
    setClickedTaskId((current) =>
      current != null && String(current) === String(taskId) ? null : current,
    ),
  );

  useEffect(() => {
    focused.current = isFocused;
    const pending = timers.current;
    return () => {
      if (pending.size > 0) release();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [isFocused, release]);

  return async (mediaType: DemoMedia) => {
    setClickedTaskId(taskId);
    let picked: unknown = null;
    try {
      picked = await pickMedia({ mediaType });
    } catch {
      picked = null;
    }
    if (!picked || !focused.current) {
      release();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      release();
      markTaskDone(taskId);
    }, DEMO_PICK_WAIT_MS);
    timers.current.add(timer);
  };
}
