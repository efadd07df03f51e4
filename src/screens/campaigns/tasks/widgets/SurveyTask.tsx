import React from 'react';
import { View } from 'react-native';

import type { CampaignTask } from '../../../../services';

export interface SurveyTaskProps {
  task: CampaignTask;
}

// Stand-in until the widget lands.
export function SurveyTask({ task }: SurveyTaskProps) {
  return <View testID={`widget-SurveyTask-${task.id}`} />;
}
