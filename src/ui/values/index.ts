export { Kpi, trendOf, type KpiProps, type Trend } from './Kpi';
export { KpiSimple, type KpiSimpleProps } from './KpiSimple';
export { MetricCard, type MetricCardProps } from './MetricCard';
export {
  MetricIcon,
  metricIconOf,
  metricIconValue,
  type MetricIconProps,
  type MetricIconValue,
} from './MetricIcon';
export {
  isRowLayout,
  MetricItem,
  type MetricItemOrientation,
  type MetricItemProps,
} from './MetricItem';
export { useCompassPoint, WindKpi, type WindKpiProps } from './WindKpi';
