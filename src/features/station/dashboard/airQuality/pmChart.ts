// The geometry of the particle bar chart: three categories over the plot, bars scaled to the
// largest value, their labels above them.
import { DEFAULT_SPACING } from '#/ui/theme';

export const PM_CHART_HEIGHT = 200;
export const PM_CHART_MAX_WIDTH = 600;
/** Room for the unit written up the y axis, left of the axis. */
export const Y_LABEL_WIDTH = 20;
const TOP = 20;
const BOTTOM = 20;
/** Distance of the first bar from the axis' left end, and of the last from its right end. */
const LEFT_INSET = 35;
const RIGHT_INSET = 25;

/**
 * The chart's width in a place this wide: four spacings less, at most 600; none until the place
 * is known and leaves some width once those spacings are taken.
 */
export function pmChartWidth(placeWidth: number | undefined): number | undefined {
  if (placeWidth === undefined || placeWidth <= 2 * DEFAULT_SPACING) return undefined;
  const width = Math.min(placeWidth - 4 * DEFAULT_SPACING, PM_CHART_MAX_WIDTH);
  return width > 0 ? width : undefined;
}

export interface PmBar {
  x: number;
  width: number;
  /** Top of the bar; the baseline when there is no value. */
  y: number;
  height: number;
  /** The value with one decimal, "-" without one. */
  label: string;
  /** Centre of the bar, where its category name and value label stand. */
  centre: number;
}

export interface PmChartLayout {
  width: number;
  height: number;
  baseline: number;
  axisStart: number;
  bars: PmBar[];
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function pmChartLayout(width: number, values: readonly unknown[]): PmChartLayout {
  const baseline = PM_CHART_HEIGHT - BOTTOM;
  const plotHeight = baseline - TOP;
  const numbers = values.map(numberOf);
  const top = Math.max(0, ...numbers.map((n) => n ?? 0));
  const start = Y_LABEL_WIDTH + LEFT_INSET;
  const category = Math.max(0, (width - start - RIGHT_INSET) / values.length);
  const bars = numbers.map((value, index) => {
    const height = value === undefined || top === 0 ? 0 : (Math.max(0, value) / top) * plotHeight;
    const x = start + index * category;
    return {
      x,
      width: category,
      y: baseline - height,
      height,
      label: value === undefined ? '-' : value.toFixed(1),
      centre: x + category / 2,
    };
  });
  return { width, height: PM_CHART_HEIGHT, baseline, axisStart: Y_LABEL_WIDTH, bars };
}

/** A bar with round top corners of the given radius, or as round as its size allows. */
export function roundedTopBar({ x, y, width, height }: PmBar, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height));
  const f = (n: number) => Number(n.toFixed(2));
  return [
    `M ${f(x)} ${f(y + height)}`,
    `L ${f(x)} ${f(y + r)}`,
    `Q ${f(x)} ${f(y)} ${f(x + r)} ${f(y)}`,
    `L ${f(x + width - r)} ${f(y)}`,
    `Q ${f(x + width)} ${f(y)} ${f(x + width)} ${f(y + r)}`,
    `L ${f(x + width)} ${f(y + height)}`,
    'Z',
  ].join(' ');
}
