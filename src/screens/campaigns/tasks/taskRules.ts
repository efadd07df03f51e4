import { CAMPAIGN_STATUS, TASK_CATEGORY } from '../../../config';
import type { Lookup } from '../../../i18n';
import type {
  AiPromptLog,
  Campaign,
  CampaignId,
  CampaignTask,
  CampaignUser,
} from '../../../services';

export const TASK_PHASE = {
  PRE: 'pre-campaign',
  LIVE: 'live-campaign',
  FOLLOW_UP: 'follow-up',
} as const;

type RuleCampaign = Pick<Campaign, 'status' | 'deletedAt'>;
type RuleCampaignUser = Pick<CampaignUser, 'deletedAt'>;

const sameId = (a: CampaignId | null | undefined, b: CampaignId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

const PHASE_RANK: Readonly<Record<string, number>> = {
  [TASK_PHASE.PRE]: 1,
  [TASK_PHASE.LIVE]: 2,
  [TASK_PHASE.FOLLOW_UP]: 3,
};
/** A phase the app does not know goes after the follow-up tasks. */
const UNKNOWN_PHASE_RANK = 4;

const rankOf = (task: Pick<CampaignTask, 'type'>) => PHASE_RANK[task.type] ?? UNKNOWN_PHASE_RANK;

/**
 * The tasks a list shows: check-in tasks dropped (the footer handles them), the rest by phase,
 * tasks of one phase in the server's order.
 */
export const sortTasks = <T extends Pick<CampaignTask, 'type' | 'category'>>(
  tasks: readonly T[] | null | undefined,
): T[] =>
  (tasks ?? [])
    .filter((task) => task.category !== TASK_CATEGORY.CHECK_IN)
    .map((task, order) => ({ task, order, rank: rankOf(task) }))
    .sort((a, b) => a.rank - b.rank || a.order - b.order)
    .map(({ task }) => task);

/** Which phases can be worked on in each campaign status. */
const OPEN_PHASES: Readonly<Record<string, readonly string[]>> = {
  [CAMPAIGN_STATUS.PUBLISHED]: [TASK_PHASE.PRE],
  [CAMPAIGN_STATUS.ACTIVE]: [TASK_PHASE.PRE, TASK_PHASE.LIVE],
  [CAMPAIGN_STATUS.POST_ACTIVE]: [TASK_PHASE.LIVE, TASK_PHASE.FOLLOW_UP],
};

/** Whether the member can work on the task now. */
export const isTaskEnabled = (
  task: Pick<CampaignTask, 'type'>,
  campaign: RuleCampaign | null | undefined,
  campaignUser: RuleCampaignUser | null | undefined,
): boolean => {
  if (campaignUser?.deletedAt) return false;
  if (!campaign || campaign.deletedAt) return false;
  if (!campaignUser) return false;
  return (OPEN_PHASES[campaign.status] ?? []).includes(task.type);
};

/** The ribbon text of a task that cannot be worked on. */
export const getBannerTaskDescription = (
  task: Pick<CampaignTask, 'type'>,
  campaign: RuleCampaign | null | undefined,
  campaignUser: RuleCampaignUser | null | undefined,
  t: Lookup,
): string => {
  if (campaign?.deletedAt) return t('canceled');
  if (campaignUser?.deletedAt) return t('exited');
  if (!campaignUser) return t('joinCampaign');
  const status = campaign?.status;
  const finished = status === CAMPAIGN_STATUS.FINISHED;
  switch (task.type) {
    case TASK_PHASE.PRE:
      return finished || status === CAMPAIGN_STATUS.POST_ACTIVE ? t('expired') : t('preActivity');
    case TASK_PHASE.LIVE:
      return finished ? t('expired') : t('liveActivity');
    case TASK_PHASE.FOLLOW_UP:
      return finished ? t('expired') : t('postActivity');
    default:
      return t('expired');
  }
};

/** Every percentage above 85.8 rates 5. */
const TOP_RATING_FROM = 4.29;

/** A review's percentage ("86%", 70) as a rating from 0 to 5 with at most two decimals. */
export const getQualityRating = (value: unknown): number => {
  let read: number;
  if (typeof value === 'number') read = value;
  else if (typeof value === 'string' && value !== '') read = parseFloat(value.replace('%', ''));
  else return 0;
  if (Number.isNaN(read)) return 0;
  const rating = read / 20;
  if (rating > TOP_RATING_FROM) return 5;
  if (rating <= 0) return 0;
  return Math.round(rating * 100) / 100;
};

type MemberTasks = Pick<CampaignUser, 'campaignUserTasks'> | null | undefined;

const entryOf = (task: Pick<CampaignTask, 'id'>, campaignUser: MemberTasks) =>
  campaignUser?.campaignUserTasks?.find((entry) => sameId(entry.taskId, task.id));

/** The member has an entry for the task with `doneAt` set. */
export const isTaskDone = (task: Pick<CampaignTask, 'id'>, campaignUser: MemberTasks): boolean =>
  Boolean(entryOf(task, campaignUser)?.doneAt);

/** The first AI review of the member's work on the task, if any. */
export const reviewOf = (
  task: Pick<CampaignTask, 'id'>,
  campaignUser: MemberTasks,
): AiPromptLog | null => entryOf(task, campaignUser)?.aiPromptLogs?.[0] ?? null;

export type TaskWidgetKind =
  | 'default'
  | 'friendInvitation'
  | 'social'
  | 'socialActions'
  | 'addMediaToSocial'
  | 'media'
  | 'survey';

const SOCIAL_ACTIONS: readonly string[] = [
  TASK_CATEGORY.LIKE,
  TASK_CATEGORY.COMMENT,
  TASK_CATEGORY.FOLLOW,
  TASK_CATEGORY.SHARE,
];
const MEDIA: readonly string[] = [TASK_CATEGORY.VIDEO, TASK_CATEGORY.PHOTO];

type WidgetTask = Pick<CampaignTask, 'category' | 'url' | 'socialAccount' | 'taskSocialPlatform'>;

/** The widgets a card shows, in order: each test stands alone, so a task may show two. */
export const widgetsFor = (task: WidgetTask): TaskWidgetKind[] => {
  const kinds: TaskWidgetKind[] = [];
  const { category } = task;
  if (category === TASK_CATEGORY.DEFAULT) kinds.push('default');
  if (category === TASK_CATEGORY.FRIEND_INVITATION) kinds.push('friendInvitation');
  if (category === TASK_CATEGORY.SOCIAL && (task.socialAccount?.url || task.url)) {
    kinds.push('social');
  }
  if (SOCIAL_ACTIONS.includes(category)) kinds.push('socialActions');
  if (MEDIA.includes(task.taskSocialPlatform?.type ?? '')) kinds.push('addMediaToSocial');
  if (MEDIA.includes(category)) kinds.push('media');
  if (category === TASK_CATEGORY.SURVEY) kinds.push('survey');
  return kinds;
};

/** The address a social task opens: its own, else its social account's. */
export const socialTaskAddress = (
  task: Pick<CampaignTask, 'url' | 'socialAccount'>,
): string | null => task.url || task.socialAccount?.url || null;
