import React from 'react';
import { View } from 'react-native';

import type { CampaignId, CampaignTask } from '../../../../services';

export interface MediaTaskProps {
  task: CampaignTask;
  setClickedTaskId: (taskId: CampaignId) => void;
  copyToClipboard: (text: string, taskId: CampaignId) => void;
  textCopied: CampaignId[];
  verifying: boolean;
  uploading: boolean;
}

// Stand-in until the widget lands.
export function MediaTask({ task }: MediaTaskProps) {
  return <View testID={`widget-MediaTask-${task.id}`} />;
}
