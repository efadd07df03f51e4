import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CameraModalProvider, GalleryModalProvider } from '../../../../components';
import { renderWithApp } from '../../../../components/testUtils';
import type { Locale } from '../../../../config';
import type { Campaign, CampaignTask, CampaignUser, CampaignUserTask } from '../../../../services';
import * as formFile from '../../../../services/upload/formFile';
import {
  fetchCampaign,
  selectCampaignActionsPending,
  selectGalleryActionsPending,
  useAppSelector,
  type AppStore,
} from '../../../../store';
import type { MediaWidgetProps } from './useTaskUpload';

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
 * (none when null), under the app-wide camera and gallery sheets and a recording navigation.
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
    <NavigationContext.Provider value={navigation}>
      <CameraModalProvider>
        <GalleryModalProvider>{ui}</GalleryModalProvider>
      </CameraModalProvider>
    </NavigationContext.Provider>,
    { locale },
  );
  act(() => openCampaign(rendered.store, tasks, campaignUser));
  return { ...rendered, navigationDispatch: dispatch };
};

type WidgetComponent = React.ComponentType<MediaWidgetProps>;

/**
 * A media widget as its card mounts it: the card's busy values follow the store's busy flags
 * for the task last pressed.
 */
export function CardHarness({ task, Widget }: { task: CampaignTask; Widget: WidgetComponent }) {
  const [clickedTaskId, setClickedTaskId] = useState<CampaignTask['id'] | null>(null);
  const campaignPending = useAppSelector(selectCampaignActionsPending);
  const galleryPending = useAppSelector(selectGalleryActionsPending);
  const mine = clickedTaskId !== null && String(clickedTaskId) === String(task.id);
  return (
    <Widget
      task={task}
      setClickedTaskId={setClickedTaskId}
      copyToClipboard={() => {}}
      textCopied={[]}
      verifying={mine && campaignPending.finishTask}
      uploading={mine && galleryPending.postToGallery}
    />
  );
}

/** The parts of an upload form: texts as they are, files as their name and type. */
export const formParts = (form: FormData | null) =>
  Object.fromEntries(
    [...(form?.entries() ?? [])].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : { name: value.name, type: value.type },
    ]),
  );

/**
 * Makes the form take each file as a Blob of its name and type (the test's form, unlike the
 * phone's, holds only Blobs). Returns the spy.
 */
export const filesAsBlobs = () =>
  jest.spyOn(formFile, 'appendFile').mockImplementation(async (form, field, file) => {
    form.append(field, new Blob(['bytes'], { type: file.type }), file.name);
  });
