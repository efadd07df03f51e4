/*
 * Exercises the gauges on a real member screen with a fake socket, a mocked location module and
 * fake timers. Ring fills are read back from accessibility values, so the checks cover the whole
 * way from props or live messages to what is shown. Time is advanced by hand to pin down when the
 * position is read, and navigating away and back shows that polling follows focus.
 */
import { act, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';

import { renderMemberScreen } from '../../../../test-utils/renderMemberScreen';
import { SocketContext, type LiveSocket, type User } from '../../../services';
import { MapStatistics, type MapStatisticsProps } from './MapStatistics';

const member = { id: 7, username: 'nora' } as unknown as User;

/** A socket whose handlers the test calls. */
const fakeSocket = () => {
  // Holds one handler per event: a second subscription to the same event replaces the first.
  const handlers = new Map<string, (payload: unknown) => void>();
  const socket = {
    on: (event: string, handler: (payload: unknown) => void) => handlers.set(event, handler),
    off: (event: string) => handlers.delete(event),
  };
  // Wrapped in act so that the state updates are rendered before the next check; an event without
  // a handler does nothing.
  const emit = (event: string, payload: unknown) => act(() => handlers.get(event)?.(payload));
  return { socket: socket as unknown as LiveSocket, emit };
};

// 0.01 degree of latitude north of the mocked position: about 1.1 km.
const centre = { latitude: 24.7236, longitude: 46.6753 };

/**
 * The default user applies only when the argument is left out, so passing null really renders a
 * visitor.
 */
const renderGauges = async (
  props: Partial<MapStatisticsProps> = {},
  user: User | null = member,
) => {
  // Created outside the component so that re-renders keep the same socket and its handlers.
  const live = fakeSocket();
  const Gauges = () => (
    <SocketContext.Provider value={{ socket: live.socket }}>
      <MapStatistics
        taskInfo={null}
        friends={{ total: 4, inPolygon: 1 }}
        tandrels={{ total: 10, inPolygon: 3 }}
        campaignCenterPointCoordinates={centre}
        campaignId={201}
        {...props}
      />
    </SocketContext.Provider>
  );
  const view = await renderMemberScreen({
    name: 'Map',
    component: Gauges,
    user: user ?? undefined,
    targets: ['Elsewhere'],
  });
  return { ...view, emit: live.emit };
};

/**
 * The value is a percentage: a fill of 0.3 reads as 30.
 */
const fill = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.now;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapStatistics', () => {
  test('rings fill by the counts passed, the friends gauge only with friends', async () => {
    const view = await renderGauges();
    // 3 of 10 gives 30 and 1 of 4 gives 25; the distance ring has a constant fill of one half.
    expect([fill('gauge-participants'), fill('gauge-friends'), fill('gauge-distance')]).toEqual([
      30, 25, 50,
    ]);
    // Removed before the second render, so that the queries below see one set of gauges.
    view.unmount();

    // A total of 0 leaves the ring empty even with 2 inside, and an absent friends total hides
    // that gauge.
    await renderGauges({ tandrels: { total: 0, inPolygon: 2 }, friends: {} });
    expect(fill('gauge-participants')).toBe(0);
    expect(screen.queryByTestId('gauge-friends')).toBeNull();
  });

  test('distance and bearing come 3 s after focus, go on blur and come again 3 s after return', async () => {
    const read = jest.mocked(Location.getCurrentPositionAsync);
    read.mockClear();
    const { navigation } = await renderGauges();
    expect(screen.getByText('Calculating distance...')).toBeTruthy();
    // One millisecond short of the poll interval: the first read must wait the full 3 s, not
    // happen on focus.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(read).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // About 1113 m is over the 1000 m limit, so it is rounded to whole kilometres.
    expect(screen.getByTestId('gauge-distance-text')).toHaveTextContent('1 km');
    // North of the member: the drawn arrow turns back its own 45 degrees.
    expect(screen.getByTestId('gauge-bearing').props.style.transform[0].rotate).toBe('-45deg');

    act(() => navigation.navigate('Elsewhere' as never));
    // Counted after the blur, so the check concerns only reads started while the screen is away.
    const readsAtBlur = read.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(read).toHaveBeenCalledTimes(readsAtBlur);

    act(() => navigation.goBack());
    // The old reading must not reappear on return; the text stays until a new read completes.
    expect(screen.getByText('Calculating distance...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('gauge-distance-text')).toHaveTextContent('1 km');
  });

  test('a failed read keeps the calculating text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects only the next read, and the clock is advanced by one interval, so exactly one
    // warning is expected.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('no fix'));
    await renderGauges();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Calculating distance...')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('live counts follow this campaign and this member only', async () => {
    const { emit } = await renderGauges();
    // Three messages that must change nothing: another campaign, another member, and a count that
    // is not a number.
    emit('toggle_is_in_polygon', { campaignId: 999, numOfUsersInsidePolygon: 9 });
    emit('num_of_friends_inside_polygon', {
      campaignId: 201,
      userId: 8,
      numOfFriendsInsidePolygon: 4,
    });
    emit('toggle_is_in_polygon', { campaignId: 201, numOfUsersInsidePolygon: 'x' });
    expect([fill('gauge-participants'), fill('gauge-friends')]).toEqual([30, 25]);

    // The campaign id arrives as a string here and must still match the numeric prop.
    emit('toggle_is_in_polygon', { campaignId: '201', numOfUsersInsidePolygon: 7 });
    emit('num_of_friends_inside_polygon', {
      campaignId: 201,
      userId: 7,
      numOfFriendsInsidePolygon: 2,
    });
    // 7 of 10 gives 70 and 2 of 4 gives 50: only the inside count changes, the totals still come
    // from props.
    expect([fill('gauge-participants'), fill('gauge-friends')]).toEqual([70, 50]);
    expect(screen.getByTestId('gauge-participants')).toHaveTextContent(
      '7of10Advocates in geofence',
    );
  });

  test('a visitor ignores friend counts', async () => {
    const { emit } = await renderGauges({ friends: { total: 2, inPolygon: 0 } }, null);
    emit('num_of_friends_inside_polygon', {
      campaignId: 201,
      userId: 7,
      numOfFriendsInsidePolygon: 2,
    });
    // Had the message been accepted, 2 of 2 would have read 100.
    expect(fill('gauge-friends')).toBe(0);
  });
});
