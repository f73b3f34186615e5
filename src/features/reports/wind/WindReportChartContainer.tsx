// The month's wind rose, one tab for the mean wind and one for the gusts.
import { memo, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { type ReportTable } from '#/core/domain/cache';
import * as Colors from '#/core/domain/colors';
import { type GenericStation } from '#/core/domain/station';
import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Chart, type ChartConfig } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { ItemSelector } from '#/ui/ItemSelector';
import { useAppTheme } from '#/ui/theme';

import {
  WIND_SECTORS,
  windClassLabels,
  windRoseChart,
  windRoseShares,
  type WindTab,
} from '../model';

export interface WindReportChartContainerProps {
  units: UserUnits;
  /** The month's `wind` rows, "YYYY/MM/DD" to FF, DD, FXY, DXY. */
  report: ReportTable;
  /**
   * Needed just to learn whether the station measures a gust direction.
   */
  station: Pick<GenericStation, 'available_measures'>;
}

/**
 * `GUST_TAB` is an index into this list, so reordering the tabs means changing it too.
 */
const TABS: readonly WindTab[] = ['wind', 'gust'];
/** The rose opens on the gusts. */
const GUST_TAB = 1;

const WindRose = memo(function WindRose({
  report,
  units,
  tab,
  hasGustDirection,
}: {
  report: ReportTable;
  units: UserUnits;
  tab: WindTab;
  /**
   * When false, gusts are placed by the mean wind direction. A day of [5, 0, 40, 180] then puts
   * its gust of 40 in the north; when true, in the south.
   */
  hasGustDirection: boolean;
}) {
  const { formatMessage } = useIntl();
  const onBackground = useAppTheme().colors.onBackground;
  // Shares by speed class and sector are worked out first, then joined with the class labels, the
  // sector names and a faint line colour derived from the text colour.
  const config = useMemo(() => {
    // The names must keep the order of `WIND_SECTORS`, because the shares are matched to them by
    // position.
    const sectors = WIND_SECTORS.map((point) => formatMessage(messages.units[point]));
    return windRoseChart(
      windRoseShares(report, tab, hasGustDirection),
      windClassLabels(units),
      sectors,
      Colors.color(onBackground).alpha(0.2).hex(),
    ) as unknown as ChartConfig;
  }, [report, units, tab, hasGustDirection, formatMessage, onBackground]);
  return (
    <View style={styles.fill} testID={`wind-rose-${tab}`}>
      <Chart config={config} />
    </View>
  );
}, deepEqualProps);

export const WindReportChartContainer = memo(function WindReportChartContainer({
  units,
  report,
  station,
}: WindReportChartContainerProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  // The tab is local state, so it isn't kept once the chart is unmounted, for example by a switch
  // to the grid.
  const [selectedIndex, setSelectedIndex] = useState(GUST_TAB);
  // A station without a list of measures counts as having no gust direction.
  const hasGustDirection = (station.available_measures ?? []).includes('DXY');
  // The elements are rebuilt when their data or texts change, not when another tab is selected.
  const buttonList = useMemo(
    () =>
      TABS.map((tab) => ({
        key: tab,
        name: formatMessage(tab === 'wind' ? messages.units.wind : messages.units.gust),
        component: (
          <WindRose report={report} units={units} tab={tab} hasGustDirection={hasGustDirection} />
        ),
      })),
    [report, units, hasGustDirection, formatMessage],
  );
  return (
    <View style={styles.fill}>
      <ItemSelector
        buttonList={buttonList}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
        tabBarStyle={{ backgroundColor: theme.colors.surface }}
      />
    </View>
  );
}, deepEqualProps);

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
