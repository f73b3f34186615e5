import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ThemeChoice = 'light' | 'dark';

/**
 * Sub-records are optional: a record restored from storage replaces the slice whole and may lack
 * one. A record restored from an older version may also carry members nothing reads.
 */
export interface PrefsState {
  /** null follows the phone's colour scheme. */
  theme: ThemeChoice | null;
  /** `chartView`: chart (true) or calendar (false); `analysisChartView`: chart or grid of reports. */
  netatmoWeather?: { chartView?: boolean; analysisChartView?: boolean };
  netatmoEnergy?: { chartView?: boolean; analysisChartView?: boolean };
  weather?: { chartView?: boolean };
  /** `chart`: pinch and fling gestures on charts. */
  gesture?: { chart?: boolean };
  /** The feature last shown: "NetatmoWeather", "NetatmoEnergy", "Weather" or "Location". */
  lastNavigator: string | null;
  /** The first-run introduction is done. */
  skipIntro: boolean;
  weathermap?: { stationLayer?: boolean; cloudLayer?: boolean; rainRadarLayer?: boolean };
}

// Typed by inference, so readers can fall back to its members without null checks.
export const prefsDefaults = {
  theme: null,
  netatmoWeather: { chartView: true, analysisChartView: false },
  netatmoEnergy: { chartView: true, analysisChartView: false },
  weather: { chartView: true },
  gesture: { chart: false },
  lastNavigator: null,
  skipIntro: false,
  weathermap: { stationLayer: true, cloudLayer: false, rainRadarLayer: true },
} satisfies PrefsState;

export const prefsInitialState: PrefsState = prefsDefaults;

type SubRecordKey = 'netatmoWeather' | 'netatmoEnergy' | 'weather' | 'gesture' | 'weathermap';

// Sets one member of a sub-record, creating the sub-record with that member alone when missing.
function setMember<K extends SubRecordKey>(
  state: PrefsState,
  key: K,
  member: keyof NonNullable<PrefsState[K]>,
  value: boolean,
): void {
  const record = (state[key] ?? (state[key] = {} as PrefsState[K])) as Record<string, boolean>;
  record[member as string] = value;
}

const prefsSlice = createSlice({
  name: 'prefs',
  initialState: prefsInitialState,
  reducers: {
    setTheme(state, action: PayloadAction<ThemeChoice | null>) {
      state.theme = action.payload;
    },
    setNetatmoWeatherChartView(state, action: PayloadAction<boolean>) {
      setMember(state, 'netatmoWeather', 'chartView', action.payload);
    },
    setNetatmoWeatherAnalysisChartView(state, action: PayloadAction<boolean>) {
      setMember(state, 'netatmoWeather', 'analysisChartView', action.payload);
    },
    setNetatmoEnergyChartView(state, action: PayloadAction<boolean>) {
      setMember(state, 'netatmoEnergy', 'chartView', action.payload);
    },
    setWeatherChartView(state, action: PayloadAction<boolean>) {
      setMember(state, 'weather', 'chartView', action.payload);
    },
    setChartGesture(state, action: PayloadAction<boolean>) {
      setMember(state, 'gesture', 'chart', action.payload);
    },
    setLastNavigator(state, action: PayloadAction<string>) {
      state.lastNavigator = action.payload;
    },
    setIntroCompleted(state) {
      state.skipIntro = true;
    },
    setCloudLayer(state, action: PayloadAction<boolean>) {
      setMember(state, 'weathermap', 'cloudLayer', action.payload);
    },
    setRainRadarLayer(state, action: PayloadAction<boolean>) {
      setMember(state, 'weathermap', 'rainRadarLayer', action.payload);
    },
    setStationLayer(state, action: PayloadAction<boolean>) {
      setMember(state, 'weathermap', 'stationLayer', action.payload);
    },
  },
});

export const {
  setTheme,
  setNetatmoWeatherChartView,
  setNetatmoWeatherAnalysisChartView,
  setNetatmoEnergyChartView,
  setWeatherChartView,
  setChartGesture,
  setLastNavigator,
  setIntroCompleted,
  setCloudLayer,
  setRainRadarLayer,
  setStationLayer,
} = prefsSlice.actions;

export const prefsReducer = prefsSlice.reducer;
