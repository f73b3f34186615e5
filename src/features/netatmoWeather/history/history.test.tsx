/*
 * Drives the history chart screen against a local backend with the clock pinned to the last
 * reading, then tests the module selector and the overlay rule without the whole screen. The
 * screen tests share one pattern: press a control, let the fake time pass, wait until the backend
 * has recorded a request, and compare the body it received. The selector tests mount a small
 * stateful parent, so that a fallback selection really takes effect and a repeated call would be
 * counted. The last block feeds plain rows to the overlay function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type NetatmoSelectedMetric } from '#/core/data';
import {
  after,
  fakeTimersBesideHttp,
  settle,
  until,
  withLocalBackend,
  type TestStore,
} from '#/core/data/testing';
import { NetatmoWeatherStation, type NetatmoStationRecord } from '#/core/domain/netatmo-weather';
import { setNetatmoWeatherChartGranularity, setNetatmoWeatherChartScale } from '#/core/store';
import { renderInKit } from '#/ui/chart/testProviders';
import { chartRenderings } from '#/ui/chart/testing';

import {
  NETATMO_LAST_READING,
  NETATMO_MEASURE_PATH,
  netatmoStationRecord,
  secondNetatmoStationRecord,
} from '../../../../e2e/backend/scenarios/netatmo';
import { ChartScreen } from '../ChartScreen';
import { ModuleMetricSelector } from './ModuleMetricSelector';
import { guardedSelection, periodOverlay } from './model';

/**
 * Jest lifts jest.mock calls above the imports and lets their factory refer to outer variables
 * only when the name begins with "mock", so this prefix must stay. The origin is read inside
 * apiClient, at call time, when this constant has been set.
 */
const mockBackend = withLocalBackend('netatmo');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

// Tuesday 12 March 2024, 11:00 in Paris.
const NOW = NETATMO_LAST_READING;
/**
 * Midnight in Paris, in seconds as the request bodies carry it. The offset is written out so that
 * the time zone of the machine running the tests does not matter.
 */
const TODAY_START = Date.parse('2024-03-12T00:00:00+01:00') / 1000;
const YESTERDAY_START = TODAY_START - 86_400;
/**
 * The last second of the day, 23:59:59, since the end of a requested range is inclusive: 86,400 -
 * 1.
 */
const TODAY_END = TODAY_START + 86_399;

const home = new NetatmoWeatherStation(netatmoStationRecord as NetatmoStationRecord);
// Two extra indoor modules, and no outdoor module.
const flat = new NetatmoWeatherStation({
  ...secondNetatmoStationRecord,
  modules: [
    { _id: '05:00:00:00:00:09', type: 'NAModule3', data_type: ['Rain'] },
    { _id: '03:00:00:00:00:08', type: 'NAModule4', module_name: 'Attic', data_type: ['CO2'] },
    { _id: '03:00:00:00:00:07', type: 'NAModule4', module_name: 'Cellar', data_type: ['CO2'] },
  ],
} as NetatmoStationRecord);

type Series = { device: string; module: string; metrics: string[]; scale: string };
/**
 * One entry per measure request, in the order recorded, each being the list of series in that
 * body. The list is read afresh on each call, which lets until() poll it.
 */
const measureBodies = () =>
  mockBackend.requests
    .filter((r) => r.path === NETATMO_MEASURE_PATH)
    .map((r) => (r.body as { series: (Series & Record<string, unknown>)[] }).series);

/**
 * Renders the screen and lets its first request go out. Stored preferences have to be set through
 * prepare, which receives the store, because that first request already depends on them.
 */
async function open(prepare?: (store: TestStore) => void) {
  const rendered = renderInKit(<ChartScreen station={home} />, { prepare });
  await after(300);
  await settle();
  return rendered;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('Netatmo Weather history screen', () => {
  // The constant is in seconds and the timers take milliseconds. The expected date ranges hold
  // only with this pinned clock.
  beforeEach(() => fakeTimersBesideHttp(NOW * 1000));
  afterEach(() => jest.useRealTimers());

  it('opens on the outdoor temperature of today, the mean line only, with its mean', async () => {
    await open();
    await until(() => measureBodies().length === 1);
    // The range begins a day before the viewed one, at yesterday's midnight. objectContaining
    // leaves the remaining fields, such as date_end, unchecked here; the rain test below compares
    // a whole body.
    expect(measureBodies()[0]).toEqual([
      expect.objectContaining({
        device: home.id,
        module: '02:00:00:00:00:01',
        metrics: ['Temperature'],
        scale: 'max',
        date_begin: YESTERDAY_START,
        sharp: true,
      }),
    ]);
    expect(screen.getByText('Garden: Temperature')).toBeTruthy();
    // The mean needs the measured values, so it appears only some time after the request was
    // recorded. The pattern checks its format and unit, not the number.
    await until(() => screen.queryByText(/^Average over the period: /) !== null);
    expect(screen.getByText(/^Average over the period: [\d.]+ °C$/)).toBeTruthy();
    // The latest drawing counts, as earlier ones may have been made before the data came. A single
    // spline means that no minimum or maximum series is drawn.
    const series = (chartRenderings.at(-1)?.config.series ?? []) as { type: string }[];
    expect(series.map((s) => s.type)).toEqual(['spline']);
  });

  it('turns the stored "max" into hourly rain at once and sends one body for the rain gauge', async () => {
    await open();
    await until(() => measureBodies().length === 1);
    press('Rain');
    await after(300);
    // Waiting for "at least two" and then settling gives a surplus third request time to show up;
    // the exact count that follows would otherwise pass too early.
    await until(() => measureBodies().length >= 2);
    await settle();
    expect(measureBodies()).toHaveLength(2);
    // Compared as a whole, so an unexpected extra field with a value fails. The range covers
    // yesterday and today: 2 × 86,400 - 1 = 172,799 seconds.
    expect(measureBodies()[1]).toEqual([
      {
        device: home.id,
        module: '05:00:00:00:00:01',
        metrics: ['sum_rain'],
        scale: '1hour',
        date_begin: YESTERDAY_START,
        date_end: TODAY_END,
        sharp: true,
      },
    ]);
    expect(screen.getByLabelText('1-hour')).toBeTruthy();
  });

  it('sends one request for five quick steps back', async () => {
    await open();
    await until(() => measureBodies().length === 1);
    // Today is the newest period, so there is nothing to step forward to; the button appears once
    // the view has moved back.
    expect(screen.queryByLabelText('Next')).toBeNull();
    // No time passes between the presses, so they have to collapse into one request: the opening
    // one plus one makes two.
    for (let step = 0; step < 5; step += 1) press('Previous');
    await after(300);
    await until(() => measureBodies().length >= 2);
    await settle();
    expect(measureBodies()).toHaveLength(2);
    expect(screen.getByLabelText('Next')).toBeTruthy();
  });

  // The stored granularity is '1day' in both rows. The week nevertheless asks '1hour' and the mean
  // alone, while the month keeps '1day' and adds the minimum and maximum.
  it.each([
    ['week', ['Temperature'], '1hour'],
    ['month', ['Temperature', 'min_temp', 'max_temp'], '1day'],
  ])('in the calendar view by %s asks %p at %s', async (scale, metrics, granularity) => {
    await open((store) => {
      store.dispatch(setNetatmoWeatherChartScale(scale));
      store.dispatch(setNetatmoWeatherChartGranularity('1day'));
    });
    // The chart view's own request has to be recorded before the switch, otherwise the counts
    // below could not tell the two views apart.
    await until(() => measureBodies().length === 1);
    press('Calendar view');
    await after(300);
    await until(() => measureBodies().length >= 2);
    await settle();
    expect(measureBodies()).toHaveLength(2);
    expect(measureBodies().at(-1)?.[0]).toMatchObject({ metrics, scale: granularity });
    expect(screen.queryByLabelText('Comparison')).toBeNull();
    expect(screen.getByLabelText('Chart view')).toBeTruthy();
  });

  it('offers no rolling scale in the calendar view', async () => {
    await open();
    press('Calendar view');
    press('Day');
    // Reads the labels of the opened list in display order, so the comparison below checks the
    // order as well as the absence of rolling entries such as the last 30 days.
    const scales = (await screen.findAllByRole('radio')).map((row) => row.props.accessibilityLabel);
    expect(scales).toEqual(['Day', 'Week', 'Month', 'Year']);
  });

  it('stores the comparison in its own chart record and asks the previous 30 days beside', async () => {
    const { store } = await open((s) => s.dispatch(setNetatmoWeatherChartScale('last30Days')));
    await until(() => measureBodies().length >= 1);
    press('Comparison');
    fireEvent(await screen.findByRole('switch', { name: 'Comparison' }), 'valueChange', true);
    expect(store.getState().netatmoWeather.chartConfig.comparison).toEqual({
      type: 'previous30Days',
    });
    // The other weather feature keeps its own chart record, which this switch must leave
    // untouched.
    expect(store.getState().weather.chartConfig.comparison).toBeNull();
    // Taken after the switch but before time passes, so the wait below ends on the request that
    // the comparison caused and not on an earlier one.
    const count = measureBodies().length;
    await after(300);
    await until(() => measureBodies().length > count);
    // Both periods travel in one body, the viewed series first and the compared one second.
    const [viewed, compared] = measureBodies().at(-1)!;
    // The rolling window is the 30 days up to now; the comparison ends one second before it.
    expect(compared.date_end).toBe((viewed.date_end as number) - 30 * 86_400 - 1);
  });

  it('shows a module name typed as markup as text', async () => {
    await open();
    // The name is drawn in capitals, and the markup in it must appear character by character.
    expect(screen.getByText('<IMG SRC=X ONERROR=ALERT(1)>')).toBeTruthy();
  });
});

/**
 * Holds the selection as a real parent would and reports each change to onSet first. Without the
 * state update the selector would keep seeing the old selection, and a guard that fires repeatedly
 * could not be told from one that settles.
 */
function Harness({
  station,
  filter,
  initial,
  onSet,
}: {
  station: NetatmoWeatherStation;
  filter?: 'indoor' | 'outdoor';
  initial: NetatmoSelectedMetric;
  onSet: (selection: NetatmoSelectedMetric) => void;
}) {
  const [selected, setSelected] = useState(initial);
  const set = (selection: NetatmoSelectedMetric) => {
    onSet(selection);
    setSelected(selection);
  };
  return (
    <ModuleMetricSelector
      station={station}
      isLandscape={false}
      selectedMetric={selected}
      setSelectedMetric={set}
      filter={filter}
    />
  );
}

/**
 * Card names are drawn in capitals, so the pattern picks them out and passes over mixed-case
 * labels such as "Temperature". The "<" in it admits names that look like markup.
 */
const cardNames = () =>
  screen.getAllByText(/^[A-Z<][A-Z0-9 <>=()]*$/).map((node) => node.props.children as string);
/**
 * Uses the query form, which returns an empty list instead of throwing, so that "none selected"
 * can be asserted.
 */
const selectedButtons = () => screen.queryAllByRole('button', { selected: true });

describe('Module and metric selector', () => {
  it('lists the extra indoor modules after the rain gauge, in record order', () => {
    const onSet = jest.fn();
    renderInKit(
      <Harness
        station={flat}
        initial={{ module: flat.naMain, metric: 'Temperature' }}
        onSet={onSet}
      />,
    );
    expect(cardNames()).toEqual(['INDOOR', 'RAIN', 'ATTIC', 'CELLAR']);
    // The CO2 buttons follow the card order, and the rain gauge has none: 0 is the main module, 1
    // Attic, 2 Cellar. Cellar is entry 3 of moduleList because the rain gauge counts there.
    fireEvent.press(screen.getAllByLabelText('CO2')[2]);
    expect(onSet).toHaveBeenCalledWith({ module: flat.moduleList[3], metric: 'CO2' });
    expect(selectedButtons()).toHaveLength(1);
  });

  it('moves an outdoor selection to the main module at once under the indoor filter', () => {
    const onSet = jest.fn();
    renderInKit(
      <Harness
        station={home}
        filter="indoor"
        initial={{ module: home.naModule1, metric: 'Humidity' }}
        onSet={onSet}
      />,
    );
    // Nothing was pressed, so the call comes from rendering alone. Exactly one call shows that the
    // update it causes does not trigger another.
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(onSet).toHaveBeenCalledWith({ module: home.naMain, metric: 'Temperature' });
  });

  it('falls back once to the unlisted main module under the outdoor filter without an outdoor module', () => {
    const onSet = jest.fn();
    renderInKit(
      <Harness
        station={flat}
        filter="outdoor"
        initial={{ module: flat.moduleList[2], metric: 'CO2' }}
        onSet={onSet}
      />,
    );
    // Attic is not an outdoor module, and the fallback is the main module, which is not listed
    // either. guardedSelection still returns null on the next pass because the selected id already
    // equals the fallback's; without that check the calls would repeat.
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(onSet).toHaveBeenCalledWith({ module: flat.naMain, metric: 'Temperature' });
    // The selected module has no card under this filter, so no button can be marked.
    expect(selectedButtons()).toHaveLength(0);
  });

  it('keeps a listed module without a guard call', () => {
    expect(guardedSelection(home, home.indoorModuleList, home.naMain?.id, 'indoor')).toBeNull();
  });
});

describe('Period overlay', () => {
  // Only the first column of a row counts. Temperature gives (10 + 20) / 2 = 15, its null row
  // being skipped rather than taken as 0, which would give 10. Wind gives (4 + 8) / 2 = 6. Dry
  // hours sum to a real 0, whereas rows without any number give null.
  it.each([
    ['Rain', { 1: [0], 2: [0] }, { kind: 'sum', value: 0 }],
    ['Rain', { 1: [null], 2: [null] }, null],
    [
      'Temperature',
      { 1: [10, 0, 30], 2: [20, 0, 40], 3: [null, 1, 2] },
      { kind: 'average', value: 15 },
    ],
    ['Wind', { 1: [4, 20, 90, 90], 2: [8, 30, null, null] }, { kind: 'average', value: 6 }],
  ])('%s over %p gives %p', (metric, rows, expected) => {
    expect(periodOverlay(metric, rows as never)).toEqual(expected);
  });
});
