/*
 * Tests the day summary builders on hand-made stations, then the whole tab screen once through a
 * filled store. The builder tests call the card functions directly with fixed units and a fixed
 * clock, and read the result through small helpers that flatten a card into rows, keys, values and
 * headings. Many cases turn on what is drawn for a key that is absent, null or 0.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { type GenericStation } from '#/core/domain/station';
import { type UserUnits } from '#/core/domain/units';
import { setCurrentPublicStation, setStationDetail, setStationList } from '#/core/store';
import { renderInKit } from '#/ui/chart/testProviders';

import {
  daySummaryTabs,
  pressureCard,
  rainCard,
  temperatureCard,
  windCard,
  type SummaryCard,
  type SummaryRow,
} from './model';
import { WeatherDaySummaryTabScreen } from './WeatherDaySummaryTabScreen';

/**
 * In these tests 0 gives mm, km and mb, while the 1 of IMPERIAL gives °F and mi.
 */
const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
/**
 * In seconds, and 12:00 in Europe/Paris, so six hours earlier reads 06:00 there.
 */
const NOW = 1_712_138_400;

const stationWith = (
  last_measure: GenericStation['last_measure'],
  extra: Partial<GenericStation> = {},
) => ({ id: 7, timezone: 'Europe/Paris', source: 2, last_measure, ...extra }) as GenericStation;

const rows = (card: SummaryCard): SummaryRow[] => [
  ...card.top,
  ...card.sections.flatMap((section) => section.rows),
];
/**
 * A figure reads as value and unit, such as '-1.4 mm'; a wind value comes back as its object, and
 * a missing row as undefined.
 */
const valueOf = (card: SummaryCard, key: string) => {
  const row = rows(card).find((candidate) => candidate.key === key);
  return row?.value.kind === 'kpi' ? `${row.value.value} ${row.value.unit}` : row?.value;
};
const keys = (card: SummaryCard) => rows(card).map((row) => row.key);
const headings = (card: SummaryCard) =>
  card.sections.map((section) =>
    typeof section.title === 'string' ? section.title : section.title.id,
  );
const context = (units = METRIC) => ({ units, now: NOW });

describe('rain summary', () => {
  // The balance is rain today less ET_DAY: 1.0 - 2.4 = -1.4. With no rain value, today counts as 0
  // and gives -2.4, and its row is left out.
  it.each([
    ['rain today', { ET_DAY: 2.4, RR_TODAY: 1.0 }, '-1.4 mm', ['today', 'ET_DAY', 'balance']],
    ['no rain today', { ET_DAY: 2.4 }, '-2.4 mm', ['ET_DAY', 'balance']],
  ])('water balance with %s', (_name, measures, balance, shown) => {
    const card = rainCard(stationWith(measures), context());
    expect(valueOf(card, 'balance')).toBe(balance);
    expect(keys(card)).toEqual(shown);
  });

  // RR_TODAY is 5 so that reading the wrong key would show: the balance would be 5 - 2.4 = 2.6.
  it('takes the WeatherFlow rain check as rain today when it is on', () => {
    const station = stationWith(
      { RR_TODAY: 5, RR_TODAY_RAIN_CHECK: 1.0, ET_DAY: 2.4 },
      { source: 3 },
    );
    const card = rainCard(station, context());
    expect([valueOf(card, 'today'), valueOf(card, 'balance')]).toEqual(['1.0 mm', '-1.4 mm']);
  });

  // A 0 in RR_EVENT_START or RR_LAST_EVENT stands for no such event, so its row is left out.
  it.each([
    [
      'a current event and no last one',
      { RR_EVENT_START: NOW - 3600, RR_LAST_EVENT: 0, RR_EVENT: 2 },
      ['RR_EVENT'],
    ],
    ['neither', { RR_EVENT_START: 0, RR_LAST_EVENT: 0 }, []],
    [
      'a last event only',
      { RR_LAST_EVENT: 3, RR_LAST_EVENT_START: NOW - 7200, RR_LAST_EVENT_END: NOW - 3600 },
      ['RR_LAST_EVENT'],
    ],
  ])('rain events with %s', (_name, measures, shown) => {
    const card = rainCard(stationWith(measures), context());
    // The section is found by its row keys; with no event it does not exist at all, and the
    // fallback below turns that into an empty list.
    const events = card.sections.find((section) =>
      section.rows.some((row) => row.key.includes('EVENT')),
    );
    expect(events?.rows.map((row) => row.key) ?? []).toEqual(shown);
  });

  // Counts lines, not parts: 90 minutes makes one line of three parts, while 0 and null make no
  // sub-label.
  it.each([
    [0, undefined],
    [null, undefined],
    [90, 1],
  ])('a rain duration of %s minutes writes %p lines under today', (minutes, lines) => {
    const card = rainCard(stationWith({ RR_TODAY: 1, RR_DURATION_TODAY: minutes }), context());
    expect(card.top.find((row) => row.key === 'today')?.subLabel?.length).toBe(lines);
  });
});

describe('wind, pressure and temperature summaries', () => {
  // 123 456 m is 123.456 km, or about 76.71 miles, each rounded to one decimal.
  it.each([
    ['metric', '123.5 km', METRIC],
    ['imperial', '76.7 mi', IMPERIAL],
  ])('writes a wind run of 123 456 m in %s distances as %s', (_name, text, units) => {
    expect(valueOf(windCard(stationWith({ WIND_RUN: 123_456 }), context(units)), 'WIND_RUN')).toBe(
      text,
    );
  });

  it.each([
    [1.2, '1.2000 kg/m³'],
    [null, '- kg/m³'],
  ])('writes an air density of %s as %s', (density, text) => {
    expect(
      valueOf(pressureCard(stationWith({ AIR_DENSITY: density }), context()), 'AIR_DENSITY'),
    ).toBe(text);
  });

  // The two directions must stay distinct: DD is present with null, DXY is absent and gives
  // undefined. A speed of 0 is kept as a reading.
  it('leaves the wind direction out when its key is absent, null when unknown', () => {
    const card = windCard(stationWith({ FF: 0, DD: null, FXY: 12 }), context());
    expect(card.top.map((row) => row.value)).toEqual([
      { kind: 'wind', speed: 0, direction: null },
      { kind: 'wind', speed: 12, direction: undefined },
    ]);
  });

  // Temperature, wind and pressure have fixed top rows; the rain card has none, since each of its
  // rows depends on data.
  it('without a measurement keeps the rows that are always drawn, with "-"', () => {
    const empty = stationWith(null);
    expect(keys(temperatureCard(empty, context()))).toEqual(['T', 'T_MAX', 'T_MIN']);
    // Only the current day has rows drawn whatever comes: no heading stands over nothing.
    expect(headings(temperatureCard(empty, context()))).toEqual(['common.currentDay']);
    expect(headings(windCard(empty, context()))).toEqual([]);
    expect(keys(windCard(empty, context()))).toEqual(['FF', 'FXY']);
    expect(valueOf(pressureCard(empty, context()), 'SLP')).toBe('- mb');
    expect(keys(rainCard(empty, context()))).toEqual([]);
  });

  it.each([
    ['a dew point', { DP: 1 }, ['common.currentDay', 'units.humidity']],
    ['a heat index', { HEAT_INDEX: 30 }, ['common.currentDay', 'units.feelLike']],
  ])(
    'heads the temperature card with the day, and the section of %s',
    (_what, measure, expected) => {
      expect(headings(temperatureCard(stationWith(measure), context()))).toEqual(expected);
    },
  );

  it('heads the wind card with the day once it has a row under it', () => {
    expect(headings(windCard(stationWith({ FXY_MAX: 40 }), context()))).toEqual([
      'common.currentDay',
    ]);
  });

  // T_MAX_L is left out, so the maximum has no time. T_MIN_L is six hours before noon in Paris,
  // and 20 °C is 20 × 1.8 + 32 = 68 °F.
  it('writes the time of the maximum in the station zone and the user clock, none without it', () => {
    const station = stationWith({ T_MAX: 20, T_MIN: 2, T_MIN_L: NOW - 6 * 3600 });
    const card = temperatureCard(station, {
      ...context(IMPERIAL),
      dateTimeConfig: { is_24_hour: false },
    });
    const [max, min] = card.sections[0].rows;
    expect([max.subValue, min.subValue]).toEqual([undefined, '06:00 AM']);
    expect(valueOf(card, 'T_MAX')).toBe('68.0 °F');
  });

  // RR_1H, FF and SLP each open their tab; FXY alone does not open Wind, and Temperature needs
  // nothing.
  it.each([
    [['T'], ['Temperature']],
    [
      ['T', 'RR_1H', 'FF', 'SLP'],
      ['Temperature', 'Rain', 'Wind', 'Pressure'],
    ],
    [
      ['SLP', 'FXY'],
      ['Temperature', 'Pressure'],
    ],
    [undefined, ['Temperature']],
  ])('measures %j give the tabs %j', (available, tabs) => {
    expect(daySummaryTabs(available)).toEqual(tabs);
  });
});

describe('day summaries screen', () => {
  it('shows a temperature-only station on its one tab, with "-" and only the day’s heading', async () => {
    const station = stationWith({ T: 4.5 }, { available_measures: ['T'], last_measure_at: NOW });
    renderInKit(
      <NavigationContainer>
        <WeatherDaySummaryTabScreen />
      </NavigationContainer>,
      {
        // The store is filled before the first render, as the tabs depend on the station list and
        // the current id, which must match the id 7 set by stationWith.
        prepare: (store) => {
          store.dispatch(setStationList([station]));
          store.dispatch(setStationDetail(station));
          store.dispatch(setCurrentPublicStation(7));
        },
      },
    );
    expect(await screen.findByText('Temperature summary')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Temperature',
    ]);
    expect(screen.getByText('4.5')).toBeTruthy();
    // These are the maximum and the minimum temperature, drawn even without a value.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Current day')).toBeTruthy();
    // { T: 4.5 } has no key of either section, so their headings are dropped.
    for (const heading of ['Feels-like', 'Humidity'])
      expect(screen.queryByText(heading)).toBeNull();
  });
});
