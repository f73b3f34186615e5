import { type ComponentType } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useUserUnits } from '#/core/data';
import type * as Dates from '#/core/domain/dates';
import { messages } from '#/i18n/messages';

import { AnnualReport } from '../components/ReportFrames';
import {
  AnnualAverageTemperatureChartContainer,
  AnnualCumulativeRainChartContainer,
  AnnualWaterBalanceReportChart,
  GrasslandTemperatureSumChartContainer,
  type YearChartProps,
} from '../components/RunningCharts';
import {
  useAnnualReport,
  useAnnualSeriesFetch,
  useReportPaging,
  useChartRows,
  type AnnualReportState,
} from '../hooks';
import { grasslandBounds } from '../model';
import { CHART_EDGES } from './edges';
import { type OutdoorReportScreenProps } from './AnnualOutdoorReportScreen';

interface SingleYearSettings {
  /** Metrics the station must measure; without them the screen goes back. */
  required: readonly string[];
  metrics: readonly string[];
  scale: 'D' | 'M';
  title: MessageDescriptor;
  Chart: ComponentType<YearChartProps>;
  /** The rows drawn: the visible year unless given. */
  readBounds?: (period: AnnualReportState, timezone: Dates.TimeZone) => [number, number];
}

const visibleYear = (period: AnnualReportState): [number, number] => [
  period.visibleStart,
  period.visibleEnd,
];

/** One year of a station, paged year by year, with a chart of its running values. */
function SingleYearReport({
  station,
  settings,
}: OutdoorReportScreenProps & { settings: SingleYearSettings }) {
  const { formatMessage } = useIntl();
  const units = useUserUnits();
  const period = useAnnualReport(station.timezone);
  const paging = useReportPaging(period);
  const { required, metrics, scale, title, Chart, readBounds } = settings;
  const allowed = useAnnualSeriesFetch(station, period, required, metrics, scale);
  const [start, end] = readBounds ? readBounds(period, station.timezone) : visibleYear(period);
  const rows = useChartRows(station, metrics, scale, start, end);
  return (
    <AnnualReport
      title={formatMessage(title)}
      year={period.year}
      {...paging}
      safeEdges={CHART_EDGES}
    >
      {allowed ? (
        <Chart timezone={station.timezone} report={rows} year={period.year} units={units} />
      ) : null}
    </AnnualReport>
  );
}

const RAIN: SingleYearSettings = {
  required: ['RR_1H'],
  metrics: ['RR_1H'],
  scale: 'D',
  title: messages.reports.annualCumulativeRainfall,
  Chart: AnnualCumulativeRainChartContainer,
};

const TEMPERATURE: SingleYearSettings = {
  required: ['T'],
  metrics: ['T'],
  scale: 'D',
  title: messages.reports.yearToDateTemperature,
  Chart: AnnualAverageTemperatureChartContainer,
};

const GRASSLAND: SingleYearSettings = {
  required: ['T'],
  metrics: ['T_MIN', 'T_MAX'],
  scale: 'D',
  title: messages.reports.grasslandTemperatureSum,
  Chart: GrasslandTemperatureSumChartContainer,
  // May is summed too, so a threshold reached after the axis end leaves no marker.
  readBounds: (period, timezone) => {
    const { start, readEnd } = grasslandBounds(period.year, timezone);
    return [start, readEnd];
  },
};

const WATER_BALANCE: SingleYearSettings = {
  required: ['RR_1H', 'ET'],
  metrics: ['RR_1H', 'ET'],
  scale: 'M',
  title: messages.reports.annualWaterBalance,
  Chart: AnnualWaterBalanceReportChart,
};

/** The running total of a year's rain. */
export function AnnualCumulativeRainReportScreen({ station }: OutdoorReportScreenProps) {
  return <SingleYearReport station={station} settings={RAIN} />;
}

/** The running mean temperature of a year. */
export function AnnualAverageTemperatureReportScreen({ station }: OutdoorReportScreenProps) {
  return <SingleYearReport station={station} settings={TEMPERATURE} />;
}

/** The grassland temperature sum of a spring. */
export function AnnualGrasslandTemperatureSumScreen({ station }: OutdoorReportScreenProps) {
  return <SingleYearReport station={station} settings={GRASSLAND} />;
}

/** A year's simplified water balance. */
export function AnnualWaterBalanceReportScreen({ station }: OutdoorReportScreenProps) {
  return <SingleYearReport station={station} settings={WATER_BALANCE} />;
}
