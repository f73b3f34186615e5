/*
 * Checks the preference and UI selectors against whole store states. The base state comes from
 * running the root reducer on an undefined state, and a case then swaps a single slice in a copy
 * of it, so selectors see the real shape. The preference cases cover a slice emptied by a restore
 * and the navigator name; the UI cases cover orientation and the focused route.
 */
import { rootReducer, type RootState } from '../rootReducer';
import { prefsInitialState, type PrefsState } from '../slices/prefs';
import {
  getCloudLayer,
  getLastNavigator,
  getRainRadarLayer,
  getSkipIntro,
  getStationLayer,
  selectChartGestureEnabled,
  selectNetatmoEnergyChartView,
  selectNetatmoWeatherAnalysisChartView,
  selectNetatmoWeatherChartView,
  selectTheme,
  selectWeatherChartView,
} from './prefs';
import { selectIsLandscape, selectRouteName } from './ui';

const fresh = rootReducer(undefined, { type: '@@init' });

/**
 * The merge is one level deep: a sub-record passed in `prefs` replaces the initial one whole
 * instead of being merged into it.
 */
function withPrefs(prefs: Partial<PrefsState>): RootState {
  return { ...fresh, prefs: { ...prefsInitialState, ...prefs } };
}

describe('prefs selectors', () => {
  // A restored record replaces the slice whole: sub-records can be missing.
  const bare = { ...fresh, prefs: {} } as unknown as RootState;

  // Expected values are written out, not read from the slice's initial state, so a changed default
  // fails here.
  it.each([
    ['selectTheme', selectTheme, null],
    ['selectNetatmoWeatherChartView', selectNetatmoWeatherChartView, true],
    ['selectNetatmoWeatherAnalysisChartView', selectNetatmoWeatherAnalysisChartView, false],
    ['selectNetatmoEnergyChartView', selectNetatmoEnergyChartView, true],
    ['selectWeatherChartView', selectWeatherChartView, true],
    ['selectChartGestureEnabled', selectChartGestureEnabled, false],
    ['getLastNavigator', getLastNavigator, null],
    ['getSkipIntro', getSkipIntro, false],
    ['getStationLayer', getStationLayer, true],
    ['getCloudLayer', getCloudLayer, false],
    ['getRainRadarLayer', getRainRadarLayer, true],
  ])('%s falls back to the initial value', (_name, selector, expected) => {
    expect((selector as (state: RootState) => unknown)(bare)).toBe(expected);
  });

  // An empty name counts as unset because the selector uses `||`; with `??` the second row would
  // give "" instead of null.
  it.each([
    ['Weather', 'Weather'],
    ['', null],
    [null, null],
  ])('getLastNavigator of %j is %j', (lastNavigator, expected) => {
    expect(getLastNavigator(withPrefs({ lastNavigator }))).toBe(expected);
  });
});

describe('ui selectors', () => {
  it.each([
    ['LANDSCAPE', true],
    ['PORTRAIT', false],
  ] as const)('%s is landscape: %j', (orientation, expected) => {
    expect(selectIsLandscape({ ...fresh, ui: { ...fresh.ui, orientation } })).toBe(expected);
  });

  it('gives the focused route or null', () => {
    expect(selectRouteName(fresh)).toBeNull();
    expect(selectRouteName({ ...fresh, ui: { ...fresh.ui, routeName: 'Alert.List' } })).toBe(
      'Alert.List',
    );
  });
});
