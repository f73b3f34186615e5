/*
 * Checks that each preference action changes its own member and nothing else, and that an
 * incomplete restored record is handled. The table compares whole states, which also exposes an
 * unwanted change elsewhere. The orientation rule of the ui module is tested here as well.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import {
  prefsInitialState as initial,
  prefsReducer,
  setChartGesture,
  setCloudLayer,
  setIntroCompleted,
  setLastNavigator,
  setNetatmoEnergyChartView,
  setNetatmoWeatherAnalysisChartView,
  setNetatmoWeatherChartView,
  setRainRadarLayer,
  setStationLayer,
  setTheme,
  setWeatherChartView,
  type PrefsState,
} from './prefs';
import { orientationOf } from './ui';

describe('prefs reducer', () => {
  // The second item of a row lists the top-level members that differ from the initial state. A
  // sub-record must be written out in full, because the spread below replaces it whole: cloudLayer
  // true still names all three layers.
  it.each<[UnknownAction, Partial<PrefsState>]>([
    [setTheme('dark'), { theme: 'dark' }],
    [setTheme(null), { theme: null }],
    [
      setNetatmoWeatherChartView(false),
      { netatmoWeather: { chartView: false, analysisChartView: false } },
    ],
    [
      setNetatmoWeatherAnalysisChartView(true),
      { netatmoWeather: { chartView: true, analysisChartView: true } },
    ],
    [
      setNetatmoEnergyChartView(false),
      { netatmoEnergy: { chartView: false, analysisChartView: false } },
    ],
    [setWeatherChartView(false), { weather: { chartView: false } }],
    [setChartGesture(true), { gesture: { chart: true } }],
    [setLastNavigator('Weather'), { lastNavigator: 'Weather' }],
    [setIntroCompleted(), { skipIntro: true }],
    [
      setCloudLayer(true),
      { weathermap: { stationLayer: true, cloudLayer: true, rainRadarLayer: true } },
    ],
    [
      setRainRadarLayer(false),
      { weathermap: { stationLayer: true, cloudLayer: false, rainRadarLayer: false } },
    ],
    [
      setStationLayer(false),
      { weathermap: { stationLayer: false, cloudLayer: false, rainRadarLayer: true } },
    ],
  ])('%j', (action, changed) => {
    expect(prefsReducer(initial, action)).toEqual({ ...initial, ...changed });
  });

  it('creates a missing sub-record with the one member', () => {
    const { weathermap: _none, ...restored } = initial;
    const after = prefsReducer(restored, setCloudLayer(true));
    // The defaults are not filled in: stationLayer and rainRadarLayer stay absent, and their
    // fallback is left to the readers.
    expect(after.weathermap).toEqual({ cloudLayer: true });
    expect(after.netatmoWeather).toBe(restored.netatmoWeather);
  });

  it('keeps the introduction done', () => {
    const done = prefsReducer(initial, setIntroCompleted());
    // Writing true over true is no change to Immer, so the state object itself is returned.
    expect(prefsReducer(done, setIntroCompleted())).toBe(done);
  });
});

describe('orientationOf', () => {
  // The equal pair fixes the boundary: portrait needs a height greater than the width, so 800 by
  // 800 counts as landscape.
  it.each([
    [400, 800, 'PORTRAIT'],
    [800, 400, 'LANDSCAPE'],
    [800, 800, 'LANDSCAPE'],
  ])('%i x %i is %s', (width, height, orientation) => {
    expect(orientationOf({ width, height })).toBe(orientation);
  });
});
