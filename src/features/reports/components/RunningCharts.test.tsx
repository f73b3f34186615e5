import { type ChartRows } from '#/core/domain/cache';
import { type UserUnits } from '#/core/domain/units';
import { forgetChartRenderings, lastChartRendering } from '#/ui/chart/testing';

import { grasslandBounds } from '../model';
import { renderScreen } from '../testing';
import { GrasslandTemperatureSumChartContainer } from './RunningCharts';

const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const PARIS = 'Europe/Paris';
const DAY = 86_400;
// 1 May 2024, the axis end, at midnight in Paris; April lies after the change to summer time.
const { axisEnd } = grasslandBounds(2024, PARIS);

/** Twenty days of 10 degree days in spring, the sum reaching 200 on `reached`. */
function reachingOn(reached: number): ChartRows {
  return Object.fromEntries(
    Array.from({ length: 20 }, (_, i) => [reached - (19 - i) * DAY, [10, 10]]),
  );
}

beforeEach(forgetChartRenderings);

describe('the grassland chart', () => {
  it.each([
    ['12 April', 'April 12, 2024', axisEnd - 19 * DAY],
    ['30 April', 'April 30, 2024', axisEnd - DAY],
    // The axis ends on 1 May: a threshold reached on it or later is not marked.
    ['1 May', null, axisEnd],
    ['2 May', null, axisEnd + DAY],
  ])('a threshold reached on %s is marked %j', (_day, label, reached) => {
    renderScreen(
      <GrasslandTemperatureSumChartContainer
        timezone={PARIS}
        report={reachingOn(reached)}
        year={2024}
        units={METRIC}
      />,
    );
    const [axis] = lastChartRendering().config.xAxis as { plotLines?: unknown }[];
    const lines = axis.plotLines as { value: number; label: { text: string } }[] | undefined;
    expect(lines?.map((line) => [line.value, line.label.text]) ?? null).toEqual(
      label === null ? null : [[reached * 1000, label]],
    );
  });
});
