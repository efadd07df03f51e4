import * as v from 'valibot';

import { id, maybeText, record, shapeOf } from '../../api';
import type {
  Campaign,
  CampaignRow,
  CampaignUser,
  CampaignUserTask,
  FeedRow,
  FinishedCampaignUser,
} from './campaign';

const optionalList = <T>(item: v.GenericSchema<unknown, T>) => v.nullish(v.array(item));

const taskReply = record({ id, category: v.optional(v.string()) });

const participantReply = record({ userId: id });

/** A campaign as the lists send it. */
export const campaignRowReply = shapeOf<CampaignRow>()(
  record({
    id,
    name: v.string(),
    status: v.optional(v.string()),
    pricePerHour: v.nullish(v.union([v.number(), v.string()])),
    company: v.nullish(record({})),
    campaignUsers: optionalList(participantReply),
  }),
);

/** A row of the home feed that is not a campaign. */
const noticeReply = record({ id, isActive: v.literal(true), type: v.string() });

export const feedRowReply = shapeOf<FeedRow>()(v.union([noticeReply, campaignRowReply]));

/** A campaign's details. */
export const campaignReply = shapeOf<Campaign>()(
  record({
    id,
    name: v.string(),
    status: v.string(),
    description: maybeText,
    company: v.nullish(record({})),
    tasks: optionalList(taskReply),
    campaignUsers: optionalList(participantReply),
    locations: optionalList(record({})),
  }),
);

/** The member's record of one task. */
export const campaignUserTaskReply = shapeOf<CampaignUserTask>()(
  record({
    id,
    taskId: v.optional(id),
    task: v.nullish(taskReply),
    doneAt: maybeText,
    answers: optionalList(record({})),
    aiPromptLogs: optionalList(record({})),
  }),
);

/** The member's participation in one campaign. */
export const campaignUserReply = shapeOf<CampaignUser>()(
  record({
    campaignId: id,
    userId: id,
    finishedAt: maybeText,
    deletedAt: maybeText,
    friendsInCampaign: optionalList(record({})),
    campaignUserTasks: optionalList(campaignUserTaskReply),
  }),
);

/** The participation, or an empty body when the member has not joined. */
export const campaignUserOrNoneReply = shapeOf<CampaignUser | ''>()(
  v.union([campaignUserReply, v.literal(''), v.null()]),
);

export const finishedCampaignUserReply = shapeOf<FinishedCampaignUser>()(
  record({ finishedAt: v.string() }),
);

export const insideGeofenceReply = shapeOf<boolean>()(v.boolean());
