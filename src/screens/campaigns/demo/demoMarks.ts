import { createContext, useContext } from 'react';

import type { CampaignId } from '../../../services';

/** How the demo's cards change the demo's own done marks. */
export interface DemoMarks {
  toggleTask: (taskId: CampaignId) => void;
  markTaskDone: (taskId: CampaignId) => void;
}

const noMarks: DemoMarks = { toggleTask: () => undefined, markTaskDone: () => undefined };

export const DemoMarksContext = createContext<DemoMarks>(noMarks);

export const useDemoMarks = () => useContext(DemoMarksContext);
