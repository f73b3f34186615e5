import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type * as Reports from '#/features/reports';
import {
  INDOOR_REPORT_NAMES,
  OUTDOOR_REPORT_NAMES,
  type IndoorReportName,
  type OutdoorReportName,
} from '#/features/reports/registryNames';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';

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

/** A report screen whose code is fetched, with the other reports', when it is first drawn. */
function lazyReport<P extends object>(
  name: string,
  pick: (module: typeof Reports) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(() =>
    load().then((module) => ({ default: pick(module) as ComponentType<object> })),
  );
  function LazyReport(props: P) {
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

export const OUTDOOR_REPORTS = Object.fromEntries(
  OUTDOOR_REPORT_NAMES.map((name) => [
    name,
    lazyReport(name, (module) => module.OutdoorReportScreens[name]),
  ]),
) as Record<OutdoorReportName, Reports.OutdoorReportScreen>;

export const INDOOR_REPORTS = Object.fromEntries(
  INDOOR_REPORT_NAMES.map((name) => [
    name,
    lazyReport(name, (module) => module.IndoorReportScreens[name]),
  ]),
) as Record<IndoorReportName, Reports.IndoorReportScreen>;

export const HISTORY_SCREENS = {
  DewPointHistoryScreen: lazyReport('DewPointHistoryScreen', (m) => m.DewPointHistoryScreen),
  HistoryScreen: lazyReport('HistoryScreen', (m) => m.HistoryScreen),
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
