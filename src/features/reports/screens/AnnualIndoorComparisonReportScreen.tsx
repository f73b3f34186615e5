/*
 * Compares one indoor measure of one module over the years, using monthly values held in the
 * store. The selected module and metric drive two separate paths: the request for the metric's
 * family of measures, and the reading of the same months for the chart or the grids. The two meet
 * only in the store, so the view is drawn from what is cached, whether or not a request is
 * running. A public station is asked nothing and the screen goes back.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetatmoWeatherService, useApiClient } from '#/core/api';
import { useUserUnits, type NetatmoSelectedMetric } from '#/core/data';
import { useMeasuresFetch } from '#/core/data/charts/common/useMeasuresFetch';
import { NetatmoCommon } from '#/core/domain/namespaces';
import { getNetatmoWeatherHistoryData, setNetatmoWeatherHistoryData } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { selectIsLandscape } from '#/core/store/ui';
import { ModuleMetricSelector } from '#/features/netatmoWeather/history/ModuleMetricSelector';
import { messages } from '#/i18n/messages';

import { keyboardScrollable } from '#/ui/keyboardScroll';
import { goBack } from '#/ui/navigation';
import { DEFAULT_SPACING } from '#/ui/theme';

import { AnnualComparisonChartContainer } from '../components/ComparisonCharts';
import { ComparisonFrame, ComparisonMemberGrid } from '../components/ComparisonFrame';
import { WebRefresh } from '../components/ReportGridKit';
import { REPORT_DEBOUNCE_MS, useReportChartView } from '../hooks';
import {
  formatIndoorRawMetric,
  getIndoorMetricListFromMetricName,
  getMainSubcategoryFromMetric,
  indoorComparisonWindow,
  indoorMeasureSeries,
  indoorModuleName,
  ownIndoorModule,
} from '../indoorModel';
import { useChartToggleMenuItem } from '../menu';
import { type MonthlySection } from '../model';
import { type IndoorReportScreenProps } from './IndoorReportScreens';

/** Every month the cache holds of one measure of a module, keyed "YYYY/MM" in the zone. */
function useModuleMonths(
  moduleId: string | undefined,
  measure: string,
  timezone: string | null | undefined,
): MonthlySection {
  // The memo below recomputes only for a new reader or new arguments, so newly stored months
  // appear when the selector returns a different reader object.
  const reader = useStoreSelector(getNetatmoWeatherHistoryData);
  // Without a module the section is empty and the reader is not asked. Otherwise March 2024 in the
  // given zone is found under "2024/03".
  return useMemo(
    () =>
      moduleId
        ? reader.getFormattedChartData(moduleId, measure, '1month', null, null, 'YYYY/MM', timezone)
        : {},
    [reader, moduleId, measure, timezone],
  );
}

/**
 * A component of its own because each member needs its own store hook: the family's length changes
 * with the metric, and hooks may not be called in a loop of varying length.
 */
function MemberGrid({
  moduleId,
  member,
  label,
  dataType,
  timezone,
}: {
  /**
   * Undefined when the selection is not an indoor module of this station; the grid then gets an
   * empty report.
   */
  moduleId: string | undefined;
  /**
   * The single raw measure this grid reads; it also names the statistic in the heading.
   */
  member: string;
  label: string;
  /**
   * The selected metric, the same for every member of the family.
   */
  dataType: string;
  timezone: string | null | undefined;
}) {
  const report = useModuleMonths(moduleId, member, timezone);
  return (
    <ComparisonMemberGrid
      label={label}
      statistic={formatIndoorRawMetric(member)}
      report={report}
      metricType={dataType}
    />
  );
}

/** One indoor measure of one module compared across the years since 2013. */
export function AnnualIndoorComparisonReportScreen({ station }: IndoorReportScreenProps) {
  const { formatMessage } = useIntl();
  const insets = useSafeAreaInsets();
  const units = useUserUnits();
  const isLandscape = useStoreSelector(selectIsLandscape);
  const [chartView, setChartView] = useReportChartView();
  useChartToggleMenuItem(chartView, setChartView);
  // The initialiser runs on the first render only, so a later station does not replace the
  // selection; the checks on `module` and `moduleId` cover that gap.
  const [selectedMetric, setSelectedMetric] = useState<NetatmoSelectedMetric>(() => ({
    module: station.naMain,
    metric: 'Temperature',
  }));
  const dataType = selectedMetric.metric;
  // One metric can stand for several raw measures; each of them is requested and gets its own
  // grid.
  const family = useMemo(() => getIndoorMetricListFromMetricName(dataType), [dataType]);
  // Handed another station, the old selection is not asked for: the selector resets it first.
  const module = ownIndoorModule(station, selectedMetric.module);
  // The module must also be in the indoor list. Any other leaves the id undefined, which stops the
  // request and empties the report.
  const moduleId =
    module && station.indoorModuleList.some((indoor) => indoor.id === module.id)
      ? module.id
      : undefined;

  const { fetch, loading } = useApiClient();
  const send = useMeasuresFetch(setNetatmoWeatherHistoryData, REPORT_DEBOUNCE_MS);
  const { isPublic, timezone } = station;
  // Strings compare by value, so a new array with the same measures leaves `update` unchanged.
  // `update` splits the key again, which relies on measure names without commas.
  const familyKey = family.join(',');
  // A renewed record of the same station asks nothing again.
  const stationId = station.id;
  const mainId = station.naMain?.id;
  // Depends on plain values rather than on the station object. The window is worked out at each
  // call, so a later refresh uses the window of that moment.
  const update = useCallback(() => {
    if (isPublic || !moduleId) return;
    const series = indoorMeasureSeries(
      { id: stationId, naMain: { id: mainId } },
      moduleId,
      familyKey.split(','),
      '1month',
      indoorComparisonWindow(timezone),
    );
    if (series.length) send(fetch, NetatmoWeatherService.getMeasure(series));
  }, [isPublic, moduleId, stationId, mainId, familyKey, timezone, send, fetch]);
  // Runs on opening and whenever `update` changes, that is after a new module, metric or zone.
  // Going back belongs in an effect, as navigation must not happen while rendering.
  useEffect(() => {
    if (isPublic) goBack();
    else update();
  }, [isPublic, update]);

  // The chart shows only the main measure of the metric, while the grids show the whole family.
  const chartReport = useModuleMonths(moduleId, getMainSubcategoryFromMetric(dataType), timezone);
  const labelKey = NetatmoCommon.ChartUtils.formatMetricLabel(dataType);
  // Only own keys count, so a metric without a message, or one named like an inherited property,
  // is shown by its raw name.
  const label = Object.hasOwn(messages.units, labelKey)
    ? formatMessage(messages.units[labelKey as keyof typeof messages.units])
    : dataType;
  const moduleName = selectedMetric.module
    ? indoorModuleName(selectedMetric.module, formatMessage)
    : formatMessage(messages.common.indoor);

  // Must stay below every hook, or the number of hooks would change when `isPublic` does.
  if (isPublic) return null;
  // On the web the scroll view gets no pull-to-refresh control and `WebRefresh` is given the same
  // `update`. In the chart a bottom inset of 0 falls back to `DEFAULT_SPACING`, while an inset of
  // 34 is used as it is.
  return (
    <ComparisonFrame
      title={formatMessage(messages.reports.annualIndoorComparison)}
      subtitle={`${moduleName}: ${dataType}`}
      isLandscape={isLandscape}
      selector={
        <ModuleMetricSelector
          station={station}
          isLandscape={isLandscape}
          selectedMetric={selectedMetric}
          setSelectedMetric={setSelectedMetric}
          filter="indoor"
          withSafeArea
        />
      }
    >
      {chartView ? (
        <View
          style={[
            styles.content,
            { paddingBottom: insets.bottom || DEFAULT_SPACING, paddingLeft: insets.left },
          ]}
        >
          <AnnualComparisonChartContainer
            report={chartReport}
            units={units}
            metricType={dataType}
          />
        </View>
      ) : (
        <>
          <WebRefresh loading={loading} update={update} />
          <ScrollView
            style={styles.content}
            {...keyboardScrollable(label)}
            refreshControl={
              Platform.OS === 'web' ? undefined : (
                <RefreshControl refreshing={loading} onRefresh={update} />
              )
            }
          >
            {family.map((member) => (
              <MemberGrid
                key={member}
                moduleId={moduleId}
                member={member}
                label={label}
                dataType={dataType}
                timezone={timezone}
              />
            ))}
          </ScrollView>
        </>
      )}
    </ComparisonFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
