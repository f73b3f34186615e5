// The chart configuration chips: the screens pick which ones stand in the row, in which order.
import { ChartConfigContainer } from './ChartConfigContainer';
import { ChartViewConfig, GranularityConfig, ScaleConfig, TodaySelect } from './chips';

export { ChartConfigContainer, type ChartConfigContainerProps } from './ChartConfigContainer';
export {
  ChartToggleMenuItem,
  ChartViewConfig,
  GranularityConfig,
  ScaleConfig,
  TodaySelect,
  type ChartToggleMenuItemProps,
  type ChartViewConfigProps,
  type GranularityConfigProps,
  type ScaleConfigProps,
  type TodaySelectProps,
} from './chips';
export { granularityLabel, scaleLabel } from './labels';

/** The chips a screen assembles its row from. */
export const chartConfigIndex = {
  ChartConfigContainer,
  ChartViewConfig,
  GranularityConfig,
  ScaleConfig,
  TodaySelect,
} as const;
