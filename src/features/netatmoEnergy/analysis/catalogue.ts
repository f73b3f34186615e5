// The heating report catalogue of a home: one section per relay, the reports of its thermostat.
import { type IntlShape } from 'react-intl';

import { type NetatmoEnergyHome, type NetatmoEnergyModule } from '#/core/domain/netatmo-energy';
import { type ReportSection } from '#/features/reports';
import { messages } from '#/i18n/messages';

/**
 * The literal route names that list entries carry as `routeName`. `as const` keeps each value a
 * literal type instead of widening it to string.
 */
export const ReportRoutes = {
  MonthlyThermostatReport: 'NetatmoEnergy.MonthlyThermostatReport',
  AnnualThermostatReport: 'NetatmoEnergy.AnnualThermostatReport',
  AnnualTemperatureVsDuration: 'NetatmoEnergy.AnnualTemperatureVsDuration',
  MonthlyTemperatureVsDuration: 'NetatmoEnergy.MonthlyTemperatureVsDuration',
  AnnualHeatingComparisonReport: 'NetatmoEnergy.AnnualHeatingComparisonReport',
} as const;

/**
 * Parent route of the reports: a report is reached by navigating here with `screen` set to one of
 * the names above and the thermostat in the nested `params`.
 */
export const HOME_REPORTS_ROUTE = 'NetatmoEnergy.HomeReports';

/** The params of every report route: the thermostat record itself. */
export interface ThermostatReportParams {
  /**
   * An address cannot carry this record, so a report reloaded on the web starts without it; the
   * report hooks therefore treat the params as optional.
   */
  thermostat: NetatmoEnergyModule;
}

/** The report list of a home; the efficiency reports only with an outdoor station. */
export function buildReportList(
  home: NetatmoEnergyHome | null | undefined,
  hasOutdoorStation: boolean,
  { formatMessage }: Pick<IntlShape, 'formatMessage'>,
): ReportSection[] {
  if (!home) return [];
  const { reports } = messages;
  // Only `NAPlug` modules open a section, in module list order; a thermostat bridged to another
  // type is not listed.
  return home
    .getModuleList()
    .filter((module) => module.getType() === 'NAPlug')
    .map((relay) => {
      const thermostat = home.getNATherm1AssociatedToRelay(relay.id);
      // Built inside the map so that it closes over this relay's thermostat: with two relays, each
      // list opens its reports on its own thermostat.
      const entry = (title: string, routeName: string, icon: string) => ({
        title,
        description: '',
        routeName,
        icon,
        params: { thermostat },
      });
      // The order here is the order shown. Without a thermostat the list is empty but the section
      // stays, so the relay still appears as a header.
      const data = thermostat
        ? [
            entry(
              formatMessage(reports.monthlyReport),
              ReportRoutes.MonthlyThermostatReport,
              'calendar-month',
            ),
            entry(
              formatMessage(reports.annualReport),
              ReportRoutes.AnnualThermostatReport,
              'calendar-refresh',
            ),
            entry(
              formatMessage(reports.annualHeatingDurationComparison),
              ReportRoutes.AnnualHeatingComparisonReport,
              'calendar-star',
            ),
            ...(hasOutdoorStation
              ? [
                  entry(
                    formatMessage(reports.annualHeatingEfficiency),
                    ReportRoutes.AnnualTemperatureVsDuration,
                    'fire',
                  ),
                  entry(
                    formatMessage(reports.monthlyHeatingEfficiency),
                    ReportRoutes.MonthlyTemperatureVsDuration,
                    'fire',
                  ),
                ]
              : []),
          ]
        : [];
      // `||` turns a missing or empty name into an empty title, and the entries are kept.
      return { title: relay.getName() || '', data };
    });
}
