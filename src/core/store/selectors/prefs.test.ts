import { Appearance } from 'react-native';

import { AppDarkTheme, AppLightTheme } from '#/ui/theme/themes';

import { rootReducer, type RootState } from '../rootReducer';
import { prefsInitialState, type PrefsState } from '../slices/prefs';
import {
  getCloudLayer,
  getLastNavigator,
  getRainRadarLayer,
  getSkipIntro,
  getStationLayer,
  getUserTheme,
  selectChartGestureEnabled,
  selectNetatmoEnergyChartView,
  selectNetatmoWeatherAnalysisChartView,
  selectNetatmoWeatherChartView,
  selectTheme,
  selectWeatherChartView,
} from './prefs';
import { selectIsLandscape, selectRouteName } from './ui';

const fresh = rootReducer(undefined, { type: '@@init' });

function withPrefs(prefs: Partial<PrefsState>): RootState {
  return { ...fresh, prefs: { ...prefsInitialState, ...prefs } };
}

afterEach(() => jest.restoreAllMocks());

describe('getUserTheme', () => {
  type Scheme = ReturnType<typeof Appearance.getColorScheme>;

  it.each<[PrefsState['theme'] | '', Scheme, typeof AppLightTheme]>([
    ['light', 'dark', AppLightTheme],
    ['dark', 'light', AppDarkTheme],
    [null, 'light', AppLightTheme],
    [null, 'dark', AppDarkTheme],
    [null, null, AppDarkTheme],
    [null, undefined, AppDarkTheme],
    [null, 'unspecified', AppDarkTheme],
    ['', 'light', AppLightTheme],
  ])('theme %j with the phone in %j', (theme, scheme, expected) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    expect(getUserTheme(withPrefs({ theme: theme as PrefsState['theme'] }))).toBe(expected);
  });

  it('follows a change of the phone scheme with no action', () => {
    const state = withPrefs({ theme: null });
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    expect(getUserTheme(state)).toBe(AppLightTheme);
    scheme.mockReturnValue('dark');
    expect(getUserTheme(state)).toBe(AppDarkTheme);
  });
});

describe('prefs selectors', () => {
  // A restored record replaces the slice whole: sub-records can be missing.
  const bare = { ...fresh, prefs: {} } as unknown as RootState;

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
