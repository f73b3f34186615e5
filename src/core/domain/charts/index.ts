// Chart utilities: granularities, requested series, series types, tooltip patterns and
// comparison windows of the history charts.
import * as GenericChartUtils from './generic';
import * as MetricUtils from './metrics';
import * as NetatmoCommonChartUtils from './netatmoCommon';
import * as NetatmoWeatherChartUtils from './netatmoWeather';

export { GenericChartUtils, MetricUtils, NetatmoCommonChartUtils, NetatmoWeatherChartUtils };
export { escapeHtml } from './html';
export type {
  ChartSeriesType,
  ComparisonChoice,
  ComparisonChoiceList,
  MetricGranularity,
} from './generic';
export type { MetricCode, MetricMessage } from './metrics';
export type { NetatmoDataType, NetatmoSeriesType } from './netatmoCommon';
export type { NetatmoGranularity } from './netatmoGranularity';
export type { TypedModule } from './netatmoWeather';
