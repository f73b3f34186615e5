// The report screens that the report stack registers, by the names of the report registries.
import { type ComponentType } from 'react';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';

import { HISTORY_SCREENS, INDOOR_REPORTS, OUTDOOR_REPORTS } from './reportFeature';

export type { IndoorReportName, OutdoorReportName } from '#/features/reports/registryNames';

type OutdoorReport = ComponentType<{ station: GenericStation }>;
type IndoorReport = ComponentType<{ station: NetatmoWeatherStation }>;

export const OutdoorReportScreens = OUTDOOR_REPORTS as Record<
  keyof typeof OUTDOOR_REPORTS,
  OutdoorReport
>;

export const IndoorReportScreens = INDOOR_REPORTS as Record<
  keyof typeof INDOOR_REPORTS,
  IndoorReport
>;

/** The temperature and feels-like history. */
export const HistoryScreen: OutdoorReport = HISTORY_SCREENS.HistoryScreen;
export const DewPointHistoryScreen: OutdoorReport = HISTORY_SCREENS.DewPointHistoryScreen;
