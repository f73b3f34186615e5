import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import * as Dates from '#/core/domain/dates';
import { ChartGestureHandler, TimeTravel } from '#/ui/chart';
import { useAppTheme } from '#/ui/theme';

interface FrameProps {
  title: string;
  onClickPrevious: () => void;
  /** Absent: no next chevron, and a fling to the left does nothing. */
  onClickNext?: () => void;
  /** The chart-gesture preference: flings step only while it is on. */
  chartGestureEnabled: boolean;
  /** The screen edges the body keeps clear of system bars. */
  safeEdges?: readonly Edge[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface AnnualReportProps extends FrameProps {
  year: number;
}

export interface MonthlyReportProps extends FrameProps {
  date: Dates.YearMonth;
}

const DEFAULT_EDGES: readonly Edge[] = ['left', 'right'];

function ReportFrame({
  title,
  subtitle,
  onClickPrevious,
  onClickNext,
  chartGestureEnabled,
  safeEdges = DEFAULT_EDGES,
  contentContainerStyle,
  children,
}: FrameProps & { subtitle: string | number }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <TimeTravel
        title={title}
        subtitle={subtitle}
        onPrevious={onClickPrevious}
        onNext={onClickNext}
      />
      {/* A fling to the right, finger moving rightwards, shows the period before. */}
      <ChartGestureHandler
        disabled={!chartGestureEnabled}
        onLeft={onClickPrevious}
        onRight={onClickNext}
      >
        <SafeAreaView edges={safeEdges} style={[styles.body, contentContainerStyle]}>
          {children}
        </SafeAreaView>
      </ChartGestureHandler>
    </View>
  );
}

/** A report of one calendar year: the period bar and the body, which flings may step. */
export function AnnualReport({ year, ...frame }: AnnualReportProps) {
  return <ReportFrame {...frame} subtitle={year} />;
}

/** A report of one calendar month. */
export function MonthlyReport({ date, ...frame }: MonthlyReportProps) {
  return <ReportFrame {...frame} subtitle={Dates.formatMonth(date.year, date.month)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
