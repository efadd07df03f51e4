import { useCallback } from 'react';

import { useRunOperation } from '../../../../hooks';
import type { CampaignId, CampaignTask } from '../../../../services';
import { finishTask } from '../../../../store';

/**
 * Marks the task pressed last and sends its completion, with the position when the task has an
 * activity place. A failure shows its message in the error toast.
 */
export function useFinishTask(setClickedTaskId: (taskId: CampaignId) => void) {
  const run = useRunOperation();
  return useCallback(
    (task: Pick<CampaignTask, 'id' | 'campaignId' | 'taskActivityLocations'>) => {
      setClickedTaskId(task.id);
      return run(
        finishTask({
          taskId: task.id,
          campaignId: task.campaignId,
          requiredLocation: (task.taskActivityLocations?.length ?? 0) > 0,
        }),
      );
    },
    [run, setClickedTaskId],
  );
}
