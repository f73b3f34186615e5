// Chart data and chart records of the Netatmo Weather module history.
export {
  useNetatmoWeatherCalendarData,
  useNetatmoWeatherChart,
  useNetatmoWeatherChartData,
  useNetatmoWeatherHistory,
  type NetatmoWeatherChartData,
  type NetatmoWeatherChartProps,
  type NetatmoWeatherHistory,
} from './hooks';
export { buildNetatmoWeatherChartOptions, type NetatmoWeatherChartInput } from './options';
export { type NetatmoSelectedMetric } from './selection';
export {
  type ChartOptions,
  type ChartPairPoint,
  type ChartPoint,
  type ChartRangePoint,
  type ChartSeriesOptions,
} from '../common/types';
