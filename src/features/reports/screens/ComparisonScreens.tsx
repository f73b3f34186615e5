/*
 * Compares a station's years from monthly series, in three screens. The first lets the user choose
 * a metric and shows its family as a chart or as grids; the other two share a frame that is fixed
 * to rain or temperature and draws a chart only. In each, `useComparisonFetch` asks for the series
 * and `useMonthlySection` reads them separately, so a series has to be named in both calls to be
 * loaded and shown.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserUnits } from '#/core/data';
import { type MetricCode } from '#/core/domain/charts';
import { Generic } from '#/core/domain/namespaces';
import { selectIsLandscape } from '#/core/store/ui';
import { useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { chartStyles, TimeTravel } from '#/ui/chart';
import { keyboardScrollable } from '#/ui/keyboardScroll';
import { useAppTheme } from '#/ui/theme';

import {
  AnnualAverageTemperatureComparisonChartContainer,
  AnnualComparisonChartContainer,
  AnnualCumulativeRainComparisonChartContainer,
} from '../components/ComparisonCharts';
import { ComparisonFrame, ComparisonMemberGrid } from '../components/ComparisonFrame';
import { MetricSelector } from '../components/MetricSelector';
import { ReportConfigContainer } from '../components/ReportConfigContainer';
import { useComparisonFetch, useMonthlySection, useReportChartView } from '../hooks';
import { formatRawMetric, getMetricListFromMetricName, type MonthlySection } from '../model';
import { type OutdoorReportScreenProps } from './AnnualOutdoorReportScreen';

/**
 * Gives the translated name of a metric, or the code itself when it has none, so a title is not
 * left blank.
 */
function useMetricName(metric: string): string {
  const { formatMessage } = useIntl();
  // A plain lookup would also find inherited properties such as "toString"; only the table's own
  // entries are messages.
  const message = Object.hasOwn(Generic.MetricUtils.metricToMessage, metric)
    ? Generic.MetricUtils.metricToMessage[metric as MetricCode]
    : undefined;
  return message ? formatMessage(message) : metric;
}

/** One family member's grid, reading its own monthly series. */
function MemberGrid({
  station,
  member,
  metricName,
  metricType,
}: OutdoorReportScreenProps & { member: string; metricName: string; metricType: string }) {
  // The hook sits in this component because the number of members varies with the metric, and
  // hooks may not run in a loop of changing length.
  const report = useMonthlySection(station, member);
  return (
    <ComparisonMemberGrid
      label={metricName}
      statistic={formatRawMetric(member)}
      report={report}
      metricType={metricType}
    />
  );
}

/** The years of a station side by side for one metric family, as lines or as grids. */
export function AnnualOutdoorComparisonReportScreen({ station }: OutdoorReportScreenProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const isLandscape = useStoreSelector(selectIsLandscape);
  // Opens on 'T' for every station; the selector below offers the station's own
  // `available_measures`.
  const [selectedMetric, setSelectedMetric] = useState<MetricCode>('T');
  const [chartView, setChartView] = useReportChartView();
  // Keeps the same array until the metric changes, so the fetch hook is not handed a new list on
  // every render.
  const family = useMemo(() => getMetricListFromMetricName(selectedMetric), [selectedMetric]);
  // Asks for the whole family in either view, so switching from chart to grids needs no other
  // series.
  useComparisonFetch(station, family);
  // The chart reads the series of the selected code alone; the family members are read by their
  // grids.
  const chartReport = useMonthlySection(station, selectedMetric);
  const metricName = useMetricName(selectedMetric);

  return (
    <ComparisonFrame
      title={formatMessage(messages.reports.annualOutdoorComparison)}
      subtitle={metricName}
      isLandscape={isLandscape}
      selector={
        <MetricSelector
          isLandscape={isLandscape}
          selectedMetric={selectedMetric}
          setSelectedMetric={setSelectedMetric}
          withSafeArea
          metrics={station.available_measures}
        />
      }
    >
      <View style={chartStyles.container}>
        <ReportConfigContainer chartView={chartView} setChartView={setChartView} />
        {chartView ? (
          <AnnualComparisonChartContainer
            report={chartReport}
            units={units}
            metricType={selectedMetric}
          />
        ) : (
          <ScrollView style={styles.content} {...keyboardScrollable(metricName)}>
            {family.map((member) => (
              <MemberGrid
                key={member}
                station={station}
                member={member}
                metricName={metricName}
                metricType={selectedMetric}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </ComparisonFrame>
  );
}

/**
 * Kept outside the components so that each render passes the same array.
 */
const RAIN = ['RR_1H'] as const;
const TEMPERATURE = ['T'] as const;

/** A multi-year chart under a bare header; goes back when the station lacks `metric`. */
function MultiYearScreen({
  station,
  metric,
  title,
  Chart,
}: OutdoorReportScreenProps & {
  /**
   * One of two tuples with exactly one code, so `metric[0]` is always there.
   */
  metric: typeof RAIN | typeof TEMPERATURE;
  title: string;
  /**
   * Typed after the rain chart; the temperature chart has to accept the same props.
   */
  Chart: typeof AnnualCumulativeRainComparisonChartContainer;
}) {
  const theme = useAppTheme();
  const units = useUserUnits();
  // The metric is passed twice, as the series to load and as what the station must have.
  const allowed = useComparisonFetch(station, metric, metric);
  // For `RAIN` this reads 'RR_1H', the same code that was requested.
  const report: MonthlySection = useMonthlySection(station, metric[0]);
  // While the metric is not allowed, the header stays and the chart is left out.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <TimeTravel title={title} />
      {allowed ? <Chart report={report} units={units} /> : null}
    </SafeAreaView>
  );
}

/** Every year's rain since January, month by month. */
export function AnnualCumulativeRainComparisonReportScreen({ station }: OutdoorReportScreenProps) {
  const { formatMessage } = useIntl();
  // The chart receives the monthly values as they were read; nothing is added up on the way.
  return (
    <MultiYearScreen
      station={station}
      metric={RAIN}
      title={formatMessage(messages.reports.annualCumulativeRainfallComparison)}
      Chart={AnnualCumulativeRainComparisonChartContainer}
    />
  );
}

/** Every year's mean temperature since January, month by month. */
export function AnnualAverageTemperatureComparisonReportScreen({
  station,
}: OutdoorReportScreenProps) {
  const { formatMessage } = useIntl();
  // Same frame and same flow as the rain screen, with `TEMPERATURE` as both the series and the
  // requirement.
  return (
    <MultiYearScreen
      station={station}
      metric={TEMPERATURE}
      title={formatMessage(messages.reports.yearToDateTemperatureComparison)}
      Chart={AnnualAverageTemperatureComparisonChartContainer}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
