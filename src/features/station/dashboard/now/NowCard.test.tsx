/*
 * Draws the dashboard for a made-up station and checks what its now card shows: which observation
 * cells appear and in what order, the text of their values in two unit settings, the times of the
 * extremes and where a tap leads. Each case builds a record with `stationWith`, draws it with
 * `show`, then reads the result through the helpers or the library's queries. The helpers look at
 * the global `screen`, so they have to run after `show`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { type GenericStation } from '#/core/domain/station';
import { storeUnits } from '#/core/store';
import { MetricItem } from '#/ui';

import { probeText, renderDashboard } from '../testing';

/**
 * The two unit settings the cases store. A visibility of 12500 reads 12.5 km with the first and
 * 7.8 mi with the second.
 */
const METRIC = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };

/**
 * `extra` is spread last, so it replaces a default of the same name, as the case with
 * `available_measures: ['T']` relies on. The cast lets the record leave out other fields of the
 * type.
 */
const stationWith = (
  last_measure: Record<string, number | null> | null,
  extra: Partial<GenericStation> = {},
): GenericStation =>
  ({
    id: 21,
    source: 0,
    link: null,
    timezone: 'Europe/Paris',
    last_measure,
    available_measures: ['T', 'U', 'SLP', 'RR_1H', 'FF'],
    ...extra,
  }) as GenericStation;

/**
 * The units go through the store because the card has no prop for them; it reads them with a hook.
 */
function show(station: GenericStation, units = METRIC) {
  return renderDashboard({ station, prepare: (store) => store.dispatch(storeUnits(units)) });
}

// The drawn cell is the function inside the memo.
const Cell = (MetricItem as unknown as { type: () => null }).type;
/**
 * The query form gives an empty list when nothing matches, where the `getAll` form would throw, so
 * a case can expect no cells.
 */
const drawnCells = () => screen.UNSAFE_queryAllByType(Cell);

/** The titles of the observation cells drawn, in order. */
const cells = () => drawnCells().map((cell) => cell.props.title as string);

/** The texts of a cell's value, joined by spaces. */
const cellValue = (title: string) => {
  // Takes the first cell with the title. "Last Hour" names both the rain cell and the lightning
  // count, so a measurement holding both would give only the first one's value.
  const cell = drawnCells().find((item) => item.props.title === title);
  if (!cell) throw new Error(`no cell ${title}`);
  // Drops the title, blank texts and children that are not plain strings, so a value drawn as a
  // number child would not be in the result.
  return within(cell)
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string' && child !== title && child.trim() !== '')
    .join(' ');
};

describe('the now card', () => {
  // Titles are compared as a whole ordered list, so an extra, missing or moved cell fails the
  // case.
  it.each<[string, Record<string, number | null>, string[]]>([
    ['temperature and humidity only', { T: 20, U: 50 }, ['Feels-like', 'Humidity', 'Dew point']],
    [
      'the station’s own THSW index wins over THW and the computed value',
      { THSW: 25, THW: 24, T: 20, U: 50 },
      ['Feels-like (THSW)', 'Humidity', 'Dew point'],
    ],
    ['no gauge value, a piezo amount', { RR_PIEZO_1H: 0.4 }, ['Last Hour']],
    ['a null gauge value hides the rain of the hour', { RR_1H: null }, []],
    [
      'both strike distances 0',
      { LIGHTNING_STRIKE_LAST_DISTANCE: 0, LIGHTNING_STRIKE_DISTANCE: 0 },
      [],
    ],
    [
      'every other quantity, in the grid’s order',
      {
        RR_TODAY: 1,
        ET_DAY: 0.5,
        FF: 10,
        FXY: 20,
        WET_BULB: 12,
        SLP: 1013,
        SOLAR_RADIATION: 300,
        UV: 3,
        VIS: 10000,
        LIGHTNING_STRIKE_LAST_EPOCH: 1_700_000_000,
        LIGHTNING_STRIKE_DISTANCE: 4.2,
        LIGHTNING_STRIKE_COUNT_1H: 3,
      },
      [
        'Today',
        'ET Today',
        'Wind',
        'Gust',
        'Wet bulb temp.',
        'Pressure',
        'Solar radiation',
        'UV',
        'Visibility',
        'Last impact',
        'Distance',
        'Last Hour',
      ],
    ],
  ])('%s', (_case, lastMeasure, titles) => {
    show(stationWith(lastMeasure));
    expect(cells()).toEqual(titles);
  });

  // 12500 m is 12.5 km, or about 7.77 miles, which rounds to 7.8. The null rows show that a key
  // without a value keeps its cell and shows a dash before the unit.
  it.each<[string, Record<string, number | null>, typeof METRIC, string, string]>([
    ['visibility in km', { VIS: 12500 }, METRIC, 'Visibility', '12.5 km'],
    ['visibility in miles', { VIS: 12500 }, IMPERIAL, 'Visibility', '7.8 mi'],
    [
      'the last strike’s distance, else the station’s',
      { LIGHTNING_STRIKE_LAST_DISTANCE: 0, LIGHTNING_STRIKE_DISTANCE: 4.2 },
      METRIC,
      'Distance',
      '4.2 km',
    ],
    ['a humidity present without value', { U: null }, METRIC, 'Humidity', '- %'],
    [
      'a computed dew point from a null temperature',
      { T: null, U: 50 },
      METRIC,
      'Dew point',
      '- °C',
    ],
    ['a calm wind names no direction', { FF: 0, DD: 180 }, METRIC, 'Wind', '0 km/h'],
    ['a wind names where it comes from', { FF: 10, DD: 180 }, METRIC, 'Wind', 'S 10 km/h'],
  ])('%s', (_case, lastMeasure, units, title, value) => {
    show(stationWith(lastMeasure), units);
    expect(cellValue(title)).toBe(value);
  });

  // 21.37 × 1.8 + 32 = 70.466, shown as 70.5. The three matches are the current temperature, the
  // maximum and the minimum.
  it.each([
    [METRIC, '21.4'],
    [IMPERIAL, '70.5'],
  ])('a temperature of 21.37 °C shows in the user’s unit (%j)', (units, value) => {
    show(stationWith({ T: 21.37, T_MAX: 21.37, T_MIN: 21.37 }), units);
    expect(screen.getAllByText(value)).toHaveLength(3);
  });

  // `T_MIN` comes without `T_MIN_L`, so a time under the minimum would show up as a second match.
  it('writes the times of the day’s extremes in the station’s zone, none without one', () => {
    // 12:05 UTC is 13:05 in Paris in winter.
    show(stationWith({ T: 10, T_MAX: 14, T_MAX_L: 1_704_197_100, T_MIN: 2 }));
    expect(screen.getAllByText(/^@ /).map((node) => node.props.children)).toEqual(['@ 13:05']);
  });

  // The three dashes stand for the current temperature and its two extremes, which are drawn even
  // without a measurement; the grid is left out.
  it('with a null measurement shows three dashes and no cell', () => {
    show(stationWith(null));
    expect(cells()).toEqual([]);
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  // One measurement feeds all five cells: `U` is there for the dew point, and an `RR_1H` of 0
  // still draws its cell.
  it.each<[string, string]>([
    ['Pressure', 'Weather.Station.DaySummary.Pressure'],
    ['Feels-like', 'Weather.Station.DaySummary.Temperature'],
    ['Dew point', 'Weather.Station.DaySummary.Temperature'],
    ['Wind', 'Weather.Station.DaySummary.Wind'],
    ['Last Hour', 'Weather.Station.DaySummary.Rain'],
  ])('a tap on %s opens the day summaries on its tab', (title, tab) => {
    show(stationWith({ T: 10, U: 80, SLP: 1000, FF: 5, RR_1H: 0 }));
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(probeText(screen)).toBe(`Weather.Station.DaySummary {"screen":"${tab}"}`);
  });

  // The cell depends on `SLP` being in the measurement, not on `available_measures`, so it can be
  // tapped here too.
  it('asks for the tab by name even when the station has no such tab, so it opens the first', () => {
    show(stationWith({ SLP: 1000 }, { available_measures: ['T'] }));
    fireEvent.press(screen.getByRole('button', { name: 'Pressure' }));
    expect(probeText(screen)).toBe(
      'Weather.Station.DaySummary {"screen":"Weather.Station.DaySummary.Pressure"}',
    );
  });

  // All three keys are in the measurement, so the cells are drawn and only the button role is
  // absent.
  it('humidity, UV and visibility do not react to taps', () => {
    show(stationWith({ U: 80, UV: 2, VIS: 1000 }));
    expect(screen.queryByRole('button', { name: 'Humidity' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'UV' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Visibility' })).toBeNull();
  });
});
