// Chart data and chart options of the history screens of stations of every source.
export {
  buildStationChartOptions,
  getStationPointFormat,
  STATION_POINT_FORMAT,
  STATION_WIND_POINT_FORMAT,
  type StationChartInput,
} from './chartOptions';
export { replaceRainUnit } from './metrics';
export { STATION_COMPARISON, type ChartComparison } from './series';
export { useWeatherChart, type WeatherChartInput } from './useWeatherChart';
export {
  MEASURES_DEBOUNCE_MS,
  useWeatherCalendarData,
  useWeatherChartData,
  type WeatherChartData,
} from './useWeatherChartData';
export {
  HISTORY_REFRESH_CHECK_MS,
  useWeatherHistory,
  type WeatherHistory,
} from './useWeatherHistory';
