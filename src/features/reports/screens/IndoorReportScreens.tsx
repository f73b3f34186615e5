import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { NetatmoWeatherService, useApiClient } from '#/core/api';
import { useUserUnits } from '#/core/data';
import { useMeasuresFetch } from '#/core/data/charts/common/useMeasuresFetch';
import { NetatmoWeather } from '#/core/domain/namespaces';
import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { getNetatmoWeatherHistoryData, setNetatmoWeatherHistoryData } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { goBack } from '#/ui/navigation';

import { AnnualIndoorReportGrid, MonthlyIndoorReportGrid } from '../components/IndoorReportGrids';
import { AnnualReport, MonthlyReport } from '../components/ReportFrames';
import {
  REPORT_DEBOUNCE_MS,
  type AnnualReportState,
  useAnnualReport,
  useReportPaging,
  useMonthlyReport,
} from '../hooks';
import {
  indoorMeasureSeries,
  indoorModuleName,
  indoorReportMetrics,
  isMainModule,
  ownIndoorModule,
} from '../indoorModel';
import { ReportExportView } from './ReportEmailExportScreen';

export interface IndoorReportScreenProps {
  station: NetatmoWeatherStation;
  route?: { params?: { module?: NetatmoWeatherModule } };
  /** Given by the stack; not read. */
  routePrefix?: string;
}

/**
 * The station's own record of the route's module and the daily measures of the window: a public
 * station, or a module the station does not hold (also after a change while open), goes back
 * and is asked nothing.
 */
function useIndoorReportFetch(
  station: NetatmoWeatherStation,
  routeModule: NetatmoWeatherModule | undefined,
  period: Pick<AnnualReportState, 'getStartTimestamp' | 'getEndTimestamp'>,
) {
  const { fetch, loading } = useApiClient();
  const send = useMeasuresFetch(setNetatmoWeatherHistoryData, REPORT_DEBOUNCE_MS);
  const module = ownIndoorModule(station, routeModule);
  const moduleId = module?.id ?? null;
  const main = module ? isMainModule(module) : false;
  const start = period.getStartTimestamp();
  const end = period.getEndTimestamp();
  // A renewed record of the same station asks nothing again.
  const stationId = station.id;
  const mainId = station.naMain?.id;
  const update = useCallback(() => {
    if (!moduleId) return;
    const series = indoorMeasureSeries(
      { id: stationId, naMain: { id: mainId } },
      moduleId,
      indoorReportMetrics(main),
      '1day',
      { start, end },
    );
    if (series.length) send(fetch, NetatmoWeatherService.getMeasure(series));
  }, [stationId, mainId, moduleId, main, start, end, send, fetch]);
  useEffect(() => {
    if (!moduleId) goBack();
    else update();
  }, [moduleId, update]);
  return { module, main, loading, update };
}

/** One month of an indoor module, day by day. */
export function MonthlyIndoorReportScreen({ station, route }: IndoorReportScreenProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const period = useMonthlyReport(station.timezone);
  const paging = useReportPaging(period);
  const { module, main, loading, update } = useIndoorReportFetch(
    station,
    route?.params?.module,
    period,
  );
  const reader = useStoreSelector(getNetatmoWeatherHistoryData);
  const { year, month } = period.date;
  const report = useMemo(
    () => reader.getMonthlyIndoorReport(station, module, year, month),
    [reader, station, module, year, month],
  );
  if (!module) return null;
  return (
    <MonthlyReport
      title={`${formatMessage(messages.reports.monthlyReport)}: ${indoorModuleName(module, formatMessage)}`}
      date={period.date}
      {...paging}
    >
      <MonthlyIndoorReportGrid
        year={year}
        month={month}
        units={units}
        report={report}
        main={main}
        loading={loading}
        update={update}
      />
    </MonthlyReport>
  );
}

/** One year of an indoor module, month by month. */
export function AnnualIndoorReportScreen({ station, route }: IndoorReportScreenProps) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const period = useAnnualReport(station.timezone);
  const paging = useReportPaging(period);
  const { module, main, loading, update } = useIndoorReportFetch(
    station,
    route?.params?.module,
    period,
  );
  const reader = useStoreSelector(getNetatmoWeatherHistoryData);
  const { year } = period;
  const report = useMemo(
    () =>
      NetatmoWeather.Utils.convertIndoorReportToAnnual(
        reader.getAnnualIndoorReport(station, module, year),
        year,
        main,
      ),
    [reader, station, module, year, main],
  );
  if (!module) return null;
  return (
    <AnnualReport
      title={`${formatMessage(messages.reports.annualReport)}: ${indoorModuleName(module, formatMessage)}`}
      year={year}
      {...paging}
    >
      <AnnualIndoorReportGrid
        year={year}
        units={units}
        report={report}
        main={main}
        loading={loading}
        update={update}
      />
    </AnnualReport>
  );
}

export interface NetatmoReportExportContainerProps {
  /** The station whose data is e-mailed. */
  station: Pick<NetatmoWeatherStation, 'id'>;
  /** The report type that names the export, such as "indoor". */
  type: string;
  subtitle: string;
}

// The runner has already shown the failure; the button stays for another try.
const ignoreFailure = () => {};

/** Asks the back end to e-mail the station's data of one report type as a spreadsheet. */
export function NetatmoReportExportContainer({
  station,
  type,
  subtitle,
}: NetatmoReportExportContainerProps) {
  const { fetch, loading } = useApiClient();
  const stationId = station.id;
  // The station whose request succeeded; handed another station, the screen starts over.
  const [sentFor, setSentFor] = useState<string | null>(null);
  const [shownId, setShownId] = useState(stationId);
  if (shownId !== stationId) {
    setShownId(stationId);
    setSentFor(null);
  }
  const sent = sentFor === stationId;

  const send = useCallback(() => {
    fetch(NetatmoWeatherService.exportReport(stationId, type)).then(
      () => setSentFor(stationId),
      ignoreFailure,
    );
  }, [fetch, stationId, type]);

  return <ReportExportView subtitle={subtitle} loading={loading} sent={sent} send={send} />;
}

/** The e-mailed export of the shown station's indoor data; a public station goes back. */
export function IndoorReportExportScreen({ station }: IndoorReportScreenProps) {
  const { formatMessage } = useIntl();
  const { isPublic } = station;
  useEffect(() => {
    if (isPublic) goBack();
  }, [isPublic]);
  if (isPublic) return null;
  return (
    <NetatmoReportExportContainer
      station={station}
      type="indoor"
      subtitle={formatMessage(messages.reports.indoorReport)}
    />
  );
}
