// For tests of screens that draw charts: what the chart host handed the renderer, in order.
import { type ChartRendererProps } from './ChartRenderer';

export const chartRenderings: ChartRendererProps[] = [];

/** The records of the latest drawing; throws when nothing was drawn. */
export function lastChartRendering(): ChartRendererProps {
  const last = chartRenderings.at(-1);
  if (!last) throw new Error('no chart was drawn');
  return last;
}

export function forgetChartRenderings(): void {
  chartRenderings.length = 0;
}
