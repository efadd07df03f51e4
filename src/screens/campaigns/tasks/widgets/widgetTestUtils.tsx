import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../../components/testUtils';
import type { Locale } from '../../../../config';
import type { Campaign, CampaignTask, CampaignUser, CampaignUserTask } from '../../../../services';
import { fetchCampaign, type AppStore } from '../../../../store';

export const CAMPAIGN_ID = 11;

export const taskOf = (fields: Partial<CampaignTask> = {}): CampaignTask => ({
  id: 21,
  campaignId: CAMPAIGN_ID,
  category: 'default',
  type: 'live-campaign',
  description: 'Do it',
  url: null,
  socialAccount: null,
  suggestedHashtags: null,
  taskSocialPlatform: null,
  taskSurveyQuestion: null,
  taskActivityLocations: [],
  numberOfFriendInvitations: 0,
  ...fields,
});

export const userTaskOf = (fields: Partial<CampaignUserTask> = {}): CampaignUserTask => ({
  id: 900,
  taskId: 21,
  task: { id: 21, category: 'default' },
  doneAt: null,
  answers: [],
  aiPromptLogs: [],
  ...fields,
});

export const campaignUserOf = (fields: Partial<CampaignUser> = {}): CampaignUser => ({
  campaignId: CAMPAIGN_ID,
  userId: 5,
  isCheckedIn: true,
  isInsidePolygon: false,
  isSupervisor: false,
  finishedAt: null,
  deletedAt: null,
  qrCode: '',
  friendsInCampaign: [],
  numOfFriendsInsidePolygon: 0,
  campaignUserTasks: [],
  campaign: { coupon: null },
  ...fields,
});

export const campaignOf = (tasks: CampaignTask[]): Campaign =>
  ({ id: CAMPAIGN_ID, name: 'Night Market', status: 'active', tasks }) as unknown as Campaign;

/** Stores the campaign and the member's participation as a campaign fetch would. */
export const openCampaign = (
  store: AppStore,
  tasks: CampaignTask[],
  campaignUser: CampaignUser | null,
) => {
  store.dispatch(fetchCampaign.pending('open', CAMPAIGN_ID));
  store.dispatch(
    fetchCampaign.fulfilled({ campaign: campaignOf(tasks), campaignUser }, 'open', CAMPAIGN_ID),
  );
};

/** A navigation that records the requests dispatched to it. */
export const recordingNavigation = () => {
  const dispatch = jest.fn();
  const navigation = {
    dispatch,
    navigate: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
  } as unknown as React.ContextType<typeof NavigationContext>;
  return { navigation, dispatch };
};

/**
 * Renders a widget with a fresh store holding the campaign of `tasks` and the participation
 * (none when null), inside a recording navigation.
 */
export const renderWidget = async (
  ui: React.ReactElement,
  {
    tasks,
    campaignUser = campaignUserOf(),
    locale = 'en',
  }: { tasks: CampaignTask[]; campaignUser?: CampaignUser | null; locale?: Locale },
) => {
  const { navigation, dispatch } = recordingNavigation();
  const rendered = await renderWithApp(
    <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>,
    { locale },
  );
  act(() => openCampaign(rendered.store, tasks, campaignUser));
  return { ...rendered, navigationDispatch: dispatch };
};
