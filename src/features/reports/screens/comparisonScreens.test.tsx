/*
 * Draws the comparison and running-value screens against a local back end and checks which series
 * they post. Tests that depend on the current year fix the clock at 15 June 2024, while letting it
 * run on so that debounces and replies still finish. Each test draws a screen, waits for the
 * expected number of posts and then compares the recorded requests with what is on the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { lapse, until, withLocalBackend } from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import { goBack } from '#/ui/navigation';

import { yearFetchWindow } from '../model';
import {
  AnnualCumulativeRainComparisonReportScreen,
  AnnualOutdoorComparisonReportScreen,
} from './ComparisonScreens';
import {
  AnnualAverageTemperatureReportScreen,
  AnnualGrasslandTemperatureSumScreen,
  AnnualWaterBalanceReportScreen,
} from './SingleYearScreens';
import { renderScreen } from '../testing';

/**
 * The prefix "mock" is needed: Jest lifts the mock calls above the imports and lets their
 * factories refer to outside variables only if they are named so.
 */
let mockApiOrigin = '';
jest.mock('#/core/api/constants', () =>
  Object.defineProperty({ ...jest.requireActual('#/core/api/constants') }, 'URL_ROOT', {
    // A getter, because the origin is assigned before each test, long after this factory has run;
    // a plain value would stay empty.
    get: () => mockApiOrigin,
  }),
);
jest.mock('#/ui/navigation', () => ({
  ...jest.requireActual('#/ui/navigation'),
  goBack: jest.fn(),
}));

/**
 * One hour ahead of UTC in winter, which is why the expected year starts fall at 23:00 UTC.
 */
const PARIS = 'Europe/Paris';
/**
 * The cast allows a record with just the fields these screens need. Source 0 is used below for a
 * station of the national services.
 */
const station = (available_measures: string[], source = 1) =>
  ({ id: 40, name: 'Riverside', source, timezone: PARIS, available_measures }) as GenericStation;

type Series = { station: number; metrics: string[]; scale: string; start: number; end: number };

describe('comparison and running report screens', () => {
  const backend = withLocalBackend('station-details');
  beforeEach(() => {
    mockApiOrigin = backend.origin;
    // The same mock function serves all tests, so its calls must be cleared for the counts below
    // to hold.
    jest.mocked(goBack).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Takes the first series of each recorded post, in the order sent.
  const posts = (): Series[] =>
    backend.requests
      .filter((request) => request.path === 'measures/')
      .map((request) => (request.body as { series: Series[] }).series[0]);

  function show(element: ReactElement) {
    return renderScreen(element).view;
  }

  // The extra 400 ms lets the reply be drawn and gives a surplus request time to show up in the
  // comparison that follows.
  const settled = async (count: number) => {
    await until(() => posts().length >= count);
    await lapse(400);
  };

  it('asks for every year of the family, and quick taps send the last family only', async () => {
    // 15 June 2024, noon UTC.
    jest.useFakeTimers({ now: 1_718_452_800_000, advanceTimers: true });
    // The measures are given in a mixed order and with CO2, so the order of the strip below, and
    // its lack of a CO2 button, must come from the screen.
    show(
      <AnnualOutdoorComparisonReportScreen
        station={station(['VIS', 'U', 'FF', 'T', 'CO2', 'RR_1H'])}
      />,
    );
    await settled(1);
    // Both ends are in seconds: 1,356,994,800 is midnight on 1 January 2013 in Paris and
    // 1,735,685,999 is the last second of 2024 there, twelve whole years.
    expect(posts()).toEqual([
      expect.objectContaining({
        station: 40,
        metrics: ['T', 'T_MIN', 'T_MAX'],
        scale: 'M',
        start: 1_356_994_800,
        end: 1_735_685_999,
      }),
    ]);
    expect(screen.getByText('Temperature: Min.')).toBeTruthy();
    // The strip keeps its own order.
    expect(
      within(screen.getByTestId('metric-selector'))
        .getAllByRole('button')
        .map((icon) => icon.props.accessibilityLabel),
    ).toEqual(['Temperature', 'Humidity', 'Wind', 'Precipitation', 'Visibility']);

    // There is no wait between the two presses, so both fall within one debounce and the humidity
    // request must never leave.
    fireEvent.press(screen.getByLabelText('Humidity'));
    fireEvent.press(screen.getByLabelText('Wind'));
    await settled(2);
    expect(posts().slice(1)).toEqual([expect.objectContaining({ metrics: ['FF', 'FXY'] })]);
    expect(screen.getByText('Wind: Avg.')).toBeTruthy();
    expect(screen.getByText('Wind: Max.')).toBeTruthy();
  });

  it('reaches back to 2016 for a station of the national services', async () => {
    jest.useFakeTimers({ now: 1_718_452_800_000, advanceTimers: true });
    show(<AnnualCumulativeRainComparisonReportScreen station={station(['RR_1H'], 0)} />);
    await settled(1);
    // 1,451,602,800 is midnight on 1 January 2016 in Paris, against 2013 for the station in the
    // test above.
    expect(posts()[0]).toEqual(
      expect.objectContaining({ metrics: ['RR_1H'], scale: 'M', start: 1_451_602_800 }),
    );
  });

  it('shows the year-to-date temperature of the current year, reached by its route only', async () => {
    jest.useFakeTimers({ now: 1_718_452_800_000, advanceTimers: true });
    show(<AnnualAverageTemperatureReportScreen station={station(['T'])} />);
    expect(screen.getByText('Year-to-date temperature')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
    await settled(1);
    // The window comes from the model's own function, so this checks that the screen asks for that
    // window, not where its ends lie.
    expect(posts()).toEqual([
      expect.objectContaining({ metrics: ['T'], scale: 'D', ...yearFetchWindow(2024, PARIS) }),
    ]);
  });

  // The water balance appears twice because it needs both rain and evapotranspiration, and lacking
  // either one must be enough to leave.
  it.each([
    ['the water balance without evapotranspiration', AnnualWaterBalanceReportScreen, ['RR_1H']],
    ['the water balance without rain', AnnualWaterBalanceReportScreen, ['ET']],
    ['the grassland sum without temperature', AnnualGrasslandTemperatureSumScreen, ['RR_1H']],
    ['the rain comparison without rain', AnnualCumulativeRainComparisonReportScreen, ['T']],
  ])('goes back from %s and asks nothing', async (_, Screen, measures) => {
    show(<Screen station={station(measures)} />);
    await lapse(400);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(posts()).toEqual([]);
  });
});
