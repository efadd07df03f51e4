import type { CampaignId } from '../../../services';
import { selectBusyTaskIds, useAppSelector } from '../../../store';

/**
 * Whether a completion request of this task runs. A task's buttons stay disabled until its own
 * answer, whatever task was pressed since; the spinner follows the task pressed last.
 */
export const useIsTaskBusy = (taskId: CampaignId): boolean =>
  useAppSelector((state) => selectBusyTaskIds(state).includes(String(taskId)));
