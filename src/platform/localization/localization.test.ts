import { getCalendars, getLocales, type Locale } from 'expo-localization';

import * as native from './index.native';
import * as web from './index.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

const locale = (languageTag: string, measurementSystem: Locale['measurementSystem']) =>
  ({
    languageTag,
    languageCode: languageTag.split('-')[0],
    regionCode: languageTag.split('-')[1] ?? null,
    measurementSystem,
  }) as Locale;

const deviceReports = (locales: Locale[], calendar?: object) => {
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
  jest
    .mocked(getCalendars)
    .mockReturnValue([calendar ?? {}] as unknown as ReturnType<typeof getCalendars>);
};

describe.each([
  ['native', native],
  ['web', web],
])('localization (%s)', (_platform, api) => {
  it('lists the preferred locales in order, language parts in lower case', () => {
    deviceReports([locale('PT-BR', 'metric'), locale('en-US', 'us')]);
    expect(api.getPreferredLocales()).toEqual([
      { languageTag: 'PT-BR', languageCode: 'pt', regionCode: 'BR' },
      { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
    ]);
  });

  it('falls back to en-US when the device reports nothing or fails', () => {
    deviceReports([]);
    expect(api.getPreferredLocales()).toEqual([
      { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
    ]);
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(api.getPreferredLocales()).toHaveLength(1);
  });

  it('reads the clock and the zone from the calendar', () => {
    deviceReports([locale('de-DE', 'metric')], {
      uses24hourClock: true,
      timeZone: 'Europe/Berlin',
    });
    expect(api.uses24HourClock()).toBe(true);
    expect(api.getTimeZone()).toBe('Europe/Berlin');
    deviceReports([locale('de-DE', 'metric')], {});
    expect(api.uses24HourClock()).toBeNull();
    expect(api.getTimeZone()).toBeNull();
  });
});

describe('usesMetricSystem', () => {
  it.each([
    ['metric', true],
    ['uk', true],
    ['us', false],
    [null, null],
  ] as const)('native: %s gives %s', (system, expected) => {
    deviceReports([locale('en-GB', system)]);
    expect(native.usesMetricSystem()).toBe(expected);
  });

  it('is unknown on the web', () => {
    deviceReports([locale('en-US', 'us')]);
    expect(web.usesMetricSystem()).toBeNull();
  });
});
