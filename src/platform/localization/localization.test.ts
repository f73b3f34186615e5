/*
 * Runs the native and web readers against a mocked expo-localization, first on the behaviour they
 * share and then on where they differ. Each test sets the device's answers before it calls a
 * reader, and can change them midway, because nothing is cached between calls. Intl.DateTimeFormat
 * is replaced wherever the web clock is read, since that reader asks it before the calendar and
 * would otherwise depend on the engine running the tests.
 */
import { getCalendars, getLocales, type Locale } from 'expo-localization';

import { effectiveDateTimeConfig } from '#/core/data/user/effective';

import * as native from './index.native';
import * as web from './index.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

/**
 * Splits the tag at its hyphen: "PT-BR" gives the language "PT" and the region "BR", while "en"
 * gives a null region. The language keeps its capitals, so lowering them is left to the code under
 * test.
 */
const locale = (languageTag: string, measurementSystem: Locale['measurementSystem']) =>
  ({
    languageTag,
    languageCode: languageTag.split('-')[0],
    regionCode: languageTag.split('-')[1] ?? null,
    measurementSystem,
  }) as Locale;

/**
 * Without a calendar the device reports an empty object, so its clock and zone are undefined and
 * the readers must turn them into null.
 */
const deviceReports = (locales: Locale[], calendar?: object) => {
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
  jest
    .mocked(getCalendars)
    .mockReturnValue([calendar ?? {}] as unknown as ReturnType<typeof getCalendars>);
};

// What a browser's Intl resolves for a format that shows the hour.
const intlResolves = (options: Partial<Intl.ResolvedDateTimeFormatOptions>) =>
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      () => ({ resolvedOptions: () => options }) as unknown as Intl.DateTimeFormat,
    );

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['native', native],
  ['web', web],
])('localization (%s)', (platform, api) => {
  // The web twin asks Intl first; here Intl tells nothing, so the calendar decides.
  beforeEach(() => {
    if (platform === 'web') intlResolves({});
  });

  it('lists the preferred locales in order, language parts in lower case', () => {
    deviceReports([locale('PT-BR', 'metric'), locale('en-US', 'us')]);
    // The measurement system is dropped on the way, and only the language code is lowered: the tag
    // keeps its capitals.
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
    // A throw takes the place of the empty list; it is caught inside the reader, which still gives
    // its one fallback entry.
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
  // The region is "GB" in every row, so the measurement system alone explains the different
  // results.
  it.each([
    ['metric', true],
    ['uk', true],
    ['us', false],
    [null, null],
  ] as const)('native: %s gives %s', (system, expected) => {
    deviceReports([locale('en-GB', system)]);
    expect(native.usesMetricSystem()).toBe(expected);
  });

  it('is unknown on the web when no region can be told', () => {
    // "zz" carries no region and no likely one can be found for it, so there is nothing to compare
    // with the imperial regions.
    deviceReports([locale('zz', null)]);
    expect(web.usesMetricSystem()).toBeNull();
  });
});

// expo-localization on the web reports no hour cycle and no measurement system.
describe('the web twin reads the browser', () => {
  it.each([
    ['en-US', 'h12', false, false, 'MM/DD'],
    ['en-GB', 'h23', true, true, 'DD/MM'],
    ['de-DE', 'h23', true, true, 'DD/MM'],
    ['ja-JP', 'h23', true, true, 'DD/MM'],
    ['en', 'h12', false, false, 'MM/DD'],
  ] as const)('%s resolving %s', (tag, hourCycle, clock, metric, monthFormat) => {
    // The calendar's clock is null, so a true or false below can only have come from Intl.
    deviceReports([locale(tag, null)], { uses24hourClock: null, timeZone: 'UTC' });
    const format = intlResolves({ hourCycle });
    expect(web.uses24HourClock()).toBe(clock);
    expect(format).toHaveBeenCalledWith(tag, { hour: 'numeric' });
    expect(web.usesMetricSystem()).toBe(metric);
    // Feeds the clock into the date settings: false gives "MM/DD" and true gives "DD/MM". Each row
    // resolves an hour cycle, so the `?? true` is not used here.
    expect(effectiveDateTimeConfig(null, web.uses24HourClock() ?? true).month_format).toBe(
      monthFormat,
    );
  });

  // With no hour cycle the reader inverts hour12, so true becomes false. With neither, it turns to
  // the calendar, which is empty here, and ends at null.
  it.each([
    ['hour12 alone', { hour12: true }, false],
    ['nothing', {}, null],
  ])('falls back on %s', (_label, options, clock) => {
    deviceReports([locale('en-US', null)], {});
    intlResolves(options);
    expect(web.uses24HourClock()).toBe(clock);
  });
});
