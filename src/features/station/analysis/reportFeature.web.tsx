import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';

type ReportScreen = ComponentType<{ station: GenericStation }>;
type ReportName =
  'AnnualOutdoorReportScreen' | 'MonthlyOutdoorReportScreen' | 'ReportEmailExportScreen';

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
  AnnualOutdoorReportScreen: lazyReport('AnnualOutdoorReportScreen'),
  MonthlyOutdoorReportScreen: lazyReport('MonthlyOutdoorReportScreen'),
  ReportEmailExportScreen: lazyReport('ReportEmailExportScreen'),
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
