/*
 * Runs the hook under a test store with the location calls mocked. The permission rules are not
 * mocked, so they run for real on what checkPermission answers; positions are fed in through the
 * mocked read and watch calls, and failures are looked for as alerts in the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertsOf, makeTestStore } from '#/core/data/testing';
import * as Location from '#/platform/location';
import { type Position, type PositionError } from '#/platform/location';

import { useGeolocation } from './useGeolocation';

jest.mock('#/platform/location', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(),
}));

const location = jest.mocked(Location);

const at = (latitude: number, longitude: number): Position => ({
  coords: { latitude, longitude, altitude: 170, accuracy: 10 },
  timestamp: 0,
});

/**
 * Returns the store beside the hook's result, so a test can read the alerts the hook dispatched.
 */
function draw() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useGeolocation(), { wrapper }) };
}

beforeEach(() => {
  jest.resetAllMocks();
  location.checkPermission.mockResolvedValue('granted');
});

describe('useGeolocation', () => {
  it('reads one position, without high accuracy and with a 30 s limit', async () => {
    location.getCurrentPosition.mockResolvedValue(at(45.76, 4.84));
    const { result, store } = draw();
    expect(result.current.currentPosition).toBeUndefined();
    await act(() => result.current.getCurrentPosition());
    expect(result.current.currentPosition?.coords).toMatchObject({ latitude: 45.76 });
    expect(location.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: false,
      timeout: 30000,
    });
    expect(alertsOf(store)).toEqual([]);
  });

  it('reports a failed read with the platform message and code, keeping the last position', async () => {
    // The first read succeeds and the second rejects, in the order the answers are queued here.
    location.getCurrentPosition.mockResolvedValueOnce(at(1, 2));
    const timeout: PositionError = { code: 3, message: 'Location request timed out' };
    location.getCurrentPosition.mockRejectedValueOnce(timeout);
    const { result, store } = draw();
    await act(() => result.current.getCurrentPosition());
    await act(() => result.current.getCurrentPosition());
    expect(alertsOf(store)).toEqual([
      { type: 'ERROR', message: 'Location request timed out (code: 3)' },
    ]);
    expect(result.current.currentPosition?.coords.latitude).toBe(1);
  });

  it('reads nothing without permission', async () => {
    // Blocked ends in a refusal with no request, so neither call may reach the position service.
    location.checkPermission.mockResolvedValue('blocked');
    const { result } = draw();
    await act(() => result.current.getCurrentPosition());
    await act(() => result.current.watchPosition());
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(location.watchPosition).not.toHaveBeenCalled();
  });

  it('follows the position until the screen goes away', async () => {
    const stop = jest.fn();
    let report: ((position: Position) => void) | undefined;
    let fail: ((error: PositionError) => void) | undefined;
    // Keeps the callbacks the hook passes in, so the test can play the service and send positions
    // and errors when it likes.
    location.watchPosition.mockImplementation((_options, onPosition, onError) => {
      report = onPosition;
      fail = onError;
      return stop;
    });
    const { result, store, unmount } = draw();
    await act(() => result.current.watchPosition());
    expect(location.watchPosition.mock.calls[0][0]).toEqual({ enableHighAccuracy: true });

    act(() => report?.(at(1, 1)));
    act(() => report?.(at(2, 2)));
    expect(result.current.currentPosition?.coords.latitude).toBe(2);
    act(() => fail?.({ code: 2, message: 'No signal' }));
    expect(alertsOf(store)).toEqual([{ type: 'ERROR', message: 'No signal (code: 2)' }]);

    // Neither a new position nor an error ends the watch; the unmount does.
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('keeps one watch per screen', async () => {
    const stops = [jest.fn(), jest.fn()];
    // Each watch gets its own stop function, which shows which of the two was ended.
    stops.forEach((stop) => location.watchPosition.mockReturnValueOnce(stop));
    const { result, unmount } = draw();
    await act(() => result.current.watchPosition());
    await act(() => result.current.watchPosition());
    // Starting the second watch ends the first; the second runs on until the unmount.
    expect(stops[0]).toHaveBeenCalledTimes(1);
    unmount();
    expect(stops[1]).toHaveBeenCalledTimes(1);
  });

  it('starts no watch when the screen went away while permission was asked', async () => {
    let grant: (status: Location.PermissionStatus) => void = () => {};
    // A promise runs its function at once, so grant already is the real resolver when the hook
    // asks.
    location.checkPermission.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const { result, unmount } = draw();
    // Not awaited yet: the call hangs in the permission check while the screen goes.
    const watching = result.current.watchPosition();
    unmount();
    await act(async () => {
      grant('granted');
      await watching;
    });
    expect(location.watchPosition).not.toHaveBeenCalled();
  });
});
