/*
 * Shows which reports the current home offers. ReportList reads the home from the store, finds out
 * whether it has an outdoor station and builds the sections from both; AnalysisScreen only sets
 * that list inside the safe area.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { getCurrentHome } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { ReportSectionListContainer } from '#/features/reports';
import { SafeAreaContent } from '#/ui/SafeAreaContent';

import { buildReportList, HOME_REPORTS_ROUTE } from './catalogue';
import { useOutdoorStation } from './reportHooks';

/** The heating reports of the home, grouped by relay. */
export function ReportList() {
  const intl = useIntl();
  const home = useStoreSelector(getCurrentHome);
  const { station } = useOutdoorStation(home);
  // Only the station's presence reaches the memo, so a new station object alone does not rebuild
  // the list.
  const hasStation = station != null;
  const reportList = useMemo(
    () => buildReportList(home, hasStation, intl),
    [home, hasStation, intl],
  );
  return <ReportSectionListContainer baseRoute={HOME_REPORTS_ROUTE} reportList={reportList} />;
}

/** The Analysis tab of a home. */
export function AnalysisScreen() {
  return (
    <SafeAreaContent bottom={false} style={styles.fill}>
      <ReportList />
    </SafeAreaContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
