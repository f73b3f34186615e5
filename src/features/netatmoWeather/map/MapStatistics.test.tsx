/*
 * Renders the map's statistics panel over stations built on the spot and checks both the figures
 * on screen and the configuration handed to the chart. Stations without a reading matter most
 * here: they count in the heading but not in the figures. The chart recordings are shared between
 * tests, so they are cleared before each rendering.
 */
import { screen } from '@testing-library/react-native';

import { NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { storeUnits } from '#/core/store';
import { forgetChartRenderings, lastChartRendering } from '#/ui/chart/testing';
import { AppLightTheme } from '#/ui/theme';

import { renderScreen } from '../dashboard/testing';
import { MapStatistics } from './MapStatistics';

/**
 * Runs on across the tests, so no two stations share an id.
 */
let next = 0;
/** A public station; `outdoor` null gives it no outdoor module. */
function station(outdoor: Record<string, number> | null, pressure?: number) {
  next += 1;
  return new NetatmoWeatherStation({
    _id: `70:${next}`,
    type: 'NAMain',
    place: { location: [5.7, 45.2] },
    dashboard_data: pressure === undefined ? {} : { Pressure: pressure },
    modules: outdoor ? [{ _id: `02:${next}`, type: 'NAModule1', dashboard_data: outdoor }] : [],
  });
}

/**
 * A null stands for a station without an outdoor module and so without a temperature.
 */
const temperatures = (...values: (number | null)[]) =>
  values.map((value) => station(value === null ? null : { Temperature: value }));

function renderStatistics(
  stationList: NetatmoWeatherStation[],
  { tab = 0, fahrenheit = false } = {},
) {
  // Must come before the render; otherwise the latest recording could be one left by an earlier
  // test.
  forgetChartRenderings();
  const Shown = () => (
    <MapStatistics
      stationList={stationList}
      visible
      close={() => undefined}
      selectedIndex={tab}
      setSelectedIndex={() => undefined}
    />
  );
  return renderScreen(Shown, {
    prepare: fahrenheit
      ? (store) => store.dispatch(storeUnits({ T: 1, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 }))
      : undefined,
  });
}

type Drawn = { series: Record<string, unknown>[]; xAxis: unknown[]; yAxis: unknown[] };
/** The chart record of the latest drawing. */
const drawn = () => lastChartRendering().config as unknown as Drawn;
/**
 * A function rather than a constant, so it reads the latest drawing at the moment of the check.
 */
const series = () => drawn().series[0];

describe('the statistics panel of the map', () => {
  it('counts the stations and shows the average, the bounds and the histogram', () => {
    renderStatistics(temperatures(10.0, 11.0, 12.5));
    expect(screen.getByText('Average (3 Weather stations)')).toBeTruthy();
    // The mean is 33.5 / 3 = 11.17, shown as 11.2, followed by the maximum and the minimum. Each
    // text must appear exactly once.
    expect(['11.2', '12.5', '10.0'].map((text) => screen.getAllByText(text).length)).toEqual([
      1, 1, 1,
    ]);
    const config = drawn();
    // Each pair is a bucket's lower bound and its count, so 12.5 falls in the bucket starting at
    // 12.
    expect(series()).toMatchObject({
      type: 'column',
      name: '#',
      data: [
        [10, 1],
        [11, 1],
        [12, 1],
      ],
      pointPadding: 0,
      dataLabels: { enabled: true, style: { color: AppLightTheme.colors.onBackground } },
    });
    expect(config.series).toHaveLength(1);
    expect(config.yAxis[0]).toMatchObject({ gridLineWidth: 0 });
    expect(config.xAxis[0]).toMatchObject({ labels: { format: '{value} °C' } });
  });

  it('counts a station without an outdoor module but leaves it out of the figures', () => {
    renderStatistics(temperatures(20, 22, null));
    expect(screen.getByText('Average (3 Weather stations)')).toBeTruthy();
    // The mean is (20 + 22) / 2; taking the missing reading as 0 would give 14.0.
    expect(screen.getByText('21.0')).toBeTruthy();
    expect(screen.getByText('22.0')).toBeTruthy();
    expect(screen.getByText('20.0')).toBeTruthy();
    // The empty bucket at 21 is left out instead of being listed with a count of 0.
    expect(series().data).toEqual([
      [20, 1],
      [22, 1],
    ]);
  });

  it('groups a °F user’s temperatures in buckets of 1 °F, labelled in °F', () => {
    renderStatistics(temperatures(10, 10.4, 12.5), { fahrenheit: true });
    // Values are converted before they are grouped: 10 °C is 50 °F and 10.4 °C is 50.72 °F, both
    // in bucket 50, while 12.5 °C is 54.5 °F and lands in 54.
    expect(series().data).toEqual([
      [50, 2],
      [54, 1],
    ]);
    expect(drawn().xAxis[0]).toMatchObject({
      labels: { format: '{value} °F' },
    });
    expect(screen.getAllByText('°F').length).toBeGreaterThan(0);
  });

  it('shows "-" three times and an empty chart on the pressure tab without a reading', () => {
    renderStatistics(temperatures(12, 13), { tab: 2 });
    // One dash each for the average, the maximum and the minimum. These stations have temperatures
    // but no pressure.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(series().data).toEqual([]);
  });

  it('draws nothing for an empty list', () => {
    renderStatistics([]);
    // The panel as a whole is absent, not merely its figures.
    expect(screen.queryByTestId('map-statistics')).toBeNull();
    expect(screen.queryByText(/^Average/)).toBeNull();
  });
});
