// Many campaigns at once, for measuring the feed: copies of the first seeded campaign with
// their own ids (from 100001) and names, all open for joining.
import type { DevState } from './state';

const FIRST_ID = 100001;
const MAX = 5000;

/** Adds `count` campaigns to the feed; the reply's count is how many the feed now holds extra. */
export const addFeedCampaigns = (state: DevState, body: Record<string, unknown>) => {
  const count = Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > MAX) {
    return { message: `count must be a whole number from 1 to ${MAX}` };
  }
  const [template] = state.campaigns;
  const already = state.campaigns.filter((c) => c.id >= FIRST_ID).length;
  for (let i = 0; i < count; i++) {
    const n = already + i + 1;
    state.campaigns.push({
      ...template,
      id: FIRST_ID + n - 1,
      name: `Feed campaign ${n}`,
      status: 'published',
      deletedAt: null,
      userId: null,
      isPrivate: false,
      demo: false,
    });
  }
  return { count: already + count };
};
