import { memo, useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type * as Dates from '#/core/domain/dates';
import { Chart } from '#/ui/chart';
import { type ChartConfig } from '#/ui/chart/options';
import { deepEqualProps } from '#/ui/compare';
import { type AppTheme, useAppTheme } from '#/ui/theme';

/** What a report chart's options are built from besides its props. */
export interface ChartContext {
  theme: AppTheme;
  formatMessage: IntlShape['formatMessage'];
}

/**
 * A report chart filling its place, its options built from its props and drawn again only when
 * they change (compared deeply); nothing while the options are null (no report yet).
 */
export function chartContainer<Props extends object>(
  displayName: string,
  build: (props: Props, context: ChartContext) => ChartConfig | null,
) {
  const Container = memo(function ReportChartContainer(props: Props) {
    const theme = useAppTheme();
    const { formatMessage } = useIntl();
    // The props object changes only when the memo lets a new one through.
    const config = useMemo(
      () => build(props, { theme, formatMessage }),
      [props, theme, formatMessage],
    );
    return config ? (
      <View style={styles.fill}>
        <Chart config={config} timezone={timezoneOf(props)} />
      </View>
    ) : null;
  }, deepEqualProps);
  Container.displayName = displayName;
  return Container;
}

// A chart over a station's days reads its times in the station's zone.
const timezoneOf = (props: object): Dates.TimeZone | undefined =>
  'timezone' in props ? (props.timezone as Dates.TimeZone) : undefined;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
