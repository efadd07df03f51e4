/*
 * Renders the friend-invitation widget with a filled invitation list and checks its count, its
 * navigation request, its finish request and when its two buttons are disabled. The list is put
 * into the store after the render by dispatching the thunk's fulfilled action, so no invitations
 * are requested from a server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CampaignService, ToastService, type CampaignUser } from '../../../../services';
import { fetchFriendInvitations } from '../../../../store';
import { FriendInvitationTask } from './FriendInvitationTask';
import { campaignUserOf, renderWidget, taskOf } from './widgetTestUtils';

const task = taskOf({
  id: 31,
  category: 'friend-invitation',
  numberOfFriendInvitations: 3,
  // The position is never asked for on this task.
  taskActivityLocations: [
    { activityLocation: { id: 1, path: [], centerPoint: { latitude: 1, longitude: 2 } } },
  ],
});

/**
 * For task 31 the count is 2: the number 31 and the text '31' both match, while 32 and the entry
 * without a taskId do not.
 */
const INVITATIONS = [
  { phone: '+15550001', taskId: 31 },
  { phone: '+15550002', taskId: '31' },
  { phone: '+15550003', taskId: 32 },
  { phone: '+15550004' },
];

/**
 * The given props are spread last, so a case can override any default; passing null as the member
 * stands for someone who has not joined.
 */
const renderTask = async (
  props: Partial<React.ComponentProps<typeof FriendInvitationTask>> = {},
  campaignUser: CampaignUser | null = campaignUserOf(),
) => {
  const setClickedTaskId = jest.fn();
  const rendered = await renderWidget(
    <FriendInvitationTask
      task={task}
      setClickedTaskId={setClickedTaskId}
      loading={false}
      isTaskCompleted={false}
      {...props}
    />,
    { tasks: [task], campaignUser },
  );
  act(() => {
    rendered.store.dispatch(fetchFriendInvitations.fulfilled(INVITATIONS, 'load'));
  });
  return { ...rendered, setClickedTaskId };
};

const invite = () => screen.getByLabelText('Invite friends from your contacts');
const finish = () => screen.getByLabelText('Finish Activity');

describe('FriendInvitationTask', () => {
  let send: jest.SpyInstance;
  beforeEach(() => {
    // No default answer is set, so a test that presses Finish has to provide its own first.
    send = jest.spyOn(CampaignService, 'finishTask');
  });
  afterEach(() => jest.restoreAllMocks());

  it("counts this task's invitations, leads to the contacts and finishes without a position", async () => {
    send.mockResolvedValue({});
    const { navigationDispatch, setClickedTaskId } = await renderTask();
    expect(screen.getByText('Friends Invited')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();

    fireEvent.press(invite());
    expect(navigationDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          params: { screen: 'Friends', params: { showContacts: true, taskId: 31, campaignId: 11 } },
        }),
      }),
    );

    fireEvent.press(finish());
    // An empty async act lets the pending promises settle before the checks.
    await act(async () => {});
    expect(setClickedTaskId).toHaveBeenCalledWith(31);
    // The task has an activity location, yet locationData is undefined because the widget finishes
    // with requiredLocation false.
    expect(send).toHaveBeenCalledWith({ campaignId: 11, taskId: 31, locationData: undefined });
  });

  it('shows a failed finish in the error toast', async () => {
    const toast = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
    send.mockRejectedValue(new Error('Invite 3 friends first'));
    await renderTask();
    fireEvent.press(finish());
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith({ message: 'Invite 3 friends first' });
  });

  // The last two values of each row are the expected disabled states of Invite and Finish. A done
  // task can still invite, so its row reads false, true. In the busy row the widget passes only
  // loading to Finish, and the button turns that into a disabled state itself.
  it.each([
    ['done', { isTaskCompleted: true }, campaignUserOf(), false, true],
    ['busy', { loading: true }, campaignUserOf(), true, true],
    ['finished', {}, campaignUserOf({ finishedAt: '2027-01-01T12:00:00.000Z' }), true, true],
    ['not joined', {}, null, true, true],
    ['open', {}, campaignUserOf(), false, false],
  ] as const)('%s: which buttons are disabled', async (_, props, user, inviteOff, finishOff) => {
    await renderTask(props, user);
    expect(invite().props.accessibilityState.disabled).toBe(inviteOff);
    expect(finish().props.accessibilityState.disabled).toBe(finishOff);
  });
});
