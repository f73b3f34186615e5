// The outdoor and indoor year comparisons: the screen with its metric selector beside (landscape)
// or under the body, and a family member's grid.
import { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useUserUnits } from '#/core/data';
import { messages } from '#/i18n/messages';
import { TimeTravel } from '#/ui/chart';
import { useAppTheme } from '#/ui/theme';

import { type MemberStatistic, type MonthlySection } from '../model';
import { MetricAnnualComparisonGrid } from './MetricAnnualComparisonGrid';

/**
 * Indexed by a member's `statistic`, so a new kind of statistic needs an entry here before its
 * grid can be titled.
 */
const STATISTIC_MESSAGES = {
  avg: messages.units.avg,
  min: messages.units.min,
  max: messages.units.max,
  sum: messages.units.sum,
} as const;

export function ComparisonFrame({
  title,
  subtitle,
  isLandscape,
  selector,
  children,
}: {
  title: string;
  subtitle: string;
  /**
   * Decided by the caller; it only switches the outer view from a column to a row.
   */
  isLandscape: boolean;
  /**
   * Drawn after the content in both orientations, which puts it at the right in landscape and at
   * the bottom otherwise.
   */
  selector: ReactNode;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.screen,
        isLandscape && styles.landscape,
        { backgroundColor: theme.colors.background },
      ]}
    >
      <View style={styles.content}>
        <TimeTravel title={title} subtitle={subtitle} />
        {children}
      </View>
      {selector}
    </View>
  );
}

/** One member of the metric's family, e.g. the yearly minimum, titled "metric: statistic". */
export function ComparisonMemberGrid({
  label,
  statistic,
  report,
  metricType,
}: {
  label: string;
  statistic: MemberStatistic;
  /**
   * Required here, so the caller has to deal with a missing report before rendering the grid.
   */
  report: MonthlySection;
  metricType: string;
}) {
  const { formatMessage } = useIntl();
  // Read here, so callers don't pass units and the grid follows the user's setting.
  const units = useUserUnits();
  return (
    <MetricAnnualComparisonGrid
      title={`${label}: ${formatMessage(STATISTIC_MESSAGES[statistic])}`}
      report={report}
      metricType={metricType}
      units={units}
    />
  );
}

/**
 * `content` takes the space the selector leaves: height in the column layout, width in the row
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  landscape: { flexDirection: 'row' },
  content: { flex: 1 },
});
