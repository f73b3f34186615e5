// The monthly wind report: classes, sectors, rose and day cells.
import { type ReportTable } from '#/core/domain/cache';
import { NetatmoCommon } from '#/core/domain/namespaces';
import * as Units from '#/core/domain/units';

import { finite } from './shared';

const Stats = NetatmoCommon.Utils;

/** The rose's sectors, clockwise from the north: also its categories' order. */
export const WIND_SECTORS: readonly Units.CompassPoint[] = Units.COMPASS_POINTS;

/** Lower bounds (km/h) of the speed classes 1 to 6; class 0 lies below the first. */
export const WIND_CLASS_BOUNDS = [2, 7, 14, 21, 29, 36] as const;
export const WIND_CLASS_COLORS = [
  '#CCFFFF',
  '#99FF99',
  '#99FF00',
  '#FFFF00',
  '#FFCC00',
  '#FF9900',
  '#FF6600',
] as const;

/** The speed class (0 to 6) of a speed in km/h; each class holds its lower bound. */
export function findWindIndex(speed: number): number {
  const index = WIND_CLASS_BOUNDS.findIndex((bound) => speed < bound);
  return index < 0 ? WIND_CLASS_BOUNDS.length : index;
}

/** The class labels in the user's wind unit, e.g. "< 2km/h", "2-7km/h" ... "> 36km/h". */
export function windClassLabels(units: Units.UserUnits): string[] {
  const unit = Units.getWindUnitLabel(units);
  const text = WIND_CLASS_BOUNDS.map((bound) => Units.convertValueToString(bound, 'Wind', units));
  const last = text.length - 1;
  return [
    `< ${text[0]}${unit}`,
    ...text.slice(0, last).map((low, i) => `${low}-${text[i + 1]}${unit}`),
    `> ${text[last]}${unit}`,
  ];
}

export type WindTab = 'wind' | 'gust';

/** The speed and direction columns of a rose tab; gusts fall back to the mean direction. */
export function windColumns(tab: WindTab, hasGustDirection: boolean) {
  if (tab === 'wind') return { speed: 0, direction: 1 };
  return { speed: 2, direction: hasGustDirection ? 3 : 1 };
}

/**
 * The rose of a month: for each class (outer list) the share in whole percent of the days with
 * a direction (the base) that fell in each sector (inner list) at that speed. A day with a
 * direction but no speed stays in the base. Without any direction every share is null.
 */
export function windRoseShares(
  report: ReportTable,
  tab: WindTab,
  hasGustDirection: boolean,
): (number | null)[][] {
  const { speed, direction } = windColumns(tab, hasGustDirection);
  const counts = WIND_CLASS_COLORS.map(() => WIND_SECTORS.map(() => 0));
  let base = 0;
  for (const row of Object.values(report)) {
    const degrees = row[direction];
    if (!finite(degrees)) continue;
    base += 1;
    const value = row[speed];
    if (!finite(value)) continue;
    const sector = WIND_SECTORS.indexOf(Units.getPolarAngleFromDegrees(degrees) ?? 'N');
    counts[findWindIndex(value)][sector] += 1;
  }
  return counts.map((row) =>
    row.map((count) => (base === 0 ? null : Math.round((count * 100) / base))),
  );
}

/** The cells of one day of the grid: wind speed and direction, gust speed and direction. */
export function windDayCells(
  report: ReportTable,
  year: number,
  month: number,
  day: number,
): (number | null)[] {
  return [0, 1, 2, 3].map((column) => Stats.extractReportData(report, column, year, month, day));
}

/** The turn of a direction arrow: it points the way the wind blows, downwind. */
export function windArrowRotation(degrees: number): number {
  return 180 + degrees;
}

/** The chart record of one rose tab: seven stacked polar column series, classes outwards. */
export function windRoseChart(
  shares: readonly (readonly (number | null)[])[],
  labels: readonly string[],
  sectorNames: readonly string[],
  /** The spokes and rings: faint in either theme. */
  gridColor = 'rgba(0, 0, 0, 0.12)',
) {
  return {
    chart: { polar: true, type: 'column' },
    // Room around the rose for the sector names, which are never shortened.
    pane: { size: '78%' },
    xAxis: [
      {
        categories: [...sectorNames],
        tickmarkPlacement: 'on',
        gridLineColor: gridColor,
        lineColor: gridColor,
        labels: { style: { textOverflow: 'none', whiteSpace: 'nowrap' } },
      },
    ],
    yAxis: [
      {
        min: 0,
        endOnTick: false,
        showLastLabel: true,
        title: { text: '' },
        reversedStacks: false,
        gridLineColor: gridColor,
      },
    ],
    tooltip: { valueSuffix: '%' },
    plotOptions: {
      series: { stacking: 'normal', shadow: false, groupPadding: 0.1, pointPlacement: 'on' },
      column: {
        pointPlacement: 'on',
        borderWidth: 0,
        borderRadius: 0,
        borderRadiusTopLeft: 0,
        borderRadiusTopRight: 0,
      },
    },
    legend: { enabled: true },
    series: shares.map((data, index) => ({
      type: 'column',
      name: labels[index],
      color: WIND_CLASS_COLORS[index],
      data: [...data],
    })),
  };
}
