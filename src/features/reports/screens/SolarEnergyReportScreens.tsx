/*
 * Shows a station's daily solar measures over one year or one month, as a chart or as a grid. Both
 * screens hand their period to one shared hook, which asks for the period's window after a
 * debounce and gives the reply to the store. The screens do not touch the reply: they take their
 * report from a reader selected from the store, so new data reaches them through a new reader. The
 * chart or grid choice also decides the safe edges of the frame.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useApiClient } from '#/core/api';
import { WeatherService } from '#/core/api/services/weather';
import { useUserUnits } from '#/core/data';
import { useMeasuresFetch } from '#/core/data/charts/common/useMeasuresFetch';
import { Generic } from '#/core/domain/namespaces';
import { type GenericStation } from '#/core/domain/station';
import { getWeatherHistoryData, pushWeatherHistorySeries } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { goBack } from '#/ui/navigation';

import { AnnualReport, MonthlyReport } from '../components/ReportFrames';
import { SolarReportChartContainer } from '../components/SolarReportChartContainer';
import { AnnualSolarReportGrid, MonthlySolarReportGrid } from '../components/SolarReportGrids';
import {
  REPORT_DEBOUNCE_MS,
  type AnnualReportState,
  useAnnualReport,
  useReportPaging,
  useMonthlyReport,
  useReportChartView,
} from '../hooks';
import { useChartToggleMenuItem } from '../menu';
import { type OutdoorReportScreenProps } from './AnnualOutdoorReportScreen';
import { CHART_EDGES, GRID_EDGES } from './edges';

/**
 * Asked together as one series, although the first of them alone decides whether a station has
 * these reports.
 */
export const SOLAR_REPORT_METRICS = ['SOLAR_RADIATION', 'SOLAR_RADIATION_MAX', 'SOLAR_ENERGY'];

/**
 * A station without a list of measures counts as measuring no sun, so it is sent back as well.
 */
const measuresSolar = (station: GenericStation) =>
  (station.available_measures ?? []).includes('SOLAR_RADIATION');

/**
 * Just the two ends of the window, so that the yearly and the monthly period both fit the hook.
 */
type SolarPeriod = Pick<AnnualReportState, 'getStartTimestamp' | 'getEndTimestamp'>;

/**
 * The daily solar metrics of the period's window, asked on every change of station, measures or
 * period; a station without solar radiation goes back and is asked nothing.
 */
function useSolarFetch(station: GenericStation, period: SolarPeriod) {
  // Both ends are read out as plain values because the callback below depends on them: a new
  // period object with the same window then sends no second request.
  const start = period.getStartTimestamp();
  const end = period.getEndTimestamp();
  const { fetch, loading } = useApiClient();
  // The debounce keeps quick paging from sending a request for each year or month passed on the
  // way.
  const send = useMeasuresFetch(pushWeatherHistorySeries, REPORT_DEBOUNCE_MS);
  const allowed = measuresSolar(station);
  const stationId = station.id;
  // Its identity changes with the station's id, the window or the permission, and that change is
  // what starts the effect below. The grids get the same function, so asking again from there
  // repeats exactly the shown window.
  const update = useCallback(() => {
    if (!allowed) return;
    send(
      fetch,
      WeatherService.historyMeasures([
        { station: stationId, metrics: SOLAR_REPORT_METRICS, scale: 'D', start, end },
      ]),
    );
  }, [allowed, send, fetch, stationId, start, end]);
  // Leaving is a side effect on the navigator, so it waits for the effect instead of happening
  // while the screen renders.
  useEffect(() => {
    if (!allowed) goBack();
    else update();
  }, [allowed, update]);
  // The screens need the permission too: between the first render and the step back they must draw
  // an empty frame.
  return { allowed, loading, update };
}

/** One year of a station's sunshine month by month, as a chart or a grid. */
export function AnnualSolarEnergyReportScreen({ station }: OutdoorReportScreenProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const period = useAnnualReport(station.timezone);
  const paging = useReportPaging(period);
  const [chartView, setChartView] = useReportChartView();
  useChartToggleMenuItem(chartView, setChartView);
  const { allowed, loading, update } = useSolarFetch(station, period);
  // The memo below depends on this reader and not on the stored data itself, so it recomputes for
  // arriving data only if the selector then returns a new reader.
  const reader = useStoreSelector(getWeatherHistoryData);
  const { year } = period;
  // The stored report of the year is folded into months here; the monthly screen draws its report
  // as it is read.
  const annual = useMemo(
    () =>
      Generic.Utils.convertSolarReportToAnnual(reader.getAnnualSolarReport(station, year), year),
    [reader, station, year],
  );
  return (
    <AnnualReport
      title={formatMessage(messages.reports.annualSolarReport)}
      year={year}
      {...paging}
      safeEdges={chartView ? CHART_EDGES : GRID_EDGES}
    >
      {!allowed ? null : chartView ? (
        <SolarReportChartContainer
          timezone={station.timezone}
          report={annual}
          reportType="year"
          year={year}
          units={units}
        />
      ) : (
        <AnnualSolarReportGrid
          year={year}
          units={units}
          report={annual}
          loading={loading}
          update={update}
        />
      )}
    </AnnualReport>
  );
}

/** One month of a station's sunshine day by day, as a chart or a grid. */
export function MonthlySolarEnergyReportScreen({ station }: OutdoorReportScreenProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const period = useMonthlyReport(station.timezone);
  const paging = useReportPaging(period);
  const [chartView, setChartView] = useReportChartView();
  useChartToggleMenuItem(chartView, setChartView);
  const { allowed, loading, update } = useSolarFetch(station, period);
  const reader = useStoreSelector(getWeatherHistoryData);
  const { year, month } = period.date;
  const report = useMemo(
    () => reader.getMonthlySolarReport(station, year, month),
    [reader, station, year, month],
  );
  return (
    <MonthlyReport
      title={formatMessage(messages.reports.monthlySolarReport)}
      date={period.date}
      {...paging}
      safeEdges={chartView ? CHART_EDGES : GRID_EDGES}
    >
      {!allowed ? null : chartView ? (
        <SolarReportChartContainer
          timezone={station.timezone}
          report={report}
          reportType="month"
          year={year}
          month={month}
          units={units}
        />
      ) : (
        <MonthlySolarReportGrid
          year={year}
          month={month}
          units={units}
          report={report}
          loading={loading}
          update={update}
        />
      )}
    </MonthlyReport>
  );
}
