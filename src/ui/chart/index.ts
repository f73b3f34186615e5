// The chart host and the controls around it.
export { Chart, type ChartProps } from './Chart';
export { ChartGestureHandler, type ChartGestureHandlerProps } from './ChartGestureHandler';
export { CHART_TOP_PADDING, chartStyles } from './chartStyles';
export {
  decideChartGesture,
  PINCH_ZOOM_IN,
  PINCH_ZOOM_OUT,
  type ChartGesture,
  type ChartGestureAction,
} from './gestures';
export { NoDataContainer } from './NoDataContainer';
export {
  baseChartOptions,
  combinedChartConfig,
  globalChartOptions,
  type ChartConfig,
  type CombinedChartOptions,
  type GlobalChartOptions,
} from './options';
export { type ChartPointPress } from './renderer/highchartsOptions';
export { TimeTravel, type TimeTravelProps } from './TimeTravel';
export { TimeTravelContainer, type TimeTravelContainerProps } from './TimeTravelContainer';
