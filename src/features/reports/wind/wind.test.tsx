/*
 * Checks the wind report from its arithmetic up to the mounted screen. The first suites call the
 * model functions directly with small hand-made months, whose rows hold FF, DD, FXY and DXY in
 * that order. They cover speed classes, unit labels, the percentages of the rose and the turn of
 * the arrows. The last suite mounts the screen against a local back end and looks at the requests,
 * the grid, the opening tab and the way back for a station without wind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { until, withLocalBackend } from '#/core/data/testing';
import { type ReportTable } from '#/core/domain/cache';
import { type GenericStation } from '#/core/domain/station';
import { goBack } from '#/ui/navigation';

import {
  findWindIndex,
  monthFetchWindow,
  WIND_SECTORS,
  windArrowRotation,
  windClassLabels,
  windRoseChart,
  windRoseShares,
} from '../model';
import { MonthlyWindReportScreen } from './MonthlyWindReportScreen';
import { renderScreen } from '../testing';

/**
 * Read through the getter below at the time of use, so it can be filled in before each test, long
 * after the mock is set up.
 */
let mockApiOrigin = '';
jest.mock('#/core/api/constants', () =>
  Object.defineProperty({ ...jest.requireActual('#/core/api/constants') }, 'URL_ROOT', {
    get: () => mockApiOrigin,
  }),
);
// The rest of the module stays real; `goBack` is replaced so that a test can see the call without
// a navigator.
jest.mock('#/ui/navigation', () => ({
  ...jest.requireActual('#/ui/navigation'),
  goBack: jest.fn(),
}));

/**
 * The wind unit is the one that counts here: `FF: 0` selects km/h, and the label cases below
 * override it with 1 to 3.
 */
const KMH = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };

/** A month of days "2024/06/DD" with the given rows. */
const month = (...rows: (number | null)[][]): ReportTable =>
  Object.fromEntries(rows.map((row, i) => [`2024/06/${String(i + 1).padStart(2, '0')}`, row]));

/** The share of one class in one sector. */
const share = (shares: (number | null)[][], speedClass: number, sector: string) =>
  shares[speedClass][WIND_SECTORS.indexOf(sector as (typeof WIND_SECTORS)[number])];

describe('wind classes', () => {
  // A class starts at its lower bound: 1.99 is still class 0, and 2 is already class 1. The last
  // class has no upper end.
  it.each([
    [0, 0],
    [1.99, 0],
    [2, 1],
    [6.9, 1],
    [7, 2],
    [28.9, 4],
    [29, 5],
    [35.9, 5],
    [36, 6],
    [120, 6],
  ])('puts %d km/h in class %d', (speed, expected) => {
    expect(findWindIndex(speed)).toBe(expected);
  });

  // The same km/h bounds converted and rounded: 36 km/h gives 22 mph or 10.0 m/s. In Beaufort both
  // 29 and 36 km/h are force 5, hence the label "5-5Bft".
  it.each([
    [
      'km/h',
      0,
      ['< 2km/h', '2-7km/h', '7-14km/h', '14-21km/h', '21-29km/h', '29-36km/h', '> 36km/h'],
    ],
    ['mph', 1, ['< 1mph', '1-4mph', '4-9mph', '9-13mph', '13-18mph', '18-22mph', '> 22mph']],
    [
      'm/s',
      2,
      [
        '< 0.6m/s',
        '0.6-1.9m/s',
        '1.9-3.9m/s',
        '3.9-5.8m/s',
        '5.8-8.1m/s',
        '8.1-10.0m/s',
        '> 10.0m/s',
      ],
    ],
    ['Beaufort', 3, ['< 1Bft', '1-2Bft', '2-3Bft', '3-4Bft', '4-5Bft', '5-5Bft', '> 5Bft']],
  ])('labels the classes in %s', (_, FF, labels) => {
    expect(windClassLabels({ ...KMH, FF })).toEqual(labels);
  });
});

describe('wind rose shares', () => {
  // The edges lie at half degrees, not at the exact multiples of a 22.5 degree sector: 11.4 is
  // still N although half a sector is 11.25. Values outside the circle wrap round, so 380 counts
  // as 20.
  it.each([
    [11.4, 'N'],
    [11.5, 'NNE'],
    [303.4, 'WNW'],
    [303.5, 'NW'],
    [326.5, 'NNW'],
    [348.5, 'N'],
    [360, 'N'],
    [-5, 'N'],
    [380, 'NNE'],
  ])('places a direction of %d in %s', (direction, sector) => {
    const shares = windRoseShares(month([10, direction, 30, null]), 'wind', false);
    expect(share(shares, 2, sector)).toBe(100);
    // The total proves that the day was counted once, in one sector and one class.
    expect(shares.flat().reduce((a, b) => (a ?? 0) + (b ?? 0), 0)).toBe(100);
  });

  // Three of the 30 days have no direction and leave the base, which makes it 27. One more lacks a
  // speed, so 26 days fall in class 2, and 2600 / 27 = 96.3 becomes 96.
  it('counts only the days with a direction, a day without a speed among them', () => {
    const days = Array.from({ length: 30 }, (_, i): (number | null)[] =>
      i < 3 ? [10, null, 20, null] : [10, 90, 20, null],
    );
    // One of the 27 days with a direction has no speed: it stays in the base, in no class.
    days[3] = [null, 90, null, null];
    const shares = windRoseShares(month(...days), 'wind', false);
    expect(share(shares, 2, 'E')).toBe(Math.round((26 * 100) / 27));
    // The other classes are 0, not null, because the month does have days with a direction.
    expect(shares.map((row) => row[WIND_SECTORS.indexOf('E')])).toEqual([0, 0, 96, 0, 0, 0, 0]);
  });

  it.each([
    ['1 day of 8', 8, 13],
    ['1 day of 3', 3, 33],
  ])('rounds %s to %s per cent', (_, days, expected) => {
    // One day of 40 km/h from the south among calm days from the north, which merely fill the
    // base. One day in 8 is 12.5 per cent and rounds up to 13.
    const rows = Array.from({ length: days }, (_, i) => (i === 0 ? [40, 180] : [1, 0]));
    expect(share(windRoseShares(month(...rows), 'wind', false), 6, 'S')).toBe(expected);
  });

  it('places gusts by the mean direction when the station has no gust direction', () => {
    const rows = month([5, 0, 40, 180]);
    expect(share(windRoseShares(rows, 'gust', false), 6, 'N')).toBe(100);
    expect(share(windRoseShares(rows, 'gust', true), 6, 'S')).toBe(100);
  });

  // Null sets "nothing to show" apart from a true share of 0, and also spares a division by a base
  // of zero days.
  it('leaves every point empty in a month without any direction', () => {
    const shares = windRoseShares(
      month([10, null, 20, null], [null, null, null, null]),
      'wind',
      true,
    );
    expect(shares.flat().every((value) => value === null)).toBe(true);
    expect(
      windRoseShares({}, 'gust', true)
        .flat()
        .every((value) => value === null),
    ).toBe(true);
  });

  it('reads a direction that is not a number as none', () => {
    const rows = { '2024/06/01': [10, 'NE' as unknown as number], '2024/06/02': [10, 45] };
    // The day with the text is left out of the base too; otherwise the other day would have a
    // share of 50.
    expect(share(windRoseShares(rows, 'wind', false), 2, 'NE')).toBe(100);
  });

  // An empty month still gives the full shape: seven series of sixteen points.
  it('builds seven stacked column series over the sixteen sectors, legend on', () => {
    const labels = windClassLabels(KMH);
    const chart = windRoseChart(windRoseShares({}, 'wind', false), labels, WIND_SECTORS);
    expect(chart.chart).toEqual({ polar: true, type: 'column' });
    expect(chart.xAxis[0].categories).toHaveLength(16);
    expect(chart.series.map((s) => [s.name, s.color, s.data.length])).toEqual(
      labels.map((label, i) => [label, chart.series[i].color, 16]),
    );
    expect(chart.series[0].color).toBe('#CCFFFF');
    expect(chart.plotOptions.series.stacking).toBe('normal');
    expect(chart.legend.enabled).toBe(true);
  });

  // A direction says where the wind comes from and the arrow where it goes, hence the half turn: 0
  // becomes 180, and 90 becomes 270.
  it.each([
    [0, 180],
    [90, 270],
    [null, null],
  ])('turns the arrow of a wind from %s by %s degrees', (direction, turn) => {
    expect(direction === null ? null : windArrowRotation(direction)).toBe(turn);
  });
});

describe('monthly wind report screen', () => {
  const backend = withLocalBackend('station-details');
  beforeEach(() => {
    mockApiOrigin = backend.origin;
    // The mock is shared by the tests of this suite, so an earlier call would otherwise count in
    // the next one.
    jest.mocked(goBack).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  type Series = { station: number; metrics: string[]; scale: string; start: number; end: number };
  const posts = (): Series[] =>
    backend.requests
      .filter((request) => request.path === 'measures/')
      .map((request) => (request.body as { series: Series[] }).series[0]);

  const show = (available_measures: string[]) => {
    const station = {
      id: 40,
      name: 'Riverside',
      source: 0,
      timezone: 'Europe/Paris',
      available_measures,
    } as GenericStation;
    renderScreen(<MonthlyWindReportScreen station={station} />);
  };

  it('asks the month of FF, DD, FXY and DXY by day and fills the grid', async () => {
    // 15 June 2024, noon UTC.
    jest.useFakeTimers({ now: 1_718_452_800_000, advanceTimers: true });
    show(['T', 'FF', 'DD', 'FXY']);
    expect(screen.getByText('Monthly Wind Report')).toBeTruthy();
    await until(() => posts().length >= 1);
    // The expected window is worked out in the station's zone, so the test doesn't repeat the
    // timestamps.
    const window = monthFetchWindow({ year: 2024, month: 6 }, 'Europe/Paris');
    expect(posts()).toEqual([
      expect.objectContaining({
        station: 40,
        metrics: ['FF', 'DD', 'FXY', 'DXY'],
        scale: 'D',
        ...window,
      }),
    ]);
    expect(screen.getAllByText('Speed (km/h)').length).toBe(2);
    // A cell without a direction has no child, so the first arrow is the sign that the reply has
    // reached the grid.
    await until(() => screen.queryAllByTestId('angle-cell').some((cell) => cell.children.length));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('opens the rose on the gusts', async () => {
    show(['FF', 'DD']);
    fireEvent.press(screen.getByRole('button', { name: 'Chart view' }));
    await until(() => screen.queryByTestId('wind-rose-gust') !== null);
    // Just the selected tab is mounted, so the rose of the mean wind must be absent.
    expect(screen.queryByTestId('wind-rose-wind')).toBeNull();
  });

  // T alone lacks the required FF, so the screen leaves before a request is made.
  it('goes back without asking anything for a station without wind', async () => {
    show(['T']);
    await until(() => jest.mocked(goBack).mock.calls.length > 0);
    expect(posts()).toEqual([]);
  });
});
