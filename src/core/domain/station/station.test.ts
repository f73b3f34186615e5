/*
 * Pins down which of several competing fields of a station record supplies its name and its rain
 * amounts. The cases set more than one candidate at a time, with different values, so the result
 * shows which field was chosen. Records are built by small helpers that fill in just what a case
 * needs.
 */
import { SOURCE_DAVIS, SOURCE_WEATHERFLOW } from '#/core/api/constants';

import {
  getCustomStationName,
  getRainToday,
  getRainYesterday,
  getStationName,
  isWeatherflowRainCheckEnabled,
} from './station';
import { type GenericStation } from './types';

/**
 * Fills in the required id; the fields are spread after it, so a case may still override it.
 */
const station = (fields: Partial<GenericStation>): GenericStation => ({ id: 1, ...fields });

describe('station names', () => {
  it.each<[string, GenericStation | undefined, string, string]>([
    ['no station', undefined, '', ''],
    [
      'linked with a user-given name',
      station({
        name: 'own',
        custom_name: 'fav',
        link: { name: 'acct', user_data: { name: 'mine' } },
      }),
      'mine',
      'mine',
    ],
    [
      'linked with an empty user-given name',
      station({ name: 'own', custom_name: 'fav', link: { name: 'acct', user_data: { name: '' } } }),
      'acct',
      'fav',
    ],
    ['linked without any given name', station({ name: 'own', link: { name: 'acct' } }), 'acct', ''],
    ['linked with empty names', station({ name: 'own', link: { name: '' } }), 'own', ''],
    ['unlinked favourite', station({ name: 'own', custom_name: 'fav', link: null }), 'fav', 'fav'],
    ['plain station', station({ name: 'own', custom_name: '' }), 'own', ''],
    ['station with an empty name', station({ name: '' }), '', ''],
  ])('%s', (_case, record, displayName, customName) => {
    // The cases fix the order: the user-given name of the link, the link's name, the favourite
    // name, then the station's own. An empty string is passed over like an absent name.
    expect(getStationName(record)).toBe(displayName);
    // This lookup skips the account name and the station's own name, so "acct" pairs with "fav" in
    // one case and with an empty string in another.
    expect(getCustomStationName(record)).toBe(customName);
  });
});

describe('isWeatherflowRainCheckEnabled', () => {
  // Only an explicit false turns the check off; absent meta or an absent flag leaves it on.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ weatherflow_raincheck_enabled: true }, true],
    [{ weatherflow_raincheck_enabled: false }, false],
  ])('%j gives %s', (meta, expected) => {
    expect(isWeatherflowRainCheckEnabled(meta)).toBe(expected);
  });
});

describe('rain of today and yesterday', () => {
  const weatherflow = (
    meta: GenericStation['meta'],
    last_measure: GenericStation['last_measure'],
  ) => station({ source: SOURCE_WEATHERFLOW, meta, last_measure });
  // The rain-check and plain amounts differ (2.4 against 2.1, 5.2 against 5), so a mix-up between
  // them fails the case.
  const full = {
    RR_TODAY_RAIN_CHECK: 2.4,
    RR_TODAY: 2.1,
    RR_YESTERDAY_RAIN_CHECK: 5.2,
    RR_YESTERDAY: 5,
  };

  // Absent and null entries are told apart: an absent entry lets the next candidate be read, while
  // a present null ends the search and is returned. So 0.8 from the piezo sensor is used when
  // RR_TODAY is absent, but not when it is null.
  it.each<[string, GenericStation | undefined, number | null, number | null]>([
    ['no station', undefined, null, null],
    ['WeatherFlow with empty meta takes the rain check', weatherflow({}, full), 2.4, 5.2],
    [
      'WeatherFlow with the check off takes the plain amounts',
      weatherflow({ weatherflow_raincheck_enabled: false }, full),
      2.1,
      5,
    ],
    [
      'WeatherFlow with a null rain check stays null',
      weatherflow({}, { ...full, RR_TODAY_RAIN_CHECK: null, RR_YESTERDAY_RAIN_CHECK: null }),
      null,
      null,
    ],
    [
      'WeatherFlow without rain-check entries falls to the plain amounts',
      weatherflow(undefined, { RR_TODAY: 2.1, RR_YESTERDAY: 5 }),
      2.1,
      5,
    ],
    [
      'another source never reads the rain check',
      station({
        source: SOURCE_DAVIS,
        last_measure: { RR_TODAY_RAIN_CHECK: 9, RR_YESTERDAY_RAIN_CHECK: 9 },
      }),
      null,
      null,
    ],
    [
      'a piezo sensor counts for today only',
      station({ source: SOURCE_DAVIS, last_measure: { RR_PIEZO_TODAY: 0.8 } }),
      0.8,
      null,
    ],
    [
      'a present null today hides the piezo amount',
      station({ source: SOURCE_DAVIS, last_measure: { RR_TODAY: null, RR_PIEZO_TODAY: 0.8 } }),
      null,
      null,
    ],
    ['no measures', station({ source: SOURCE_DAVIS }), null, null],
  ])('%s', (_case, record, today, yesterday) => {
    expect(getRainToday(record)).toBe(today);
    // Yesterday has no piezo fallback, so the piezo case expects null here while today gives 0.8.
    expect(getRainYesterday(record)).toBe(yesterday);
  });
});
