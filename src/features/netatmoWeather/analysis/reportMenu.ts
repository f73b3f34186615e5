// The report lists of a Netatmo Weather station: outdoor reports by its modules, indoor ones by
// its indoor modules. Their routes always carry the Netatmo Weather prefix.
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type UserUnits } from '#/core/domain/units/constants';
import {
  buildOutdoorReportMenu,
  type FormatMessage,
  type ReportSection,
} from '#/features/station/analysis/reportMenu';
import { messages } from '#/i18n/messages';

import { NETATMO_WEATHER_ROUTE_PREFIX } from '../wrappers';

/** Wind and rain sections only with their gauges; temperature and agrometeorology always. */
export function buildNetatmoOutdoorReportMenu(
  station: NetatmoWeatherStation,
  units: UserUnits,
  format: FormatMessage,
): ReportSection[] {
  // The station's modules, told in the measure codes the generic list is built from.
  const measures = ['T'];
  if (station.hasWindModule()) measures.push('FF');
  if (station.hasRainModule()) measures.push('RR_1H');
  return buildOutdoorReportMenu(
    { available_measures: measures },
    NETATMO_WEATHER_ROUTE_PREFIX,
    units,
    format,
  );
}

/** The comparison and export first, then the monthly and annual reports of each indoor module. */
export function buildIndoorReportMenu(
  station: NetatmoWeatherStation,
  format: FormatMessage,
): ReportSection[] {
  const route = (suffix: string) => `${NETATMO_WEATHER_ROUTE_PREFIX}${suffix}`;
  const { reports } = messages;
  const general: ReportSection = {
    title: '',
    data: [
      {
        title: format(reports.annualIndoorComparison),
        description: '',
        routeName: route('.AnnualIndoorComparisonReport'),
        icon: 'calendar-star',
      },
      {
        title: format(reports.dataExport),
        description: '',
        routeName: route('.IndoorReportExport'),
        icon: 'file-excel',
      },
    ],
  };
  // The main module, then the extra ones in the order of the station's record.
  const modules = station.indoorModuleList;
  return [
    general,
    ...modules.map((module) => ({
      title: module.getName() ?? '',
      data: [
        {
          title: format(reports.monthlyReport),
          description: '',
          routeName: route('.MonthlyIndoorReport'),
          params: { module },
          icon: 'calendar-month',
        },
        {
          title: format(reports.annualReport),
          description: '',
          routeName: route('.AnnualIndoorReport'),
          params: { module },
          icon: 'calendar-refresh',
        },
      ],
    })),
  ];
}
