/*
 * Opens the notification list with its three service calls replaced by spies, then checks which
 * calls the opening makes and where the back button leads. By default the load and the mark
 * succeed, and single cases override that.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMemberScreen } from '../../../test-utils/renderMemberScreen';
import { NotificationService, type User } from '../../services';
import { NotificationScreen } from './NotificationScreen';

const member = { id: 1, username: 'maya_r', firstName: 'Maya', lastName: 'Rivers' } as User;
/**
 * One row on one page. The sentence the first case expects is built from `type` and
 * `data.campaignName`, so neither can change here without it.
 */
const page = {
  data: [
    {
      id: 7,
      type: 'campaign_start',
      data: { campaignName: 'Tea Walk' },
      createdAt: '2026-12-01T10:00:00.000Z',
    },
  ],
  page: 1,
  maxReached: true,
};

describe('NotificationScreen', () => {
  let fetchPage: jest.SpyInstance;
  let mark: jest.SpyInstance;
  let count: jest.SpyInstance;
  beforeEach(() => {
    fetchPage = jest
      .spyOn(NotificationService, 'fetchNotifications')
      .mockResolvedValue(page as never);
    mark = jest
      .spyOn(NotificationService, 'markAllNotificationsAsRead')
      .mockResolvedValue(undefined as never);
    // Given an answer in all cases, so an unexpected request is counted by the spy and does not
    // reach the real service.
    count = jest
      .spyOn(NotificationService, 'fetchNumberOfUnreadNotifications')
      .mockResolvedValue({ count: 3 } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads page 1 and marks everything read; the text of each row', async () => {
    await renderMemberScreen({
      name: 'Notifications',
      component: NotificationScreen,
      user: member,
    });
    expect(await screen.findByText("Tea Walk experience is LIVE. Let's go!")).toBeTruthy();
    expect(fetchPage).toHaveBeenCalledWith({ page: 1 });
    expect(mark).toHaveBeenCalledTimes(1);
    // After a successful mark the count needs no correction, so asking for it would be a needless
    // request.
    expect(count).not.toHaveBeenCalled();
  });

  it('a failed mark fetches the unread count again', async () => {
    // The one change from the first case: the mark fails, and that alone must trigger the count
    // request.
    mark.mockRejectedValue(new Error('Error occurred while marking notifications as read.'));
    await renderMemberScreen({
      name: 'Notifications',
      component: NotificationScreen,
      user: member,
    });
    await waitFor(() => expect(count).toHaveBeenCalledTimes(1));
  });

  it('back leads to the campaign it was opened from', async () => {
    await renderMemberScreen({
      name: 'Notifications',
      component: NotificationScreen,
      params: { campaignId: 12 },
      user: member,
      targets: ['ActiveCampaign'],
    });
    // The probe prints the params it received, so this checks that the id 12 travels back along
    // with the route.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('probe-ActiveCampaign')).toHaveTextContent(
      '{"campaignId":12}',
    );
  });
});
