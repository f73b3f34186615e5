import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type GenericStation } from '#/core/domain/station';
import type * as Reports from '#/features/reports';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';

type ReportsModule = typeof Reports;
type ReportScreen = ComponentType<{ station: GenericStation }>;
type ReportName = keyof ReportsModule & `${string}Screen`;

// The reports are not part of the station screens: their code is fetched on the first report.
const load = () => import('#/features/reports');

/** A report whose code could not be fetched says so; the app bar's back action stays. */
class ReportBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Failed /> : this.props.children;
  }
}

function Failed() {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.center}>
      <Text accessibilityRole="alert">{formatMessage(messages.network.unknownError)}</Text>
    </View>
  );
}

function lazyReport(name: ReportName): ReportScreen {
  const Lazy = lazy(() => load().then((module) => ({ default: module[name] as ReportScreen })));
  function LazyReport(props: { station: GenericStation }) {
    return (
      <ReportBoundary>
        <Suspense fallback={<AppSpinner style={styles.center} />}>
          <Lazy {...props} />
        </Suspense>
      </ReportBoundary>
    );
  }
  LazyReport.displayName = name;
  return LazyReport;
}

export const BUILT_OUTDOOR_REPORTS = {
  AnnualCumulativeRainReportScreen: lazyReport('AnnualCumulativeRainReportScreen'),
  AnnualAverageTemperatureReportScreen: lazyReport('AnnualAverageTemperatureReportScreen'),
  AnnualGrasslandTemperatureSumScreen: lazyReport('AnnualGrasslandTemperatureSumScreen'),
  AnnualWaterBalanceReportScreen: lazyReport('AnnualWaterBalanceReportScreen'),
  AnnualOutdoorComparisonReportScreen: lazyReport('AnnualOutdoorComparisonReportScreen'),
  AnnualCumulativeRainComparisonReportScreen: lazyReport(
    'AnnualCumulativeRainComparisonReportScreen',
  ),
  AnnualAverageTemperatureComparisonReportScreen: lazyReport(
    'AnnualAverageTemperatureComparisonReportScreen',
  ),
  AnnualOutdoorReportScreen: lazyReport('AnnualOutdoorReportScreen'),
  MonthlyOutdoorReportScreen: lazyReport('MonthlyOutdoorReportScreen'),
  ReportEmailExportScreen: lazyReport('ReportEmailExportScreen'),
  WindRunReportScreen: lazyReport('CumulativeWindRunScreen'),
  MonthlyWindReportScreen: lazyReport('MonthlyWindReportScreen'),
  StationComparisonScreen: lazyReport('StationComparisonScreen'),
};

export const BUILT_HISTORY_SCREENS = {
  DewPointHistoryScreen: lazyReport('DewPointHistoryScreen'),
  HistoryScreen: lazyReport('HistoryScreen'),
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
