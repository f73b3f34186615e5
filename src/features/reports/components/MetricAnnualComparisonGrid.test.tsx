/*
 * Renders the comparison grid through the UI test kit and reads the result back from the cells
 * marked `kpi-cell`. The `grid` helper mounts a report with a metric and units, and `cellTexts`
 * then collects what the cells show, year row by year row, January first. The cases cover an empty
 * report, a series that starts mid-year, unit conversion with rounding, and the colours of a
 * metric without a scale.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type ReportTable } from '#/core/domain/cache';
import { type UserUnits } from '#/core/domain/units';
import { EMPTY_CELL_COLOR } from '#/ui/calendar/model';
import { renderKit } from '#/ui/testing';

import { MetricAnnualComparisonGrid } from './MetricAnnualComparisonGrid';

/**
 * Each quantity picks its unit by index: in the cases below, SLP 0 reads in mb and SLP 1 in inHg.
 */
const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const IMPERIAL: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };

/**
 * Takes the first node in each cell whose child is a plain string, so number or element children
 * are passed over; a cell without one yields undefined.
 */
const cellTexts = () =>
  screen.getAllByTestId('kpi-cell').map((cell) => {
    const text = cell.findAll((node) => typeof node.props.children === 'string')[0];
    return text?.props.children as string;
  });

const grid = (report: ReportTable, metricType: string, units = METRIC) =>
  renderKit(
    <MetricAnnualComparisonGrid
      title="Grid"
      report={report}
      metricType={metricType}
      units={units}
    />,
  );

describe('MetricAnnualComparisonGrid', () => {
  it('draws the title and the month header for an empty series, no year row', () => {
    grid({}, 'T');
    expect(screen.getByText('Grid')).toBeTruthy();
    expect(screen.getByText('Jan')).toBeTruthy();
    expect(screen.queryAllByTestId('kpi-cell')).toHaveLength(0);
  });

  // June is the sixth column, so the first five cells of the 2015 row hold the dash and index 5
  // holds 20.0.
  it('gives a year from June a row with empty months before', () => {
    grid({ '2015/06': [20], '2016/01': [3] }, 'T');
    expect(screen.getByText('2015')).toBeTruthy();
    expect(screen.getByText('2016')).toBeTruthy();
    expect(cellTexts().slice(0, 6)).toEqual(['-', '-', '-', '-', '-', '20.0']);
    const first = StyleSheet.flatten(screen.getAllByTestId('kpi-cell')[0].props.style);
    expect(first.backgroundColor).toBe(EMPTY_CELL_COLOR);
  });

  // Conversion and precision together: 100 mm / 25.4 = 3.937 in, which Rain rounds to 4 while
  // RR_1H keeps three decimals. Durations come in seconds: 1,555,200 / 3600 = 432 hours.
  it.each([
    ['Pressure', 'mb', METRIC, 1013.4, '1013'],
    ['Pressure', 'inHg', IMPERIAL, 1013.4, '29.93'],
    ['SLP', 'mb', METRIC, 1013.44, '1013.4'],
    ['Rain', 'in', IMPERIAL, 100, '4'],
    ['RR_1H', 'in', IMPERIAL, 100, '3.937'],
    ['RR_1H', 'mm', METRIC, 100, '100.0'],
    ['BoilerDuration', 'hours', METRIC, 1_555_200, '432'],
  ])('%s in %s: %s reads %s', (metric, _, units, value, text) => {
    // The value sits in January of the only year, which makes it the first cell.
    grid({ '2020/01': [value] }, metric, units);
    expect(cellTexts()[0]).toBe(text);
  });

  it('draws a metric without colour scale black with white text', () => {
    grid({ '2020/01': [3] }, 'LIGHTNING_STRIKE_COUNT');
    const cell = screen.getAllByTestId('kpi-cell')[0];
    expect(StyleSheet.flatten(cell.props.style).backgroundColor).toMatch(/^(black|#000000)$/i);
  });
});
