import { TASK_CATEGORY } from '../../../config';
import { MEDIA_TYPE, type Campaign, type CampaignId, type CampaignTask } from '../../../services';
import { socialTaskAddress, sortTasks } from '../tasks/taskRules';

/** Wait after a pick before the task is marked. */
export const DEMO_PICK_WAIT_MS = 600;

export type DemoMedia = 'photo' | 'video';

const sameId = (a: CampaignId, b: CampaignId) => String(a) === String(b);

/** The campaign with one task's mark set to `done` (a time), or cleared (null). */
const withMark = (
  campaign: Campaign,
  taskId: CampaignId,
  mark: (held: string | null | undefined) => string | null,
): Campaign => ({
  ...campaign,
  tasks: (campaign.tasks ?? []).map((task) =>
    sameId(task.id, taskId) ? { ...task, doneAt: mark(task.doneAt) } : task,
  ),
});

/** Flips a task's mark: now when empty, empty when set. */
export const toggleDemoTask = (campaign: Campaign, taskId: CampaignId, now: string): Campaign =>
  withMark(campaign, taskId, (held) => (held ? null : now));

/** Sets a task's mark; a task already marked keeps its time. */
export const markDemoTaskDone = (campaign: Campaign, taskId: CampaignId, now: string): Campaign =>
  withMark(campaign, taskId, (held) => held || now);

/** Finish opens once every task the demo lists is marked (at once for an empty list). */
export const canFinishDemo = (campaign: Pick<Campaign, 'tasks'> | null): boolean =>
  sortTasks(campaign?.tasks).every((task) => Boolean(task.doneAt));

const DEFAULT_BODY: readonly string[] = [
  TASK_CATEGORY.VIDEO,
  TASK_CATEGORY.PHOTO,
  TASK_CATEGORY.DEFAULT,
  TASK_CATEGORY.SOCIAL,
  TASK_CATEGORY.SURVEY,
];
const SOCIAL_BODY: readonly string[] = [
  TASK_CATEGORY.LIKE,
  TASK_CATEGORY.COMMENT,
  TASK_CATEGORY.FOLLOW,
  TASK_CATEGORY.SHARE,
];

const asMedia = (value: string | null | undefined): DemoMedia | null =>
  value === MEDIA_TYPE.PHOTO || value === MEDIA_TYPE.VIDEO ? value : null;

type BodyTask = Pick<CampaignTask, 'category' | 'taskSocialPlatform'>;

/** Which bodies a demo card shows; a task may show both, or neither. */
export const demoBodiesOf = (task: BodyTask) => ({
  default: DEFAULT_BODY.includes(task.category),
  social: SOCIAL_BODY.includes(task.category) || asMedia(task.taskSocialPlatform?.type) !== null,
});

/** The media a demo task's own body asks for: its category when that is a medium. */
export const defaultMediaOf = (task: Pick<CampaignTask, 'category'>): DemoMedia | null =>
  asMedia(task.category);

/** The media a social body adds to the network. */
export const socialMediaOf = (task: Pick<CampaignTask, 'taskSocialPlatform'>): DemoMedia | null =>
  asMedia(task.taskSocialPlatform?.type);

export type DefaultButtonKind = 'checkItOut' | 'upload' | 'finish';

/** The default body's button: see the link (or the survey), upload a medium, or finish. */
export const defaultButtonOf = (
  task: Pick<CampaignTask, 'category' | 'url' | 'socialAccount'>,
): DefaultButtonKind => {
  if (socialTaskAddress(task) || task.category === TASK_CATEGORY.SURVEY) return 'checkItOut';
  return defaultMediaOf(task) ? 'upload' : 'finish';
};
