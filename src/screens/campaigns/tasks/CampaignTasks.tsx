/*
 * Shows the open campaign's tasks as cards and holds the single pressed-task id they share. Every
 * card receives that id with its setter, so a press on one card replaces the mark left by an
 * earlier press on another.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { CampaignId } from '../../../services';
import { DemoTaskCard } from '../demo/DemoTaskCard';
import { TaskCard } from './TaskCard';
import { sortTasks } from './taskRules';
import { useShownCampaign } from '../shownCampaign';

export interface CampaignTasksProps {
  /**
   * Swaps in DemoTaskCard for each task; `userJoined` has no effect without it.
   */
  demo?: boolean;
  userJoined?: boolean;
}

/** The open campaign's tasks as cards, by phase; check-in tasks belong to the footer. */
export function CampaignTasks({ demo = false, userJoined = false }: CampaignTasksProps) {
  const campaign = useShownCampaign();
  const [clickedTaskId, setClickedTaskId] = useState<CampaignId | null>(null);
  // Depends on the task array alone, so a press, which changes only clickedTaskId, doesn't sort
  // again.
  const tasks = useMemo(() => sortTasks(campaign?.tasks), [campaign?.tasks]);
  // Comes after the hooks, so their order holds when a campaign appears later.
  if (!campaign || tasks.length === 0) return null;
  return (
    <View testID="campaign-tasks">
      {tasks.map((task, index) =>
        demo ? (
          <DemoTaskCard
            key={String(task.id)}
            task={task}
            index={index}
            userJoined={userJoined}
            clickedTaskId={clickedTaskId}
            setClickedTaskId={setClickedTaskId}
          />
        ) : (
          <TaskCard
            key={String(task.id)}
            task={task}
            index={index}
            clickedTaskId={clickedTaskId}
            setClickedTaskId={setClickedTaskId}
          />
        ),
      )}
    </View>
  );
}
