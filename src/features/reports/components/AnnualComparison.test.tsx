/*
 * Renders the annual comparison grid with boiler durations and reads back its rows, cell texts and
 * cell colours, once with two sparse years and once with no data.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EMPTY_CELL_COLOR } from '#/ui/calendar';
import { renderInKit } from '#/ui/chart/testProviders';

import { MetricAnnualComparisonGrid } from './AnnualComparison';

const units = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
/**
 * Merges the style array into one object, so the colour that finally applies is read.
 */
const background = (node: Parameters<typeof StyleSheet.flatten>[0]) =>
  (StyleSheet.flatten(node) as { backgroundColor?: string }).backgroundColor;

describe('annual comparison grid', () => {
  // The rows are given newest first, so the ascending order comes from the grid's own sorting.
  it('a row per year, ascending; 0 s reads "0" on the lightest colour, no value "-"', () => {
    renderInKit(
      <MetricAnnualComparisonGrid
        title="Boiler ON: Sum"
        data={{ '2024/01': [0], '2023/02': [7200] }}
        metricType="BoilerDuration"
        units={units}
        loading={false}
        update={() => {}}
      />,
    );
    const rows = screen.getAllByTestId('report-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['2023', '2024']);
    const cells2024 = within(rows[1]).getAllByTestId('kpi-cell');
    // A year gets all twelve cells even though only one month has a row.
    expect(cells2024).toHaveLength(12);
    expect(within(cells2024[0]).getByText('0')).toBeTruthy();
    expect(background(cells2024[0].props.style)?.toLowerCase()).toBe('#fbf9ed');
    expect(within(cells2024[1]).getByText('-')).toBeTruthy();
    expect(background(cells2024[1].props.style)).toBe(EMPTY_CELL_COLOR);
    // Row 0 is 2023 and cell 1 is February: 7200 s / 3600 = 2 hours.
    expect(within(within(rows[0]).getAllByTestId('kpi-cell')[1]).getByText('2')).toBeTruthy();
  });

  it('no data: the title and the month header only', () => {
    renderInKit(
      <MetricAnnualComparisonGrid
        title="Boiler ON: Sum"
        data={{}}
        metricType="BoilerDuration"
        units={units}
        loading={false}
        update={() => {}}
      />,
    );
    expect(screen.getByText('Boiler ON: Sum')).toBeTruthy();
    expect(screen.queryAllByTestId('report-row')).toEqual([]);
  });
});
