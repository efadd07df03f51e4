/*
 * Builds plain objects for campaign tests: places, tasks, a campaign, task entries and a member.
 * Each builder fills in defaults and spreads the caller's fields last, so a test names just what
 * it cares about. The defaults fit together through campaign id 11, which the task, the campaign
 * and the member share; a test that changes it in one has to change it in the others.
 */
import type {
  Campaign,
  CampaignTask,
  CampaignUser,
  CampaignUserTask,
  Geofence,
} from '../../../services';

/**
 * The id moves the latitude, so different ids give different places: id 1 lies at 40.01, id 25 at
 * 40.25. The path is a single point equal to the centre. The radius key is absent when none is
 * given, while a radius of 0 is kept.
 */
export const place = (id: number, radius?: number): Geofence => ({
  id,
  path: [{ latitude: 40 + id / 100, longitude: -74, ...(radius != null && { radius }) }],
  centerPoint: { latitude: 40 + id / 100, longitude: -74 },
});

export const makeTask = (id: number, extra: Partial<CampaignTask> = {}): CampaignTask => ({
  id,
  campaignId: 11,
  category: 'default',
  type: 'pre-campaign',
  description: `Task ${id}`,
  url: null,
  socialAccount: null,
  suggestedHashtags: null,
  taskSocialPlatform: null,
  taskSurveyQuestion: null,
  taskActivityLocations: [],
  numberOfFriendInvitations: 0,
  ...extra,
});

/**
 * The spread is shallow: passing `company` or `location` replaces that whole object, nested
 * defaults included. The cast means the compiler won't report a field that is absent here.
 */
export const makeCampaign = (extra: Partial<Campaign> = {}): Campaign =>
  ({
    id: 11,
    name: 'Rooftop Tasting',
    description: 'Taste and share.',
    type: 'in-person',
    status: 'active',
    startDate: '2026-11-20T10:00:00.000Z',
    endDate: '2026-11-20T20:00:00.000Z',
    applicationDeadline: '2026-11-19T10:00:00.000Z',
    deletedAt: null,
    followUpTasksDuration: 60,
    tasksTotalDurationInMinutes: 300,
    pricePerHour: 6,
    logoUrl: 'https://cdn.example/logo.png',
    videoUrl: null,
    coupon: null,
    company: {
      name: 'Brew Co',
      logoUrl: 'https://cdn.example/brew.png',
      companyValues: '',
      termsAndConditions: '',
      advertiser: { isStaff: false },
    },
    companyName: null,
    companyLogoUrl: null,
    companyValues: null,
    termsAndConditions: null,
    userId: null,
    isPrivate: false,
    isStarter: false,
    isTour: false,
    isSales: false,
    isFull: false,
    campaignStats: {},
    maxTandrels: 20,
    requiredPlatforms: [],
    location: { ...place(1), address: '5 Main St', city: 'Springfield' },
    locations: [place(1)],
    numOfUsersInsidePolygon: 3,
    campaignUsers: [],
    tasks: [],
    ...extra,
  }) as Campaign;

/**
 * Entry ids are offset by 500, so task 3 gets entry 503 and a mix-up of the two ids shows in a
 * test.
 */
export const makeEntry = (
  taskId: number,
  extra: Partial<CampaignUserTask> = {},
): CampaignUserTask => ({
  id: 500 + taskId,
  taskId,
  task: { id: taskId, category: 'default' },
  doneAt: null,
  answers: [],
  aiPromptLogs: [],
  ...extra,
});

/**
 * Defaults to a member who has joined but not checked in, with no task entries.
 */
export const makeMember = (extra: Partial<CampaignUser> = {}): CampaignUser => ({
  campaignId: 11,
  userId: 1,
  isCheckedIn: false,
  isInsidePolygon: false,
  isSupervisor: false,
  finishedAt: null,
  deletedAt: null,
  qrCode: 'qr',
  friendsInCampaign: [],
  numOfFriendsInsidePolygon: 0,
  campaignUserTasks: [],
  campaign: { coupon: null },
  ...extra,
});
