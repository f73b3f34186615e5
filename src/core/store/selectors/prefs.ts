import { Appearance } from 'react-native';

import { type RootState } from '../rootReducer';
import { prefsDefaults as initial, type ThemeChoice } from '../slices/prefs';

// A restored `prefs` replaces the slice whole and may lack a sub-record: the initial value stands in.

export const selectTheme = (state: RootState): ThemeChoice | null => state.prefs.theme || null;

/**
 * A chosen theme decides; otherwise the phone's scheme, read on every call, and a phone that
 * reports no scheme counts as dark.
 */
export function selectIsDarkTheme(state: RootState): boolean {
  const theme = selectTheme(state);
  if (theme) return theme === 'dark';
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme == null || scheme === 'unspecified';
}

export const selectNetatmoWeatherChartView = (state: RootState): boolean =>
  state.prefs.netatmoWeather?.chartView ?? initial.netatmoWeather.chartView;

export const selectNetatmoWeatherAnalysisChartView = (state: RootState): boolean =>
  state.prefs.netatmoWeather?.analysisChartView ?? initial.netatmoWeather.analysisChartView;

export const selectNetatmoEnergyChartView = (state: RootState): boolean =>
  state.prefs.netatmoEnergy?.chartView ?? initial.netatmoEnergy.chartView;

export const selectWeatherChartView = (state: RootState): boolean =>
  state.prefs.weather?.chartView ?? initial.weather.chartView;

export const selectChartGestureEnabled = (state: RootState): boolean =>
  state.prefs.gesture?.chart ?? initial.gesture.chart;

/** null when unset or empty. */
export const getLastNavigator = (state: RootState): string | null =>
  state.prefs.lastNavigator || null;

export const getSkipIntro = (state: RootState): boolean => state.prefs.skipIntro === true;

export const getStationLayer = (state: RootState): boolean =>
  state.prefs.weathermap?.stationLayer ?? initial.weathermap.stationLayer;

export const getCloudLayer = (state: RootState): boolean =>
  state.prefs.weathermap?.cloudLayer ?? initial.weathermap.cloudLayer;

export const getRainRadarLayer = (state: RootState): boolean =>
  state.prefs.weathermap?.rainRadarLayer ?? initial.weathermap.rainRadarLayer;
