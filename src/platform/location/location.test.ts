/*
 * Checks the phone and the browser build of the location API against the same status words and
 * position shape. The phone half drives a mocked `expo-location`, with fake timers where a
 * time-out or a watch is concerned. The browser half swaps `globalThis.navigator` for a fake whose
 * callbacks answer at once. Both mocks and the fake navigator are shared state, so hooks around
 * the tests reset or restore them.
 */
import * as ExpoLocation from 'expo-location';

import * as native from './index.native';
import * as web from './index.web';

// The rest of the module stays real, so its enums and constants keep their values; only the calls
// that would reach the device are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);

type Response = ExpoLocation.LocationPermissionResponse;

function response(
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain: boolean,
  details: Partial<Pick<Response, 'android' | 'ios'>> = {},
): Response {
  // `granted` follows from the status alone, so an Android answer limited to an approximate
  // position is granted too; the precision is told only by `details`.
  return {
    status: status as ExpoLocation.PermissionStatus,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    ...details,
  };
}

const android = (accuracy: 'fine' | 'coarse' | 'none') => ({
  android: { accuracy },
});
const ios = (accuracy: 'full' | 'reduced') => ({ ios: { scope: 'whenInUse' as const, accuracy } });

describe('the phone permission', () => {
  beforeEach(() => jest.resetAllMocks());

  // The kind asked for decides as much as the answer: the same coarse grant is denied for fine and
  // granted for coarse. When the phone may not ask again, the coarse grant reads as blocked for
  // fine.
  it.each<[string, Response, native.LocationPermission, native.PermissionStatus]>([
    ['never asked', response('undetermined', true), 'fine', 'denied'],
    ['refused, may ask again', response('denied', true), 'fine', 'denied'],
    ['refused for good', response('denied', false), 'fine', 'blocked'],
    ['precise allowed', response('granted', true, android('fine')), 'fine', 'granted'],
    [
      'only approximate, fine asked',
      response('granted', true, android('coarse')),
      'fine',
      'denied',
    ],
    ['only approximate for good', response('granted', false, android('coarse')), 'fine', 'blocked'],
    [
      'only approximate, coarse asked',
      response('granted', true, android('coarse')),
      'coarse',
      'granted',
    ],
    ['iOS full accuracy', response('granted', true, ios('full')), 'whenInUse', 'granted'],
    ['iOS reduced accuracy', response('granted', true, ios('reduced')), 'whenInUse', 'limited'],
  ])('%s', (_case, answer, permission, expected) => {
    expect(native.statusOf(answer, permission)).toBe(expected);
  });

  it('is unavailable while location is off for the whole phone', async () => {
    expo.hasServicesEnabledAsync.mockResolvedValue(false);
    expect(await native.checkPermission('fine')).toBe('unavailable');
  });

  it('asks no second question for an approximate position already allowed', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(
      response('granted', true, android('coarse')),
    );
    expect(await native.requestPermission('coarse')).toBe('granted');
    // The status alone would not show whether the system's question had been put a second time.
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the phone position', () => {
  beforeEach(() => {
    jest.resetAllMocks();
    // Lets the 30-second limit pass without waiting; the real timers come back after each test.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Carries heading, speed and altitude accuracy on purpose: `toEqual` does not overlook null
  // fields, so the plain-data test fails if they are passed on.
  const location = (latitude: number): ExpoLocation.LocationObject => ({
    coords: {
      latitude,
      longitude: 4.8,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1700000000000,
  });

  it('fails with the time-out code when no position comes in time', async () => {
    // A promise that never settles leaves the time-out as the one way for the reading to end.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const reading = native.getCurrentPosition({ enableHighAccuracy: false, timeout: 30000 });
    jest.advanceTimersByTime(29999);
    const settled = jest.fn();
    reading.then(settled, settled);
    // Gives the handlers just attached their turn: had the reading already failed at 29999 ms,
    // `settled` would have been called by now.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    // 29999 + 1 reaches the limit of 30000 exactly.
    jest.advanceTimersByTime(1);
    await expect(reading).rejects.toEqual({ code: 3, message: 'Location request timed out' });
  });

  it('gives the position as plain data, or the module error as code and message', async () => {
    expo.getCurrentPositionAsync.mockResolvedValueOnce(location(45.7));
    await expect(native.getCurrentPosition({ enableHighAccuracy: true })).resolves.toEqual({
      coords: { latitude: 45.7, longitude: 4.8, altitude: null, accuracy: 5 },
      timestamp: 1700000000000,
    });
    // The module's own text code must come through unchanged, not be turned into one of the
    // numeric web codes.
    expo.getCurrentPositionAsync.mockRejectedValueOnce(
      Object.assign(new Error('Location is unavailable'), { code: 'E_LOCATION_UNAVAILABLE' }),
    );
    await expect(native.getCurrentPosition({ enableHighAccuracy: true })).rejects.toEqual({
      code: 'E_LOCATION_UNAVAILABLE',
      message: 'Location is unavailable',
    });
  });

  it('ends a watch stopped before it had started, and reports nothing after', async () => {
    const remove = jest.fn();
    let report: ExpoLocation.LocationCallback = () => {};
    let started: (subscription: ExpoLocation.LocationSubscription) => void = () => {};
    // Keeps the callback and the resolver, so the test decides when a position arrives and when
    // the watch has started. `watchPosition` has to call the module before it returns, or the
    // first report below would go to the empty placeholder.
    expo.watchPositionAsync.mockImplementation((_options, callback) => {
      report = callback;
      return new Promise((resolve) => (started = resolve));
    });
    const onPosition = jest.fn();
    const stop = native.watchPosition({ enableHighAccuracy: true }, onPosition, jest.fn());
    report(location(1));
    stop();
    report(location(2));
    // The subscription arrives only after `stop`, so it has to be removed at this point; the await
    // lets the handlers of the start promise run.
    started({ remove });
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
    // Latitude 1 came before the stop and is kept; latitude 2 came after it and must be dropped,
    // even though the module was still reporting.
    expect(onPosition.mock.calls.map(([position]) => position.coords.latitude)).toEqual([1]);
  });
});

describe('the browser permission and position', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Leaving out `state` gives a browser without the Permissions API, and leaving out `read` one
  // without geolocation.
  function fakeNavigator(
    state: PermissionState | undefined,
    read?: (ok: PositionCallback, fail: PositionErrorCallback) => void,
  ) {
    // Must stay configurable, or neither the next fake nor the restoring hook could define the
    // property again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        permissions: state ? { query: async () => ({ state }) } : undefined,
        geolocation: read
          ? { getCurrentPosition: read, watchPosition: jest.fn(), clearWatch: jest.fn() }
          : undefined,
      },
    });
  }

  // The constants belong on the object because `requestPermission` compares `code` with the
  // error's own `PERMISSION_DENIED`.
  const positionError = (code: number, message: string) =>
    ({
      code,
      message,
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    }) as GeolocationPositionError;

  it.each<[PermissionState | undefined, web.PermissionStatus]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'denied'],
  ])('maps the permission state %j to %s', async (state, expected) => {
    // The reader does nothing: a check needs geolocation to be present but must not read a
    // position.
    fakeNavigator(state, () => {});
    expect(await web.checkPermission('fine')).toBe(expected);
  });

  it('is unavailable without geolocation', async () => {
    fakeNavigator('granted');
    expect(await web.checkPermission('fine')).toBe('unavailable');
    await expect(web.getCurrentPosition({ enableHighAccuracy: false })).rejects.toMatchObject({
      code: 2,
    });
  });

  // An empty object is enough for a position, since `requestPermission` ignores its contents.
  it.each<[string, (ok: PositionCallback, fail: PositionErrorCallback) => void, string]>([
    ['a position', (ok) => ok({} as GeolocationPosition), 'granted'],
    ['a refusal', (_ok, fail) => fail(positionError(1, 'User denied')), 'blocked'],
  ])('asks by reading a position: %s gives %s', async (_case, read, expected) => {
    // The prompt state by itself would read as denied, so granted and blocked can come only from
    // the outcome of the reading.
    fakeNavigator('prompt', read);
    expect(await web.requestPermission('fine')).toBe(expected);
  });

  it('copies the position into plain data and passes errors with their code', async () => {
    const coords = { latitude: 45.7, longitude: 4.8, altitude: null, accuracy: 12 };
    // The browser keeps the fields on the prototype, so a spread would lose them.
    const browserPosition = { timestamp: 5, coords: Object.create(coords) };
    fakeNavigator('granted', (ok) => ok(browserPosition as unknown as GeolocationPosition));
    await expect(web.getCurrentPosition({ enableHighAccuracy: false })).resolves.toEqual({
      coords,
      timestamp: 5,
    });
    fakeNavigator('granted', (_ok, fail) => fail(positionError(3, 'Timeout expired')));
    await expect(web.getCurrentPosition({ enableHighAccuracy: false })).rejects.toEqual({
      code: 3,
      message: 'Timeout expired',
    });
  });
});
