/*
 * Renders the full-screen map and the campaign's location box and checks what they draw and where
 * a press leads. Both suites work on one fixture campaign with two places. They also share the
 * param builders: the first suite opens the screen with built params, and the second checks that
 * the box passes on the same ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { probeParamsOf, renderMemberScreen } from '../../../test-utils/renderMemberScreen';
import { campaignMapParams, taskMapParams, type MapParams } from '../../navigation';
import { CampaignLocation } from './map/CampaignLocation';
import { MapScreen } from './MapScreen';
import { openCampaign, renderCampaignPart } from './testing/renderCampaignPart';
import { makeCampaign, makeMember, makeTask, place } from './testing/campaignFixtures';

/**
 * The first test expects one polygon and one circle from these two places, so each kind of shape
 * is covered once.
 */
const campaign = makeCampaign({ locations: [place(1), place(2, 150)] });
const task = makeTask(41, { taskActivityLocations: [{ activityLocation: place(3, 80) }] });

const renderMap = (params: MapParams) =>
  renderMemberScreen({
    name: 'Map',
    component: MapScreen,
    params,
    targets: ['ActiveCampaign'],
    // The campaign is put into the store through this hook, while the map's own data comes in
    // through the params.
    prepare: (store) => openCampaign(store, campaign, null),
  });

describe('MapScreen', () => {
  test('draws every place; back returns to the campaign; no toggle without a task', async () => {
    await renderMap(campaignMapParams(campaign, null)!);
    expect(screen.getAllByTestId('map-polygon')).toHaveLength(1);
    expect(screen.getAllByTestId('map-circle')).toHaveLength(1);
    expect(screen.queryByTestId('map-card-toggle')).toBeNull();
    // Without a toggle the gauges start at the top margin of 12. The task map in the next test
    // expects 68: the toggle starts at 12, is 44 high and so ends at 56, and 12 more are left as a
    // gap.
    expect(screen.getByTestId('map-statistics')).toHaveStyle({ top: 12 });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(probeParamsOf('probe-ActiveCampaign')).toEqual({ campaignId: 11 });
  });

  test('a task map shows its card under the map, and the toggle hides it', async () => {
    await renderMap(taskMapParams(campaign, null, task, 0)!);
    expect(screen.getByTestId('map-statistics')).toHaveStyle({ top: 68 });
    expect(screen.getByTestId('task-card-41')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-card-toggle'));
    expect(screen.queryByTestId('task-card-41')).toBeNull();
    fireEvent.press(screen.getByTestId('map-card-toggle'));
    expect(screen.getByTestId('task-card-41')).toBeTruthy();
  });
});

describe('CampaignLocation', () => {
  test('expands to the map of the campaign places', async () => {
    const member = makeMember({
      friendsInCampaign: [{ id: 2 }, { id: 3 }] as never,
      numOfFriendsInsidePolygon: 1,
    });
    await renderCampaignPart(<CampaignLocation />, { campaign, campaignUser: member });
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('campaign-location-expand'));
    // The probe holds the received params as JSON text. The expected value goes through the same
    // conversion, so whatever JSON drops or changes is equal on both sides.
    expect(JSON.parse(String(screen.getByTestId('map-probe').props.children))).toEqual(
      JSON.parse(JSON.stringify(campaignMapParams(campaign, member))),
    );
  });

  test('a campaign without places shows no map', async () => {
    await renderCampaignPart(<CampaignLocation />, { campaign: makeCampaign({ locations: [] }) });
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.queryByTestId('campaign-location-map')).toBeNull();
    expect(screen.queryByTestId('campaign-location-expand')).toBeNull();
  });
});
