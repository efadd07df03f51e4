/*
 * Renders the summary card in the shared campaign harness and checks its pay, place, networks,
 * video, friends and leave flow. Each test hands a campaign, and where needed a participation, to
 * `renderCampaignPart` and then reads `screen`; two leave tests also read the store or the toasts
 * it returns. The service call is a spy whose promise the tests hold open, settle or reject, so
 * the pending, agreed and failed states can be seen one by one. Fake timers drive the dialog's
 * slide, which those tests run to its end before they finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CampaignService } from '../../../services';
import { makeCampaign, makeMember } from '../testing/campaignFixtures';
import { renderCampaignPart } from '../testing/renderCampaignPart';
import { CampaignSummary } from './CampaignSummary';

const leaveSpy = jest.spyOn(CampaignService, 'leaveCampaign');
// The dialogs slide on timers: fake ones, so a busy machine does not stretch the slide.
beforeEach(() => jest.useFakeTimers());
// Resetting the spy drops its recorded calls and its planned promise, so the "not called yet"
// check in one test cannot see a call from another.
afterEach(() => {
  jest.useRealTimers();
  leaveSpy.mockReset();
});

/**
 * Builds accepted friendships numbered from 1: `friends(2)` gives `friend1` and `friend2`. The
 * cast to `never` lets these partial objects stand where the full type is asked for.
 */
const friends = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    status: 'accepted',
    friend: { id: i + 1, username: `friend${i + 1}`, avatarUrl: null },
  })) as never;

const summary = () => <CampaignSummary setSummaryHeight={() => {}} />;

/** The dialog slides away once its pending timers have run. */
const dialogGone = async () => {
  // The timers run inside `act` so that the state changes they cause are applied before the query.
  // Hidden elements are searched too, so a dialog that is still mounted but hidden fails the
  // check.
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.queryByTestId('modal-content', { includeHiddenElements: true })).toBeNull();
};

describe('CampaignSummary', () => {
  it('shows the one pay figure, the brand and the place with its counts', async () => {
    await renderCampaignPart(summary(), {
      campaign: makeCampaign({ pricePerHour: 6, tasksTotalDurationInMinutes: 300 }),
      campaignUser: makeMember({ isSupervisor: true }),
    });
    expect(screen.getByTestId('summary-pay').props.children).toBe('$21');
    expect(screen.getByText('Brew Co')).toBeTruthy();
    expect(screen.getByText('Advocates in the polygon: 3 of 20')).toBeTruthy();
    expect(screen.getByText('on-site 📍')).toBeTruthy();
    expect(screen.queryByTestId('video-wrapper')).toBeNull();
  });

  it('shows "VIP" for a vip coupon, no place for "Experience City", no networks for a tour', async () => {
    await renderCampaignPart(summary(), {
      campaign: makeCampaign({
        coupon: { type: 'vip' },
        isTour: true,
        videoUrl: 'https://cdn.example/clip.mp4',
        requiredPlatforms: ['instagram'],
        location: { ...makeCampaign().location, city: 'Experience City' },
      }),
    });
    expect(screen.getByTestId('summary-pay').props.children).toBe('VIP');
    // The fixture's address is kept, so the city alone hides the place.
    expect(screen.queryByTestId('summary-location')).toBeNull();
    // A network is required here, so it is `isTour` that empties the block.
    expect(screen.queryByTestId('summary-platforms')).toBeNull();
    expect(screen.getByTestId('video-wrapper')).toBeTruthy();
  });

  it('lists four friends until the member asks for all', async () => {
    await renderCampaignPart(summary(), {
      campaign: makeCampaign(),
      campaignUser: makeMember({ friendsInCampaign: friends(5), numOfFriendsInsidePolygon: 2 }),
    });
    // The 2 is the participation's own count; the 5 is the length of its friends list.
    expect(screen.getByText('2 of 5 in geofence')).toBeTruthy();
    expect(screen.getAllByText(/^@friend/)).toHaveLength(4);
    fireEvent.press(screen.getByText('Show All'));
    expect(screen.getAllByText(/^@friend/)).toHaveLength(5);
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getAllByText(/^@friend/)).toHaveLength(4);
  });

  it('shows no toggle for exactly four friends and no friends block without any', async () => {
    await renderCampaignPart(summary(), {
      campaign: makeCampaign(),
      campaignUser: makeMember({ friendsInCampaign: friends(4) }),
    });
    expect(screen.getAllByText(/^@friend/)).toHaveLength(4);
    // Four is not more than the limit of four, so no friend is held back and there is nothing to
    // toggle.
    expect(screen.queryByTestId('friends-toggle')).toBeNull();
    screen.unmount();
    await renderCampaignPart(summary(), { campaign: makeCampaign(), campaignUser: makeMember() });
    expect(screen.queryByTestId('summary-friends')).toBeNull();
  });

  it('leaves after the member confirms; the button goes once the server agrees', async () => {
    let settle!: () => void;
    // The promise stays open until `settle` is called, which holds the card in its pending state.
    // A promise runs its executor at once, so `settle` is set before the first press.
    leaveSpy.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    const { store } = await renderCampaignPart(summary(), {
      campaign: makeCampaign(),
      campaignUser: makeMember(),
    });
    fireEvent.press(screen.getByTestId('leave-campaign'));
    expect(screen.getByText('Are you sure you want to leave this experience?')).toBeTruthy();
    expect(leaveSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(leaveSpy).toHaveBeenCalledWith(11));
    expect(screen.queryByText('Are you sure you want to leave this experience?')).toBeNull();
    // The card passes `busy` alone in this state; `disabled` follows from the button's `disabled`
    // prop.
    expect(screen.getByTestId('leave-campaign').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    await act(async () => settle());
    // The participation now has a `deletedAt`, so `canLeaveCampaign` turns false and the button is
    // not drawn.
    expect(screen.queryByTestId('leave-campaign')).toBeNull();
    expect(store.getState().campaignInfo.campaignUser?.deletedAt).toBeTruthy();
    await dialogGone();
  });

  it('keeps the participation and shows the failure when leaving fails', async () => {
    leaveSpy.mockRejectedValue(new Error('Error occurred while leaving campaign.'));
    const { toasts } = await renderCampaignPart(summary(), {
      campaign: makeCampaign(),
      campaignUser: makeMember(),
    });
    fireEvent.press(screen.getByTestId('leave-campaign'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ message: 'Error occurred while leaving campaign.' });
    // The participation is unchanged after the failure, so the member can try again.
    expect(screen.getByTestId('leave-campaign')).toBeTruthy();
    await dialogGone();
  });

  it('shows no leave button to a guest', async () => {
    await renderCampaignPart(summary(), { campaign: makeCampaign() });
    expect(screen.queryByTestId('leave-campaign')).toBeNull();
  });
});
