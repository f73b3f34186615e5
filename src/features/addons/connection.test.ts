/*
 * Exercises the connection helpers as plain functions, without drawing a screen or reaching a
 * network. Most groups are tables of input and expected result. The random generator is replaced
 * by a mock, so request states are predictable: one test feeds it a fixed array, the last group a
 * running counter. That last group works on the module's own map of pending states, which is not
 * emptied between tests, so the provider names it uses matter.
 */
import { getRandomBytes } from 'expo-crypto';

import {
  acceptedCode,
  authorizationUrl,
  beginAuthorisation,
  canAddStation,
  connectionStateOf,
  linkedStationIds,
  newRequestState,
  providerDict,
  returnedParams,
  takeCallback,
} from './connection';

// The bare mock returns undefined, from which no state can be built, so a test that creates a
// state has to give it a return value or an implementation first.
jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));
const randomBytes = jest.mocked(getRandomBytes);

describe('connection state', () => {
  it.each([
    [undefined, true, 'notLinked'],
    [null, true, 'notLinked'],
    [0, true, 'notLinked'],
    [1_718_000_000, true, 'active'],
    [1_718_000_000, false, 'onHold'],
  ] as const)('connected at %j, active %j: %s', (connectedAt, active, state) => {
    expect(connectionStateOf(connectedAt, active)).toBe(state);
  });
});

describe('linked station ids', () => {
  // The device id is text and the generic id a number, so a helper that picked the wrong one would
  // fail these rows.
  const station = (id: unknown) => ({ device_id: `d${id}`, generic_station_meta: { id } });
  it.each([
    ['no link', null, []],
    ['no station', { account: { weather_stations: [] } }, []],
    [
      'in the order of the reply',
      { account: { weather_stations: [station(43), station(42)] } },
      [43, 42],
    ],
    [
      'a station without generic record left out',
      { account: { weather_stations: [station(undefined), station(5)] } },
      [5],
    ],
  ])('%s', (_, link, ids) => {
    expect(linkedStationIds(link as never)).toEqual(ids);
  });
});

describe('authorisation address', () => {
  // The expected addresses are written out in full, so a changed client id, a reordered parameter
  // or an encoded return address fails here.
  it.each([
    [
      'netatmoWeather',
      'https://api.netatmo.com/oauth2/authorize?client_id=c3a8e07b26d4f19e5b0a7c62' +
        '&redirect_uri=quillveran://addons/netatmo_weather&scope=read_station&state=s1',
    ],
    [
      'netatmoEnergy',
      'https://api.netatmo.com/oauth2/authorize?client_id=e7b2f46a0c9d3815a6e4b7f0' +
        '&redirect_uri=quillveran://addons/netatmo_energy' +
        '&scope=read_thermostat%20write_thermostat&state=s1',
    ],
  ] as const)('%s, nothing encoded but the blank between scopes', (key, url) => {
    expect(authorizationUrl(providerDict[key], 's1')).toBe(url);
  });
});

describe('request state', () => {
  it('is 128 bits of the secure generator, in lower-case hexadecimal', () => {
    // The bytes are 0, 17, 34 and so on up to 15 * 17 = 255, in hexadecimal 00, 11, 22 to ff. The
    // leading zero byte shows that each byte is padded to two digits.
    randomBytes.mockReturnValueOnce(Uint8Array.from({ length: 16 }, (_, i) => i * 17));
    const state = newRequestState();
    expect(randomBytes).toHaveBeenCalledWith(16);
    expect(state).toBe('00112233445566778899aabbccddeeff');
  });
});

describe('accepted callback', () => {
  it.each([
    ['matching', { code: 'c', state: 'good' }, 'c'],
    ['another state', { code: 'c', state: 'bad' }, null],
    ['no state', { code: 'c' }, null],
    ['empty state', { code: 'c', state: '' }, null],
    ['no code', { state: 'good' }, null],
    ['an error and no code', { error: 'access_denied', state: 'good' }, null],
    ['no params', undefined, null],
  ])('%s', (_, params, code) => {
    expect(acceptedCode(params, 'good')).toBe(code);
  });

  // Two empty strings are equal, so comparing alone would accept this callback. The case is real:
  // takeCallback passes an empty expected state when nothing is pending.
  it('takes nothing while the button has no state', () => {
    expect(acceptedCode({ code: 'c', state: '' }, '')).toBeNull();
  });
});

describe('returned address', () => {
  // In the second row, splitting at "?" gives three pieces and only the middle one,
  // "state=s&code=c", is parsed; otherwise the code would read "c?extra=1". The last row has no
  // query, so both values are undefined.
  it.each([
    ['quillveran://addons/netatmo_weather?state=s&code=c', { code: 'c', state: 's' }],
    ['quillveran://addons/netatmo_weather?state=s&code=c?extra=1', { code: 'c', state: 's' }],
    [
      'quillveran://addons/netatmo_weather?error=access_denied&state=s',
      { code: undefined, state: 's' },
    ],
    ['quillveran://addons/netatmo_weather', { code: undefined, state: undefined }],
  ])('%s', (url, params) => {
    expect(returnedParams(url)).toEqual(params);
  });
});

describe('Weather Underground add section', () => {
  // The limit is 3, and the count is the one before adding: with 2 listed a third may still be
  // added, with 3 only by an administrator.
  it.each([
    [0, false, true],
    [2, false, true],
    [3, false, false],
    [3, true, true],
    [7, true, true],
  ])('%i stations, administrator %j: shown %j', (listed, isAdmin, shown) => {
    expect(canAddStation(listed, isAdmin)).toBe(shown);
  });
});

describe('authorisations under way', () => {
  beforeEach(() => {
    let next = 0;
    // The counter runs on across calls within a test, so two states differ: the first is made of
    // bytes 1 to 16, the second of 17 to 32. It restarts before each test.
    randomBytes.mockImplementation((length) => Uint8Array.from({ length }, () => (next += 1)));
  });

  it('a callback of the pending state gives its code once', () => {
    // The order of the calls is the point: a wrong state and a wrong provider must leave the
    // pending state in place, the third call spends it, and the identical fourth finds nothing.
    const state = beginAuthorisation('weather');
    expect(takeCallback('weather', { code: 'c', state: 'other' })).toBeNull();
    expect(takeCallback('energy', { code: 'c', state })).toBeNull();
    expect(takeCallback('weather', { code: 'c', state })).toBe('c');
    expect(takeCallback('weather', { code: 'c', state })).toBeNull();
  });

  it('a new authorisation replaces the earlier state', () => {
    const first = beginAuthorisation('weather');
    const second = beginAuthorisation('weather');
    expect(second).not.toBe(first);
    expect(takeCallback('weather', { code: 'c', state: first })).toBeNull();
    expect(takeCallback('weather', { code: 'c', state: second })).toBe('c');
  });

  it('nothing is taken while no authorisation was started', () => {
    // The provider name must be one that no other test begins, since the map lasts for the whole
    // run. Its missing entry becomes an empty expected state, which the empty state given here
    // must not match.
    expect(takeCallback('never', { code: 'c', state: '' })).toBeNull();
  });
});
