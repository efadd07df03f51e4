import React from 'react';
import { View } from 'react-native';

import type { CampaignId, CampaignTask } from '../../../../services';

export interface AddMediaToSocialTaskProps {
  task: CampaignTask;
  setClickedTaskId: (taskId: CampaignId) => void;
  copyToClipboard: (text: string, taskId: CampaignId) => void;
  textCopied: CampaignId[];
  verifying: boolean;
  uploading: boolean;
}

// Stand-in until the widget lands.
export function AddMediaToSocialTask({ task }: AddMediaToSocialTaskProps) {
  return <View testID={`widget-AddMediaToSocialTask-${task.id}`} />;
}
