import React from 'react';
import { View } from 'react-native';

import type { CampaignId, CampaignTask } from '../../../../services';

export interface FriendInvitationTaskProps {
  task: CampaignTask;
  setClickedTaskId: (taskId: CampaignId) => void;
  loading: boolean;
  isTaskCompleted: boolean;
}

// Stand-in until the widget lands.
export function FriendInvitationTask({ task }: FriendInvitationTaskProps) {
  return <View testID={`widget-FriendInvitationTask-${task.id}`} />;
}
