/*
 * Tests the timer panel against a store filled by fetch actions, with the clock frozen at a fixed
 * moment. Dates are written as offsets from that moment, so the expected cells follow by simple
 * arithmetic. The first group covers the countdown: its target by status, focus and blur, and the
 * cases that show dashes. The second covers the rating text, stars and rings for a member, a
 * member who left and a guest.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../components/testUtils';
import type { Campaign, CampaignUser } from '../../../services';
import {
  fetchCampaign,
  setCampaignStatus,
  setCampaignUserToFinished,
  type AppStore,
} from '../../../store';
import { Timer } from './Timer';

const NOW = Date.UTC(2026, 0, 5, 15, 4);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * An ISO date the given milliseconds away from NOW; negative values lie in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * The default start is 2 days, 3 hours, 4 minutes and 5 seconds ahead, so each cell has its own
 * number and swapped units would show.
 */
const campaignOf = (fields: Partial<Campaign> = {}): Campaign =>
  ({
    id: 3,
    name: 'Night Market',
    status: 'published',
    startDate: at(2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND),
    endDate: at(10 * DAY),
    followUpTasksDuration: 0,
    isStarter: false,
    isTour: false,
    campaignStats: { numberOfFreeSlots: 3 },
    tasks: [],
    ...fields,
  }) as Campaign;

/**
 * A done task with one review log. Both parts are needed, because the average skips entries
 * without `doneAt` or without logs.
 */
const reviewed = (id: number, percentage: string) => ({
  id,
  taskId: id,
  task: { id, category: 'default' },
  doneAt: at(-HOUR),
  answers: [],
  aiPromptLogs: [{ resultPercentage: percentage, summarizedExplanation: '' }],
});

const open = (store: AppStore, campaign: Campaign, campaignUser: CampaignUser | null = null) =>
  act(() => {
    store.dispatch(fetchCampaign.pending('open', campaign.id));
    store.dispatch(fetchCampaign.fulfilled({ campaign, campaignUser }, 'open', campaign.id));
  });

/**
 * Reads the four cells in display order. It throws when the panel isn't drawn, so the campaign
 * must be in the store first.
 */
const cells = () =>
  ['days', 'hours', 'minutes', 'seconds'].map(
    (unit) => screen.getByTestId(`timer-${unit}`).props.children,
  );
/**
 * Advances the fake clock and its timers together; `act` applies the resulting state updates
 * before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Mounts without focus, loads the campaign, then gives focus, so the countdown starts with its
 * campaign already present. The store starts without one, and the panel draws nothing until it
 * arrives.
 */
async function renderTimer(campaign: Campaign, campaignUser: CampaignUser | null = null) {
  const result = await renderWithApp(<Timer isFocused={false} />);
  await open(result.store, campaign, campaignUser);
  result.rerender(<Timer isFocused />);
  return result;
}

// Fakes the date as well as the timers, so advancing timers also moves the current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('Timer countdown', () => {
  test('counts down each second while focused; blur stops it, focus resumes at once', async () => {
    const { rerender } = await renderTimer(campaignOf());
    expect(cells()).toEqual(['02', '03', '04', '05']);
    tick(SECOND);
    expect(cells()).toEqual(['02', '03', '04', '04']);

    rerender(<Timer isFocused={false} />);
    // No pending timer may remain after blur; the unchanged cells below alone wouldn't prove that.
    expect(jest.getTimerCount()).toBe(0);
    tick(10 * SECOND);
    expect(cells()).toEqual(['02', '03', '04', '04']);

    rerender(<Timer isFocused />);
    // Eleven seconds have passed in all, 1 focused and 10 blurred: 4:05 becomes 3:54. The value is
    // thus worked out from the clock, not by counting ticks, and appears without waiting for one.
    expect(cells()).toEqual(['02', '03', '03', '54']);
  });

  test('a start under a day away shows a dash for the days', async () => {
    await renderTimer(campaignOf({ startDate: at(7 * HOUR + 5 * SECOND) }));
    expect(cells()).toEqual(['-', '07', '00', '05']);
  });

  // Once the end has passed, a member sees zeros instead of negative numbers, and a guest sees
  // dashes.
  test.each([
    ['a joined member', { campaignUserTasks: [] }, ['-', '00', '00', '00']],
    ['a member who has not joined', null, ['-', '-', '-', '-']],
  ])('active past its end, %s', async (_, record, expected) => {
    await renderTimer(
      campaignOf({ status: 'active', startDate: at(-10 * DAY), endDate: at(-SECOND) }),
      record as CampaignUser | null,
    );
    expect(cells()).toEqual(expected);
  });

  test('post-active counts to the end plus the follow-up minutes', async () => {
    await renderTimer(
      campaignOf({
        status: 'post-active',
        startDate: at(-DAY),
        endDate: at(0),
        followUpTasksDuration: 90,
      }),
      { campaignUserTasks: [] } as unknown as CampaignUser,
    );
    // The campaign ends exactly now, so the 90 follow-up minutes are all that is left: 1 hour 30.
    expect(cells()).toEqual(['-', '01', '30', '00']);
  });

  test.each([
    ['a finished campaign computes once and sets no repeat', { status: 'finished' as const }],
    ['a starter campaign never counts', { isStarter: true }],
  ])('%s', async (_, fields) => {
    // Both cases keep the default start in the future, so the dashes come from the status or the
    // starter flag, not from a date that has passed.
    await renderTimer(campaignOf(fields));
    expect(jest.getTimerCount()).toBe(0);
    expect(cells()).toEqual(['-', '-', '-', '-']);
  });

  test('a status change in the store restarts it with the new target', async () => {
    const { store } = await renderTimer(
      campaignOf({ startDate: at(HOUR), endDate: at(5 * HOUR) }),
      { campaignUserTasks: [] } as unknown as CampaignUser,
    );
    // Before the campaign is active the target is its start, one hour away; the status change
    // below moves it to the end, five hours away.
    expect(cells()).toEqual(['-', '01', '00', '00']);
    await act(() => {
      store.dispatch(setCampaignStatus({ status: 'active' }));
    });
    expect(cells()).toEqual(['-', '05', '00', '00']);
  });
});

describe('Timer rating', () => {
  // The mean of 80 and 90 is 85, and at 20 per star that is 4.25. The fraction is under one half,
  // so four full stars appear and no half star.
  test('two reviews of 80 % and 90 %: 4.25, four stars and the ring 85 % full; full once finished', async () => {
    const record = {
      campaignUserTasks: [reviewed(1, '80%'), reviewed(2, '90%')],
    } as unknown as CampaignUser;
    const { store } = await renderTimer(
      campaignOf({ status: 'active', startDate: at(-DAY), endDate: at(DAY) }),
      record,
    );
    expect(screen.getByTestId('timer-rating-text')).toHaveTextContent('4.25');
    expect(screen.getAllByTestId('starFilled')).toHaveLength(4);
    expect(screen.getByTestId('timer-rating-ring').props.accessibilityValue.now).toBe(85);
    expect(screen.getByTestId('timer-progress-ring').props.accessibilityValue.now).toBe(100);

    await act(() => {
      store.dispatch(setCampaignUserToFinished());
    });
    // Finishing fills the ring whatever the rating; the text keeps the real value.
    expect(screen.getByTestId('timer-rating-ring').props.accessibilityValue.now).toBe(100);
    expect(screen.getByTestId('timer-rating-text')).toHaveTextContent('4.25');
    expect(cells()).toEqual(['-', '-', '-', '-']);
  });

  test('a member who left: 0, empty stars, empty ring; a guest: full ring and no stars', async () => {
    // The 90 % review is there on purpose: leaving must outweigh it and bring the rating to 0.
    const left = {
      deletedAt: at(-HOUR),
      campaignUserTasks: [reviewed(1, '90%')],
    } as unknown as CampaignUser;
    const { store } = await renderTimer(
      campaignOf({ status: 'active', startDate: at(-DAY) }),
      left,
    );
    expect(screen.getAllByTestId('star')).toHaveLength(5);
    expect(screen.getByTestId('timer-rating-ring').props.accessibilityValue.now).toBe(0);

    // Reopens the same campaign in the same store without a participation, which turns the mounted
    // panel into a guest's view.
    await open(store, campaignOf({ status: 'active', startDate: at(-DAY) }), null);
    expect(screen.queryByTestId('rating-stars')).toBeNull();
    expect(screen.getByTestId('timer-rating-ring').props.accessibilityValue.now).toBe(100);
  });
});
