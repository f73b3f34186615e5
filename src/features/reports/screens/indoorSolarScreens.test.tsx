/*
 * Draws the solar and indoor report screens against a local back end and checks their requests,
 * their texts and when they step back. The clock is set to 15 June 2024 before each test, so the
 * screens open on that year or month. A shared helper draws a screen with its own store, the
 * providers and a visible action menu, and can redraw it with other props on the same store. Tests
 * wait for a number of requests on one path and then read the recorded bodies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import {
  alertsOf,
  makeTestStore,
  signIn,
  lapse,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import { NetatmoWeatherStation, type NetatmoStationRecord } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';
import { selectNetatmoWeatherAnalysisChartView } from '#/core/store/prefs';
import { ActionMenuProvider, useActionMenuState } from '#/ui/actionMenu';
import { goBack } from '#/ui/navigation';

import {
  netatmoStationRecord,
  secondNetatmoStationRecord,
} from '../../../../e2e/backend/scenarios/netatmo';
import { monthFetchWindow, yearFetchWindow } from '../model';
import { AnnualIndoorComparisonReportScreen } from './AnnualIndoorComparisonReportScreen';
import {
  AnnualIndoorReportScreen,
  IndoorReportExportScreen,
  MonthlyIndoorReportScreen,
} from './IndoorReportScreens';
import {
  AnnualSolarEnergyReportScreen,
  MonthlySolarEnergyReportScreen,
} from './SolarEnergyReportScreens';
import { screenWrapper } from '../testing';

/**
 * Assigned before each test and read by the mocked constants below; the name must start with
 * "mock" for Jest to accept it inside a lifted factory.
 */
let mockApiOrigin = '';
jest.mock('#/core/api/constants', () =>
  Object.defineProperty({ ...jest.requireActual('#/core/api/constants') }, 'URL_ROOT', {
    // Read anew on each access, so requests go to the origin of the running back end and not to
    // the value at import time.
    get: () => mockApiOrigin,
  }),
);
// Only the step back is replaced: it can then be counted, and no navigator has to be mounted.
jest.mock('#/ui/navigation', () => ({
  ...jest.requireActual('#/ui/navigation'),
  goBack: jest.fn(),
}));
// Shown alone, a screen has the focus from its first drawing until it goes.
jest.mock('@react-navigation/native', () => {
  // Required here because the factory is lifted above the imports and may not use a React imported
  // by the test.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The real hook needs a navigator around the screen. As a plain effect it still runs again
    // when the callback changes and still calls the cleanup it returned.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const PARIS = 'Europe/Paris';
/**
 * Paths are compared exactly with the recorded ones, so the final slash, present on two of them
 * and absent on the export, matters.
 */
const MEASURES = 'measures/';
const NETATMO = 'providers/netatmo_weather/get_measure/';
const EXPORT = 'providers/netatmo_weather/report/indoor/export';
// 15 June 2024, noon UTC.
const NOW = 1_718_452_800_000;

/**
 * Measures sunshine unless a test passes another list; without SOLAR_RADIATION in it the solar
 * screens step back.
 */
const hilltop = (available_measures = ['T', 'SOLAR_RADIATION']) =>
  ({ id: 12, name: 'Hilltop', source: 2, timezone: PARIS, available_measures }) as GenericStation;
/**
 * Builds the real domain object from a raw record, so the module lookups the screens rely on are
 * exercised too.
 */
const stationOf = (record: object) => new NetatmoWeatherStation(record as NetatmoStationRecord);
const home = stationOf(netatmoStationRecord);
const cabin = stationOf(secondNetatmoStationRecord);
/**
 * Both modules belong to the first station. Handing either of them over together with the second
 * station is how the tests make a mismatch.
 */
const BASE = home.naMain!;
const BEDROOM = home.getModuleFromId('03:00:00:00:00:01')!;

/** The action menu's items, drawn as the app bar's menu would. */
function Menu() {
  // Screens merely register their items with the provider; unless something draws them, "Chart
  // view" could not be pressed.
  const { menuItems } = useActionMenuState();
  return <>{menuItems}</>;
}

describe('solar and indoor report screens', () => {
  const backend = withLocalBackend('demo');
  beforeEach(() => {
    mockApiOrigin = backend.origin;
    jest.mocked(goBack).mockClear();
    // The fake clock keeps advancing with real time, because a frozen one would hold back the
    // debounce and the test would wait in vain.
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
  });
  // Restores the timers so that the fixed date does not leak out of a test.
  afterEach(() => jest.useRealTimers());

  // One entry for each request, itself a list of series: the index [1][0] below means the first
  // series of the second request.
  const bodies = (path: string) =>
    backend.requests
      .filter((request) => request.path === path)
      .map((request) => (request.body as { series: Record<string, unknown>[] }).series);

  // The optional step works on the store before the first drawing, for state such as a signed-in
  // user that must already be there.
  function show(element: ReactElement, prepare?: (store: TestStore) => void) {
    const store = makeTestStore();
    prepare?.(store);
    const provided = screenWrapper(store);
    const wrap = (child: ReactElement) =>
      provided(
        <ActionMenuProvider>
          {child}
          <Menu />
        </ActionMenuProvider>,
      );
    const view = render(wrap(element));
    // Redrawing wraps the new element in the same store and providers, so React keeps the mounted
    // screen and changes just its props. The tests that swap stations depend on that.
    return { store, rerender: (next: ReactElement) => view.rerender(wrap(next)), view };
  }

  /** Lets the debounce pass and the replies arrive. */
  const settled = async (path: string, count: number) => {
    // Waits for at least the given number, not exactly that many; the comparisons afterwards catch
    // a surplus request.
    await until(() => bodies(path).length >= count);
    await lapse(400);
  };

  describe('solar reports', () => {
    it('ask the daily solar metrics of the year with the year before, and open as a grid', async () => {
      show(<AnnualSolarEnergyReportScreen station={hilltop()} />);
      await settled(MEASURES, 1);
      const window = yearFetchWindow(2024, PARIS);
      // The whole body is compared, so an extra field would fail. The screen itself does not set
      // "sharp"; it is added on the way to the back end.
      expect(bodies(MEASURES)).toEqual([
        [
          {
            station: 12,
            metrics: ['SOLAR_RADIATION', 'SOLAR_RADIATION_MAX', 'SOLAR_ENERGY'],
            scale: 'D',
            start: window.start,
            end: window.end,
            sharp: true,
          },
        ],
      ]);
      expect(screen.getByText('Annual solar report')).toBeTruthy();
      expect(screen.getByText('Solar radiation (W/m²)')).toBeTruthy();
      // January's energy is the sum of its days: a whole number of kJ/m².
      await until(() => screen.queryAllByText(/^\d{5,6}$/).length > 0);
    });

    it('switch to the chart from the menu, for every report, and show the month’s total', async () => {
      const { store } = show(<MonthlySolarEnergyReportScreen station={hilltop()} />);
      await settled(MEASURES, 1);
      // June is month 6 here: months count from 1.
      const window = monthFetchWindow({ year: 2024, month: 6 }, PARIS);
      expect(bodies(MEASURES)[0][0]).toMatchObject({ start: window.start, end: window.end });
      // The item names the view it leads to, so after the press it reads "Calendar view".
      fireEvent.press(screen.getByText('Chart view'));
      // The choice is kept in the store's preferences and not in the screen, which is how it holds
      // for the other reports too.
      expect(selectNetatmoWeatherAnalysisChartView(store.getState())).toBe(true);
      expect(screen.getByText('Calendar view')).toBeTruthy();
      expect(await screen.findByText(/^Solar energy: \d+\.\d MJ\/m²$/)).toBeTruthy();
    });

    // The last two answers carry status 200, so they can fail only once their body is read; they
    // must end in the same alert as the refused request.
    describe.each([
      ['a server error', { status: 500, body: { detail: 'boom' } }],
      ['a truncated body', { status: 200, malformed: true }],
      ['an empty body', { status: 200 }],
    ])('after a measures answer with %s', (_label, answer) => {
      it.each([
        ['annual', AnnualSolarEnergyReportScreen, 'Annual solar report'],
        ['monthly', MonthlySolarEnergyReportScreen, 'Monthly solar report'],
      ])('the %s report says so as a server error does', async (_name, Screen, title) => {
        // Set up before the screen is drawn, so that its first request meets this answer.
        backend.script('POST', MEASURES, [answer]);
        const { store } = show(<Screen station={hilltop()} />);
        await settled(MEASURES, 1);
        // Exactly one alert, with the general text: the detail "boom" sent by the server is not
        // shown.
        expect(alertsOf(store)).toEqual([{ type: 'ERROR', message: 'Something went wrong...' }]);
        expect(screen.getByText(title)).toBeTruthy();
        // Energy cells would be numbers of five or six digits, so an empty result means nothing
        // was drawn from the failed answer, while the title shows that the screen itself survived.
        expect(screen.queryAllByText(/^\d{5,6}$/)).toEqual([]);
      });
    });

    it('go back at once, asking nothing, for a station without solar radiation', async () => {
      show(<MonthlySolarEnergyReportScreen station={hilltop(['T', 'U'])} />);
      // A fixed wait, since there is no request to wait for; it gives one sent by mistake time to
      // arrive.
      await lapse(400);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(bodies(MEASURES)).toEqual([]);
    });
  });

  describe('monthly and annual indoor reports', () => {
    // The second name looks like markup and must appear in the title letter for letter.
    it.each([
      ['the base station', BASE, 'Living room', true],
      ['the extra module', BEDROOM, '<img src=x onerror=alert(1)>', false],
    ])('%s: its daily measures, noise only for the base', async (_, module, name, main) => {
      show(<MonthlyIndoorReportScreen station={home} route={{ params: { module } }} />);
      await settled(NETATMO, 1);
      const window = monthFetchWindow({ year: 2024, month: 6 }, PARIS);
      // The device is the station and the module the part of it being shown. Noise comes last and
      // is asked for the base alone.
      expect(bodies(NETATMO)).toEqual([
        [
          {
            device: '70:ee:50:00:00:01',
            module: module.id,
            metrics: [
              'Temperature',
              'min_temp',
              'max_temp',
              'Humidity',
              'Co2',
              ...(main ? ['Noise'] : []),
            ],
            scale: '1day',
            date_begin: window.start,
            date_end: window.end,
            sharp: true,
          },
        ],
      ]);
      expect(screen.getByText(`Monthly Report: ${name}`)).toBeTruthy();
      // The query returns an empty list where a plain lookup would throw, so one line covers both
      // the present and the absent column.
      expect(screen.queryAllByText('Noise (dB)')).toHaveLength(main ? 1 : 0);
    });

    it('titles a module without a name "Indoor" and folds the year', async () => {
      const unnamed = cabin.getModuleFromId('03:00:00:00:00:02')!;
      show(<AnnualIndoorReportScreen station={cabin} route={{ params: { module: unnamed } }} />);
      await settled(NETATMO, 1);
      expect(bodies(NETATMO)[0][0]).toMatchObject({
        device: '70:ee:50:00:00:02',
        date_begin: yearFetchWindow(2024, PARIS).start,
      });
      expect(screen.getByText('Annual Report: Indoor')).toBeTruthy();
      expect(screen.getAllByTestId('report-row').length).toBeGreaterThan(0);
    });

    // Three separate reasons to refuse: the module belongs elsewhere, the favorite flag makes the
    // station public, or the route carries no module at all.
    it.each([
      ['a module of another station', home, cabin.naMain!],
      ['a public station', stationOf({ ...netatmoStationRecord, favorite: true }), BASE],
      ['no module', home, undefined],
    ])('go back without a request for %s', async (_, station, module) => {
      show(<MonthlyIndoorReportScreen station={station} route={{ params: { module } }} />);
      await lapse(400);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(bodies(NETATMO)).toEqual([]);
    });

    it('go back when handed a station that no longer holds the module', async () => {
      const shown = show(
        <MonthlyIndoorReportScreen station={home} route={{ params: { module: BEDROOM } }} />,
      );
      await settled(NETATMO, 1);
      // The route still carries the first station's module, so the check must run again on a
      // change of station and not just on mounting.
      shown.rerender(
        <MonthlyIndoorReportScreen station={cabin} route={{ params: { module: BEDROOM } }} />,
      );
      await lapse(400);
      expect(goBack).toHaveBeenCalledTimes(1);
      // The single request is the one sent for the first station; the mismatched pair added none.
      expect(bodies(NETATMO)).toHaveLength(1);
    });

    it('send nothing for a station whose record has no base module id', async () => {
      // Changing the record's type leaves the station without a base module, while its indoor
      // modules remain.
      const headless = stationOf({
        ...netatmoStationRecord,
        type: 'NAModule4',
        _id: '70:ee:50:00:00:01',
      });
      const module = headless.indoorModuleList[0];
      // Guards the test itself: if the changed record still gave a base module, the lack of
      // requests would prove something else.
      expect(headless.naMain).toBeFalsy();
      show(<MonthlyIndoorReportScreen station={headless} route={{ params: { module } }} />);
      await lapse(400);
      expect(bodies(NETATMO)).toEqual([]);
    });
  });

  describe('indoor export', () => {
    it('e-mails the shown station’s data and starts over for another station', async () => {
      // The user is signed in on the store before the screen is drawn.
      const shown = show(<IndoorReportExportScreen station={home} />, signIn);
      expect(screen.getByText('Indoor Report')).toBeTruthy();
      fireEvent.press(screen.getByText('Send email'));
      await screen.findByText('An email has been sent to your mailbox');
      const exports = backend.requests.filter((request) => request.path === EXPORT);
      // Comparing the whole list also shows that one press sent one request, with the station's id
      // in the query.
      expect(exports.map((request) => request.query)).toEqual([{ station: '70:ee:50:00:00:01' }]);
      shown.rerender(<IndoorReportExportScreen station={cabin} />);
      expect(screen.getByText('Send email')).toBeTruthy();
      // Coming back to the first station must show the button again: the confirmation is dropped
      // on a change of station, not remembered for each of them.
      shown.rerender(<IndoorReportExportScreen station={home} />);
      expect(screen.getByText('Send email')).toBeTruthy();
    });

    it('goes back for a public station', () => {
      show(
        <IndoorReportExportScreen
          station={stationOf({ ...netatmoStationRecord, favorite: true })}
        />,
      );
      // No wait is needed, as effects have run by the time the drawing helper returns.
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Send email')).toBeNull();
    });
  });

  describe('annual indoor comparison', () => {
    it('compares temperature first, then CO2 as "Co2"; every month since 2013 in Paris', async () => {
      show(<AnnualIndoorComparisonReportScreen station={home} />);
      await settled(NETATMO, 1);
      // The begin is midnight on 1 January 2013 in Paris, in seconds. The end is left out of the
      // comparison.
      expect(bodies(NETATMO)[0]).toEqual([
        expect.objectContaining({
          module: BASE.id,
          metrics: ['Temperature', 'min_temp', 'max_temp'],
          scale: '1month',
          date_begin: 1_356_994_800,
        }),
      ]);
      expect(screen.getByText('Living room: Temperature')).toBeTruthy();
      for (const title of ['Temperature: Avg.', 'Temperature: Min.', 'Temperature: Max.']) {
        expect(await screen.findByText(title)).toBeTruthy();
      }
      // One "2013" for each of the three charts: average, minimum and maximum.
      expect(await screen.findAllByText('2013')).toHaveLength(3);

      // More than one module can offer the same measure, so buttons are picked by position; the
      // first belongs to the base station, as the next request confirms.
      fireEvent.press(screen.getAllByRole('button', { name: 'CO2' })[0]);
      await settled(NETATMO, 2);
      // The request spells the metric "Co2" while the screen writes "CO2". It has no minimum or
      // maximum, so the temperature's extra charts must go.
      expect(bodies(NETATMO)[1][0]).toMatchObject({ module: BASE.id, metrics: ['Co2'] });
      expect(screen.getByText('Living room: CO2')).toBeTruthy();
      expect(screen.getByText('CO2: Avg.')).toBeTruthy();
      expect(screen.queryByText('Temperature: Min.')).toBeNull();
    });

    it('handed another station, starts again on its base module and temperature', async () => {
      const shown = show(<AnnualIndoorComparisonReportScreen station={home} />);
      await settled(NETATMO, 1);
      // The second humidity button is the bedroom's, which moves the selection off both the base
      // module and temperature before the station changes.
      fireEvent.press(screen.getAllByRole('button', { name: 'Humidity' })[1]);
      await settled(NETATMO, 2);
      expect(bodies(NETATMO)[1][0]).toMatchObject({
        module: BEDROOM.id,
        metrics: ['Humidity', 'min_hum', 'max_hum'],
      });
      shown.rerender(<AnnualIndoorComparisonReportScreen station={cabin} />);
      await settled(NETATMO, 3);
      // Module and metric must both fall back in the same step as the station changes, or a
      // request would mix the new device with the old module.
      expect(bodies(NETATMO)[2][0]).toMatchObject({
        device: cabin.id,
        module: cabin.naMain!.id,
        metrics: ['Temperature', 'min_temp', 'max_temp'],
      });
      // No request ever named the old module with the new station.
      expect(
        bodies(NETATMO).some(
          (series) => series[0].device === cabin.id && series[0].module === BEDROOM.id,
        ),
      ).toBe(false);
      expect(screen.getByText('Indoor: Temperature')).toBeTruthy();
    });

    it('goes back for a public station, asking nothing', async () => {
      show(
        <AnnualIndoorComparisonReportScreen
          station={stationOf({ ...netatmoStationRecord, favorite: true })}
        />,
      );
      await lapse(400);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(bodies(NETATMO)).toEqual([]);
    });
  });
});
