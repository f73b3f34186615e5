/*
 * Checks on both platforms that set values win over the mocked device, that unset members still
 * come from it, and that a reset uncovers it again. The set values live in one module variable
 * that both platforms share, so they are cleared after each test.
 */
import { getCalendars, getLocales } from 'expo-localization';

import * as native from './index.native';
import * as web from './index.web';
import { resetDeviceValues, setDeviceValues } from './testing';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

describe.each([
  ['native', native],
  ['web', web],
])('values set by a test (%s)', (_platform, api) => {
  beforeEach(() => {
    jest
      .mocked(getLocales)
      .mockReturnValue([
        { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', measurementSystem: 'us' },
      ] as unknown as ReturnType<typeof getLocales>);
    jest
      .mocked(getCalendars)
      .mockReturnValue([
        { uses24hourClock: false, timeZone: 'America/New_York' },
      ] as unknown as ReturnType<typeof getCalendars>);
  });
  afterEach(resetDeviceValues);

  // Asks all the readers afresh, so that answers taken before and after a change can be compared.
  const read = () => ({
    locales: api.getPreferredLocales().map((l) => l.languageTag),
    clock: api.uses24HourClock(),
    metric: api.usesMetricSystem(),
    zone: api.getTimeZone(),
  });

  it('replace what the device reports, and reset gives the device back', () => {
    const device = read();
    setDeviceValues({
      locales: [{ languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' }],
      uses24HourClock: true,
      usesMetricSystem: true,
      timeZone: 'Europe/Paris',
    });
    expect(read()).toEqual({ locales: ['fr-FR'], clock: true, metric: true, zone: 'Europe/Paris' });
    resetDeviceValues();
    expect(read()).toEqual(device);
  });

  it('leave the members not set to the device, and a null set stays null', () => {
    // An empty list does not count as unset: it is swapped for the fallback, whose tag is the same
    // as the device's here. The clock is left out, so its false comes from the device side.
    setDeviceValues({ timeZone: null, locales: [] });
    expect(read()).toMatchObject({ locales: ['en-US'], clock: false, zone: null });
  });
});
