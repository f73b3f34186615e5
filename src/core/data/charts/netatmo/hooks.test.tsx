/*
 * Runs the Netatmo Weather history hooks against a local HTTP back end, with the real store and a
 * faked clock. Small host hooks join the hook under test to a request runner and the stored
 * configuration, so a value the hook corrects in the store comes back to it as input. The tests
 * push the clock past the request debounce, wait for the HTTP exchange in real time, then check
 * the requests the back end recorded and the rows or options the hook returns.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { useApiClient } from '#/core/api/runner';
import * as Dates from '#/core/domain/dates';
import { NetatmoWeatherStation, type NetatmoStationRecord } from '#/core/domain/netatmo-weather';
import { useUserUnits } from '#/core/data/user/UserProvider';
import {
  selectNetatmoWeatherChartConfig,
  setNetatmoWeatherChartComparison,
  setNetatmoWeatherChartGranularity,
  setNetatmoWeatherChartScale,
} from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';

import {
  NETATMO_LAST_READING,
  NETATMO_MEASURE_PATH,
  netatmoMeasureValue,
  netatmoStationRecord,
  secondNetatmoStationRecord,
} from '../../../../../e2e/backend/scenarios/netatmo';
import {
  after,
  fakeTimersBesideHttp,
  renderWithProviders,
  settle,
  until,
  withLocalBackend,
  type TestStore,
} from '../../testing';
import {
  useNetatmoWeatherCalendarData,
  useNetatmoWeatherChart,
  useNetatmoWeatherChartData,
  useNetatmoWeatherHistory,
} from './hooks';
import { type NetatmoSelectedMetric } from './selection';

/**
 * Unix seconds of an ISO time; Date.parse gives milliseconds, while requests and row keys count in
 * seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

// Tuesday 12 March 2024, 11:00 in Paris, the time of the stations' last readings.
const NOW = NETATMO_LAST_READING;
const first = new NetatmoWeatherStation(netatmoStationRecord as NetatmoStationRecord);
const second = new NetatmoWeatherStation(secondNetatmoStationRecord as NetatmoStationRecord);
const moduleOf = (station: NetatmoWeatherStation, type: string) => station.getModuleFromType(type);
const OUTDOOR = moduleOf(first, 'NAModule1');
const RAIN = moduleOf(first, 'NAModule3');

const mount = <P, R>(
  hook: (props: P) => R,
  initialProps: P,
  prepare?: (store: TestStore) => void,
) => renderWithProviders(hook, { initialProps, prepare });

describe('Netatmo Weather chart operations over the local back end', () => {
  const backend = withLocalBackend('netatmo');
  // Timers are faked for the hooks, but the HTTP exchange with the local back end runs on real time.
  beforeEach(() => fakeTimersBesideHttp(NOW * 1000));
  // Gives the real clock back after each test, so the faked one does not carry over into later
  // tests.
  afterEach(() => jest.useRealTimers());

  // A function and not a constant, because the list of recorded requests grows while a test runs.
  const measureRequests = () => backend.requests.filter((r) => r.path === NETATMO_MEASURE_PATH);
  // The series of one measures request, the first by default. Element 0 is the viewed period with
  // the one before it; element 1, when a comparison is set, is the comparison window.
  const sentSeries = (index = 0) =>
    (measureRequests()[index].body as { series: Record<string, unknown>[] }).series;

  type ChartProps = { selection: NetatmoSelectedMetric; timestamp: number };

  // A chart screen: the stored configuration, one runner, the rows and the chart record.
  function useChartScreen({ selection, timestamp }: ChartProps) {
    // One runner serves the whole screen, and the debounce works per runner: a newer request
    // replaces the pending one just because both go through this fetch.
    const { fetch } = useApiClient({ client: backend.client });
    // Read from the store and not passed as props, so that when the data hook dispatches a valid
    // granularity or comparison, the screen draws again with it and asks for the right rows.
    const config = useStoreSelector(selectNetatmoWeatherChartConfig);
    const rows = useNetatmoWeatherChartData(
      first,
      selection,
      timestamp,
      config.scale,
      config.granularity,
      config.comparison,
      fetch,
    );
    const buildOptions = useNetatmoWeatherChart({
      data: rows.chartData,
      timezone: first.timezone,
      scale: config.scale,
      timestamp,
      module: selection.module,
      metric: selection.metric,
      granularity: config.granularity,
      comparison: config.comparison,
      comparisonData: rows.comparisonChartData,
      units: useUserUnits(),
      themePrimaryColor: '#123456',
      themeComparisonColor: '#cccccc',
      themeIsDark: false,
    });
    return { config, ...rows, buildOptions };
  }

  const mountChart = (selection: NetatmoSelectedMetric, prepare?: (store: TestStore) => void) =>
    mount(useChartScreen, { selection, timestamp: NOW }, prepare);

  describe('useNetatmoWeatherChartData', () => {
    it('fetches the viewed day with the day before once 300 ms are up, and reads the day back', async () => {
      const screen = mountChart({ module: OUTDOOR, metric: 'Temperature' });
      // One millisecond short of the 300 ms debounce; the single millisecond added further down
      // completes it.
      await after(299);
      await settle();
      expect(measureRequests()).toHaveLength(0);

      await after(1);
      await until(() => Object.keys(screen.current().chartData).length > 0);
      // Paris is one hour ahead of UTC here, so 12 March runs from 23:00 UTC on the 11th to
      // 22:59:59 on the 12th. The request starts a day earlier, at 23:00 on the 10th, to bring the
      // previous day along.
      expect(sentSeries()).toEqual([
        {
          device: first.id,
          module: OUTDOOR?.id,
          metrics: ['Temperature'],
          scale: 'max',
          date_begin: at('2024-03-10T23:00:00Z'),
          date_end: at('2024-03-12T22:59:59Z'),
          sharp: true,
        },
      ]);

      // Five-minute readings from midnight in Paris up to now.
      const { chartData, comparisonChartData } = screen.current();
      // Object keys that are whole numbers of this size are listed in ascending order, so the
      // first entry is the earliest reading.
      const times = Object.keys(chartData).map(Number);
      // Eleven hours of twelve readings each make 132, and the reading at the closing end, 11:00,
      // makes 133. The previous day was fetched too, but the hook reads back from the start of the
      // viewed day.
      expect(times).toHaveLength(11 * 12 + 1);
      expect(times[0]).toBe(at('2024-03-11T23:00:00Z'));
      const nine = at('2024-03-12T09:00:00Z');
      expect(chartData[nine]).toEqual([netatmoMeasureValue('Temperature', nine)]);
      expect(comparisonChartData).toEqual({});

      // The record names the data type in the user's language; the module's name stays out.
      const options = screen.current().buildOptions();
      expect(options.series.map((series) => series.name)).toEqual(['Temperature']);
      expect(options.series[0].data).toHaveLength(times.length);
      screen.unmount();
    });

    it('fetches the comparison window as a second series and reads it up to its next second', async () => {
      const screen = mountChart({ module: OUTDOOR, metric: 'Temperature' }, (store) =>
        store.dispatch(setNetatmoWeatherChartComparison({ type: 'previousDay' })),
      );
      await after(300);
      await until(() => Object.keys(screen.current().comparisonChartData).length > 0);
      // The comparison window is 11 March alone: unlike the viewed period, it is not widened by
      // the period before it.
      expect(sentSeries()[1]).toMatchObject({
        date_begin: at('2024-03-10T23:00:00Z'),
        date_end: at('2024-03-11T22:59:59Z'),
      });
      const compared = Object.keys(screen.current().comparisonChartData).map(Number);
      // A full day gives 24 × 12 = 288 readings, and the midnight that follows adds one. The hook
      // reads to one second past the window's end, 22:59:59 UTC, and the cache holds that reading
      // because the first series covers 12 March as well.
      expect(compared).toHaveLength(24 * 12 + 1);
      expect(compared.at(-1)).toBe(at('2024-03-11T23:00:00Z'));

      const options = screen.current().buildOptions();
      expect(options.series.map((series) => series.name)).toEqual([
        'Temperature',
        'Temperature (Comparison)',
      ]);
      screen.unmount();
    });

    it('sends one request for three quick changes, with the last of them', async () => {
      const screen = mountChart({ module: OUTDOOR, metric: 'Temperature' });
      // Each change comes 100 ms after the last, within the 300 ms debounce. The requests would be
      // due at 300, 400, 500 and 600 ms, and each is replaced before its time except the last.
      for (const days of [1, 2, 3]) {
        await after(100);
        screen.rerender({
          selection: { module: OUTDOOR, metric: 'Temperature' },
          timestamp: NOW - days * 86400,
        });
      }
      await after(300);
      await until(() => measureRequests().length === 1);
      // A second more than needed, so that a request which should have been replaced would have
      // time to show up in the count.
      await after(1000);
      await settle();
      expect(measureRequests()).toHaveLength(1);
      // Three days before 12 March is the 9th, which starts at 23:00 UTC on the 8th; with the day
      // before it, the request begins on the 7th.
      expect(sentSeries()[0]).toMatchObject({
        date_begin: at('2024-03-07T23:00:00Z'),
        date_end: at('2024-03-09T22:59:59Z'),
      });
      screen.unmount();
    });

    it('replaces a stored granularity the rain gauge does not offer, and sends only the valid one', async () => {
      const screen = mountChart({ module: RAIN, metric: 'Rain' });
      // The replacement is dispatched by an effect on mounting, so it is in the store before the
      // clock has moved. The request first queued with the old granularity is still in its
      // debounce then and gives way to the corrected one.
      expect(screen.current().config.granularity).toBe('1hour');
      await after(300);
      await until(() => measureRequests().length === 1);
      await after(1000);
      await settle();
      expect(measureRequests()).toHaveLength(1);
      // At this granularity the data type Rain is asked for as the sum over each bucket, not under
      // its own name.
      expect(sentSeries()[0]).toMatchObject({ metrics: ['sum_rain'], scale: '1hour' });
      screen.unmount();
    });

    it('keeps an offered granularity as it is', () => {
      const screen = mountChart({ module: RAIN, metric: 'Rain' }, (store) =>
        store.dispatch(setNetatmoWeatherChartGranularity('6hours')),
      );
      expect(screen.current().config.granularity).toBe('6hours');
      screen.unmount();
    });

    it('replaces a comparison the scale does not offer by its first one', async () => {
      const screen = mountChart({ module: OUTDOOR, metric: 'Temperature' }, (store) => {
        store.dispatch(setNetatmoWeatherChartScale('month'));
        store.dispatch(setNetatmoWeatherChartGranularity('1day'));
        store.dispatch(setNetatmoWeatherChartComparison({ type: 'previousDay' }));
      });
      // The scale is a month, for which a comparison with the previous day is not on offer, so the
      // hook has stored another one in its place.
      expect(screen.current().config.comparison).toEqual({ type: 'previousMonth' });
      await after(300);
      await until(() => measureRequests().length === 1);
      // February 2024 in Paris time: it starts at 23:00 UTC on 31 January and, in a leap year,
      // ends on the 29th.
      expect(sentSeries()[1]).toMatchObject({
        date_begin: at('2024-01-31T23:00:00Z'),
        date_end: at('2024-02-29T22:59:59Z'),
      });
      screen.unmount();
    });

    it('fetches nothing without a module, and has no rows', async () => {
      // Without a module id the fetching effect returns early and the rows are the shared empty
      // record.
      const screen = mountChart({ module: null, metric: 'Temperature' });
      await after(1000);
      await settle();
      expect(measureRequests()).toHaveLength(0);
      expect(screen.current().chartData).toEqual({});
      screen.unmount();
    });

    it('leaves the cache as it was when the fetch fails', async () => {
      backend.script('POST', NETATMO_MEASURE_PATH, [{ status: 500, body: { detail: 'down' } }]);
      const screen = mountChart({ module: OUTDOOR, metric: 'Temperature' });
      // Held by reference before the request goes out, so the comparison below also notices a
      // cache that was rebuilt with equal content.
      const cache = screen.store.getState().data.netatmoWeatherHistoryData;
      await after(300);
      await until(() => measureRequests().length === 1);
      await settle();
      expect(screen.store.getState().data.netatmoWeatherHistoryData).toBe(cache);
      expect(screen.current().chartData).toEqual({});
      screen.unmount();
    });

    it('keeps the markup name of a module out of the chart record', async () => {
      const indoor = moduleOf(first, 'NAModule4');
      const screen = mountChart({ module: indoor, metric: 'Temperature' });
      await after(300);
      await until(() => Object.keys(screen.current().chartData).length > 0);
      // The whole record is searched as text, so the markup would be found in any member. Waiting
      // for rows first makes sure that the series being searched have data.
      expect(JSON.stringify(screen.current().buildOptions())).not.toContain('<img');
      screen.unmount();
    });
  });

  describe('useNetatmoWeatherCalendarData', () => {
    type CalendarProps = { scale: string; granularity: string };
    function useCalendar({ scale, granularity }: CalendarProps) {
      const { fetch } = useApiClient({ client: backend.client });
      // Built anew on each drawing, as a careless caller might; the hook depends on the module id
      // and the metric inside it, so the new object alone does not restart the fetch.
      const selection = { module: OUTDOOR, metric: 'Temperature' };
      return useNetatmoWeatherCalendarData(first, selection, NOW, scale, granularity, fetch);
    }

    it('asks the last 7 days by the day, reads them with the next second, and asks again on a new granularity', async () => {
      const screen = mount(useCalendar, { scale: 'last7Days', granularity: '1hour' });
      await after(300);
      await until(() => Object.keys(screen.current()).length > 0);
      // The seven days viewed reach back from 12 March, 10:00 UTC, to 5 March at the same hour,
      // and the seven before them to 27 February. Buckets are daily although the screen's
      // granularity is hourly, because the calendar takes its own from the scale.
      expect(sentSeries()[0]).toMatchObject({
        metrics: ['Temperature', 'min_temp', 'max_temp'],
        scale: '1day',
        date_begin: at('2024-02-27T10:00:00Z'),
        date_end: NOW,
      });
      // Daily buckets at 00:00 UTC from 6 March to 12 March; 12 March ends the window.
      expect(Object.keys(screen.current()).map(Number)).toEqual(
        Array.from({ length: 7 }, (_, i) => at('2024-03-06T00:00:00Z') + i * 86400),
      );

      screen.rerender({ scale: 'last7Days', granularity: '3hours' });
      await after(300);
      await until(() => measureRequests().length === 2);
      // The repeated request is identical: the granularity sets off the fetch but has no part in
      // what is asked.
      expect(sentSeries(1)).toEqual(sentSeries(0));
      screen.unmount();
    });
  });

  describe('useNetatmoWeatherHistory', () => {
    type HistoryProps = { station: NetatmoWeatherStation; viewed?: number };
    function useHistory({ station, viewed = NOW }: HistoryProps) {
      // The viewed time is state here, as the hook moves it through the setter it is given; the
      // prop supplies just the starting value.
      const [timestamp, setTimestamp] = useState(viewed);
      const config = useStoreSelector(selectNetatmoWeatherChartConfig);
      const history = useNetatmoWeatherHistory(station, timestamp, setTimestamp, config.scale);
      return { timestamp, config, ...history };
    }

    it('starts on the outdoor module and temperature, and stores the default granularity of each data type', () => {
      const screen = mount(useHistory, { station: first }, (store) =>
        store.dispatch(setNetatmoWeatherChartGranularity('3hours')),
      );
      expect(screen.current().selectedMetric).toEqual({ module: OUTDOOR, metric: 'Temperature' });
      expect(screen.current().getChartTitle()).toBe('Garden: Temperature');
      // The 3hours stored beforehand is overwritten on mounting, since the hook stores the default
      // of the data type and scale without looking at the present value.
      expect(screen.current().config.granularity).toBe('max');

      act(() => screen.current().setSelectedMetric({ module: RAIN, metric: 'Rain' }));
      expect(screen.current().config.granularity).toBe('1hour');
      expect(screen.current().getChartTitle()).toBe('Rain');
      screen.unmount();
    });

    // Columns: label, module type and data type picked on the first station, then the module type,
    // data type and title expected on the second. The rain gauge carries over to the other
    // station's own; the additional indoor module falls back to the outdoor temperature.
    it.each([
      ['the rain gauge', 'NAModule3', 'Rain', 'NAModule3', 'Rain', 'Rain'],
      [
        'an additional indoor module',
        'NAModule4',
        'Humidity',
        'NAModule1',
        'Temperature',
        'Outdoor: Temperature',
      ],
    ])(
      'on opening another station with %s selected',
      (_label, fromType, metric, toType, toMetric, title) => {
        const screen = mount(useHistory, { station: first });
        act(() =>
          screen.current().setSelectedMetric({ module: moduleOf(first, fromType), metric }),
        );
        // The hook stays mounted and its state still holds the first station's module at this
        // point, so the selection has to be corrected during this drawing.
        screen.rerender({ station: second });
        expect(screen.current().selectedMetric).toEqual({
          module: moduleOf(second, toType),
          metric: toMetric,
        });
        expect(screen.current().getChartTitle()).toBe(title);
        screen.unmount();
      },
    );

    it.each([
      ['viewed within the last day, moves to now at the next 20-second tick', NOW - 3600, true],
      ['viewed three days back, stays', NOW - 3 * 86400, false],
    ])('a station quiet for 12 minutes, %s', async (_label, viewed, moves) => {
      // Set before mounting, so the station's last reading is already twelve minutes old when the
      // check starts running.
      jest.setSystemTime((NOW + 12 * 60) * 1000);
      const screen = mount(useHistory, { station: first, viewed });
      await after(19_999);
      expect(screen.current().timestamp).toBe(viewed);
      await after(1);
      // The faked clock has not moved since the tick, so this call gives the same second the hook
      // stored.
      expect(screen.current().timestamp).toBe(moves ? Dates.now() : viewed);
      screen.unmount();
    });
  });
});
