/*
 * Runs the live-update provider and its subscribers against a development server with real socket
 * connections. `HoldSocket` copies the provider's socket out of the context into `held`, where the
 * tests read its state and listeners, while the server side offers the number of clients and the
 * list of handshakes received. A test renders the provider, waits with `connected`, emits from the
 * server and then calls `flush` before it counts calls. Access tokens must be in device storage
 * before the render or member change that should use them, because a handshake reads storage when
 * it is made.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { clearDeviceStores } from '../../../test-utils/api';
// Renamed on import: the hooks lint rule reads any use* call as a React hook.
import { useDevServer as devServerForFile } from '../../../test-utils/devServer';
import { STORAGE_KEY_ACCESS_TOKEN, WEB_SOCKET_MESSAGE } from '../../config';
import { DeviceStorageService } from '../storage/DeviceStorageService';
import * as connection from './connection';
import type { LiveSocket } from './connection';
import type { LiveEvent, LiveMessages } from './messages';
import { SocketContext } from './SocketContext';
import { useSocketSubscribe } from './useSocketSubscribe';
import { WebSocketProvider } from './WebSocketProvider';

const { STATUS_CHANGED, FINISHED, TOGGLE_IS_IN_POLYGON, NUM_OF_FRIENDS_INSIDE_POLYGON } =
  WEB_SOCKET_MESSAGE.CAMPAIGN;

const server = devServerForFile();

// A token left by an earlier test would be sent with the next handshake and change the expected
// list.
beforeEach(clearDeviceStores);

/** Subscribes a fresh handler at each rendering, as a screen's inline handler would. */
function Listener<E extends LiveEvent>({
  event,
  onMessage,
}: {
  event: E;
  onMessage: (payload: LiveMessages[E]) => void;
}) {
  useSocketSubscribe(event, (payload) => onMessage(payload));
  return null;
}

/**
 * Shared by the tests and not cleared on unmount. A newly mounted `HoldSocket` first writes null,
 * because the provider starts without a socket, so `connected` cannot pass on the previous test's
 * connection.
 */
let held: LiveSocket | null = null;
const hold = (socket: LiveSocket | null) => {
  held = socket;
};
function HoldSocket() {
  const { socket } = useContext(SocketContext);
  useEffect(() => hold(socket), [socket]);
  return null;
}

/**
 * Reads `held` afresh at each try: it stays null until the connection's code has loaded, and the
 * socket then still has its handshake to make.
 */
const connected = () =>
  waitFor(() => {
    expect(held?.connected).toBe(true);
  });

/** Events arrive in order: once this one is seen, every earlier one has been handled. */
const flush = async (seen: jest.Mock) => {
  // The call count makes each marker new: with no calls yet it carries 0, and a second flush after
  // that one call carries 1. A fixed marker would match the earlier call at once and wait for
  // nothing. `seen` must therefore be the handler of the event emitted here.
  const marker = { campaignId: -1, numOfUsersInsidePolygon: seen.mock.calls.length };
  server().emit(TOGGLE_IS_IN_POLYGON, marker);
  await waitFor(() => expect(seen).toHaveBeenCalledWith(marker));
};

test('the four events reach their listeners with their payloads, once each', async () => {
  const got = { status: jest.fn(), finished: jest.fn(), inside: jest.fn(), friends: jest.fn() };
  // Strict mode mounts, unmounts and mounts again: still one connection, one registration.
  render(
    <React.StrictMode>
      <WebSocketProvider url={server().url}>
        <HoldSocket />
        <Listener event={STATUS_CHANGED} onMessage={got.status} />
        <Listener event={FINISHED} onMessage={got.finished} />
        <Listener event={TOGGLE_IS_IN_POLYGON} onMessage={got.inside} />
        <Listener event={NUM_OF_FRIENDS_INSIDE_POLYGON} onMessage={got.friends} />
      </WebSocketProvider>
    </React.StrictMode>,
  );
  await connected();
  // The first strict-mode mount is cleaned up before its import resolves, so it opens no socket; a
  // second client here would mean that guard had failed.
  await waitFor(() => expect(server().io.engine.clientsCount).toBe(1));

  server().emit(STATUS_CHANGED, { campaignId: 11, campaignStatus: 'post-active' });
  server().emit(FINISHED, { campaignId: 11, userId: 2 });
  server().emit(NUM_OF_FRIENDS_INSIDE_POLYGON, {
    campaignId: 11,
    userId: 1,
    numOfFriendsInsidePolygon: 2,
  });
  await flush(got.inside);

  // Comparing the whole call list checks the count along with the payload, so a doubled
  // registration fails here.
  expect(got.status.mock.calls).toEqual([[{ campaignId: 11, campaignStatus: 'post-active' }]]);
  expect(got.finished.mock.calls).toEqual([[{ campaignId: 11, userId: 2 }]]);
  expect(got.friends.mock.calls).toEqual([
    [{ campaignId: 11, userId: 1, numOfFriendsInsidePolygon: 2 }],
  ]);
});

test('a listener is gone once its component unmounts; re-rendering keeps one registration', async () => {
  const staying = jest.fn();
  const leaving = jest.fn();
  // `version` is part of the leaving listener's key, so a new number would remount it. The calls
  // here pass 0, which keeps the same instance across renders.
  const tree = (withLeaving: boolean, version: number) => (
    <WebSocketProvider url={server().url}>
      <HoldSocket />
      <Listener key="staying" event={TOGGLE_IS_IN_POLYGON} onMessage={staying} />
      {withLeaving ? (
        <Listener key={`leaving-${version}`} event={STATUS_CHANGED} onMessage={leaving} />
      ) : null}
    </WebSocketProvider>
  );
  const screen = render(tree(true, 0));
  await connected();
  // Each pass hands the hook a new inline handler; a registration added without removing the old
  // one would raise the counts below.
  for (let i = 0; i < 5; i += 1) screen.rerender(tree(true, 0));
  expect(held!.listeners(STATUS_CHANGED)).toHaveLength(1);
  expect(held!.listeners(TOGGLE_IS_IN_POLYGON)).toHaveLength(1);

  server().emit(STATUS_CHANGED, { campaignId: 11, campaignStatus: 'active' });
  await flush(staying);
  expect(leaving).toHaveBeenCalledTimes(1);

  screen.rerender(tree(false, 0));
  expect(held!.listeners(STATUS_CHANGED)).toHaveLength(0);
  // Sent when nobody should be listening. The flush that follows gives it time to arrive, so the
  // count staying at 1 means it was ignored rather than still under way.
  server().emit(STATUS_CHANGED, { campaignId: 11, campaignStatus: 'finished' });
  await flush(staying);
  expect(leaving).toHaveBeenCalledTimes(1);
});

test('the handshake carries the stored access token, and no token when none is stored', async () => {
  const { accessToken } = server().state.issueTokens(1);
  await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, accessToken);
  const first = render(
    <WebSocketProvider url={server().url}>
      <HoldSocket />
    </WebSocketProvider>,
  );
  await connected();
  expect(server().state.socketHandshakes).toEqual([{ token: accessToken, userId: 1 }]);
  // Ends the first connection before storage is cleared, so the second handshake can come only
  // from the new provider.
  first.unmount();

  await clearDeviceStores();
  render(
    <WebSocketProvider url={server().url}>
      <HoldSocket />
    </WebSocketProvider>,
  );
  await connected();
  // The same server serves both renders, so its list keeps the first handshake and the visitor's
  // entry is added after it.
  expect(server().state.socketHandshakes).toEqual([
    { token: accessToken, userId: 1 },
    { token: null, userId: null },
  ]);
});

test('a member who signs in later is known by the next handshake', async () => {
  const screen = render(
    <WebSocketProvider url={server().url} memberId={null}>
      <HoldSocket />
    </WebSocketProvider>,
  );
  await connected();
  const { accessToken } = server().state.issueTokens(1);
  // Stored before the re-render because the member change compares the stored token with the one
  // last sent: null was sent, so the difference forces a reconnection.
  await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, accessToken);
  screen.rerender(
    <WebSocketProvider url={server().url} memberId={1}>
      <HoldSocket />
    </WebSocketProvider>,
  );
  await waitFor(() =>
    expect(server().state.socketHandshakes).toEqual([
      { token: null, userId: null },
      { token: accessToken, userId: 1 },
    ]),
  );
  // The server learns of the dropped connection a little later, hence the wait; two lasting
  // clients would mean the old one was never closed.
  await waitFor(() => expect(server().io.engine.clientsCount).toBe(1));
  screen.unmount();
});

describe('handshakes as the member changes', () => {
  const provider = (memberId: number | null) => (
    <WebSocketProvider url={server().url} memberId={memberId}>
      <HoldSocket />
    </WebSocketProvider>
  );

  test('a start with stored tokens makes one handshake once the member is known', async () => {
    const { accessToken } = server().state.issueTokens(1);
    await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, accessToken);
    const screen = render(provider(null));
    await connected();
    screen.rerender(provider(1));
    // An absent second handshake cannot be awaited, so this leaves 100 ms for one to show up. None
    // should, because the token last sent equals the stored one and the socket is still active.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server().state.socketHandshakes).toEqual([{ token: accessToken, userId: 1 }]);
    expect(held?.connected).toBe(true);
    screen.unmount();
  });

  test("a visitor's refused handshake does not keep a member who signs in off the line", async () => {
    server().state.refuseVisitorSockets = true;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const screen = render(provider(null));
    // Waiting for the logged refusal makes sure the visitor's attempt is over before the member
    // signs in. A refused socket does not retry by itself, so only the provider's reconnection can
    // bring it back.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('SocketIO: Error', 'Unauthorized'));
    logged.mockRestore();
    const { accessToken } = server().state.issueTokens(1);
    await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, accessToken);
    screen.rerender(provider(1));
    await connected();
    // The refused attempt is listed too, so two entries mean one refusal and one successful
    // handshake.
    expect(server().state.socketHandshakes).toEqual([
      { token: null, userId: null },
      { token: accessToken, userId: 1 },
    ]);
    screen.unmount();
  });
});

test('unmounting the provider closes the connection and removes its listeners', async () => {
  const screen = render(
    <WebSocketProvider url={server().url}>
      <HoldSocket />
      <Listener event={FINISHED} onMessage={jest.fn()} />
    </WebSocketProvider>,
  );
  await connected();
  // Keeps this very socket for the checks after the unmount.
  const socket = held!;
  await waitFor(() => expect(server().io.engine.clientsCount).toBe(1));

  screen.unmount();
  // The provider's cleanup closes the socket synchronously, so the app's side needs no wait; the
  // server's client count below does.
  expect(socket.connected).toBe(false);
  expect(socket.hasListeners('connect')).toBe(false);
  expect(socket.hasListeners(FINISHED)).toBe(false);
  await waitFor(() => expect(server().io.engine.clientsCount).toBe(0));
});

test('outside a provider nothing is registered', async () => {
  const onMessage = jest.fn();
  render(<Listener event={FINISHED} onMessage={onMessage} />);
  // With no provider the context's default socket is null and there is no event to wait for, so a
  // short pause stands in before checking that nothing was called.
  await act(async () => {
    server().emit(FINISHED, { campaignId: 11, userId: 1 });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(onMessage).not.toHaveBeenCalled();
});

test('a re-rendered subscriber keeps its one listener and calls its latest handler', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const tree = (onMessage: jest.Mock) => (
    <WebSocketProvider url={server().url}>
      <HoldSocket />
      <Listener event={TOGGLE_IS_IN_POLYGON} onMessage={onMessage} />
    </WebSocketProvider>
  );
  const screen = render(tree(first));
  await connected();
  const registered = held!.listeners(TOGGLE_IS_IN_POLYGON)[0];
  screen.rerender(tree(latest));
  // Functions compare by identity, so this demands the very same listener, not just one listener.
  // It must then reach the newest handler without being registered again, which the flush on
  // `latest` confirms.
  expect(held!.listeners(TOGGLE_IS_IN_POLYGON)).toEqual([registered]);

  await flush(latest);
  expect(first).not.toHaveBeenCalled();
  screen.unmount();
});

describe('loading the connection', () => {
  const provider = (ready: boolean, memberId: number | null = null) => (
    <WebSocketProvider url={server().url} ready={ready} memberId={memberId}>
      <HoldSocket />
    </WebSocketProvider>
  );
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  beforeEach(() => hold(null));
  // Lifts the mock even when a test fails halfway, so later imports get the real connection.
  afterEach(() => jest.dontMock('./connection'));

  test('nothing loads or opens until ready, and nothing once unmounted before the load', async () => {
    // Spies on the module the provider imports, so an opening is noticed even if the socket never
    // reaches `held`.
    const open = jest.spyOn(connection, 'openLiveConnection');
    const screen = render(provider(false));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(held).toBeNull();

    screen.rerender(provider(true));
    // Unmounts while the import is still pending: the cleanup marks that load as outdated, and its
    // result is dropped before a connection is made.
    screen.unmount();
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(server().state.socketHandshakes).toEqual([]);
    expect(server().io.engine.clientsCount).toBe(0);
    open.mockRestore();
  });

  test('a failed load rejects nothing unhandled and is tried again when the member changes', async () => {
    // `doMock` is not hoisted, so the module imported at the top stays real and only later imports
    // meet the throwing factory.
    jest.doMock('./connection', () => {
      throw new Error('Loading module failed.');
    });
    const screen = render(provider(true));
    // The failure must be recorded before the member changes; a change during a load still under
    // way starts no new attempt.
    await settle();
    expect(held).toBeNull();

    jest.dontMock('./connection');
    const { accessToken } = server().state.issueTokens(1);
    await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, accessToken);
    // With no socket and a failed load noted, the new member raises the attempt count, which runs
    // the import again. The connection made then reads the token stored above, so a single
    // handshake is enough.
    screen.rerender(provider(true, 1));
    await connected();
    expect(server().state.socketHandshakes).toEqual([{ token: accessToken, userId: 1 }]);
    screen.unmount();
  });
});
