/*
 * Checks that `runningChart` gives its time axis exactly the label style that keeps the text on
 * one line and uncut, even without points.
 */
import { runningChart } from './charts';

describe('runningChart', () => {
  it('writes its time axis labels whole, the ends included', () => {
    const chart = runningChart({
      min: 0,
      max: 86_400_000,
      unitLabel: 'mm',
      name: 'Rain',
      type: 'areaspline',
      points: [],
      color: '#33b5e5',
    }) as unknown as { xAxis: { labels?: { style?: Record<string, string> } }[] };
    expect(chart.xAxis[0].labels?.style).toEqual({ textOverflow: 'none', whiteSpace: 'nowrap' });
  });
});
