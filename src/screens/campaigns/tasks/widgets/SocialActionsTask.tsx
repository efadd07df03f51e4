import React from 'react';
import { View } from 'react-native';

import type { CampaignId, CampaignTask } from '../../../../services';

export interface SocialActionsTaskProps {
  task: CampaignTask;
  setClickedTaskId: (taskId: CampaignId) => void;
  copyToClipboard: (text: string, taskId: CampaignId) => void;
  textCopied: CampaignId[];
  verifying: boolean;
  uploading: boolean;
}

// Stand-in until the widget lands.
export function SocialActionsTask({ task }: SocialActionsTaskProps) {
  return <View testID={`widget-SocialActionsTask-${task.id}`} />;
}
