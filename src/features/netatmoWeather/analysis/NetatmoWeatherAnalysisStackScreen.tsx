/*
 * Builds the navigation stack of the station reports from the route table. At load, each table row
 * gets its screen looked up by name and wrapped to receive the kind of station it reads; the
 * component then registers the results.
 */
import { type ComponentType } from 'react';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';
import {
  DewPointHistoryScreen,
  HistoryScreen,
  IndoorReportScreens,
  OutdoorReportScreens,
} from '#/features/station/analysis/reportScreens';
import { type ReportScreenName } from '#/features/station/analysis/reportRoutes';
import {
  createStationStack,
  STATION_STACK_OPTIONS,
} from '#/features/station/navigation/stackOptions';

import { withNetatmoGenericStation, withNetatmoStation } from '../wrappers';
import { netatmoReportRoutes } from './reportRoutes';

const Stack = createStationStack();

/**
 * The cast drops the screens' own prop types, and ROUTES puts one back according to the wrapper.
 * The compiler therefore can't tell when a table row names the wrong wrapper.
 */
const SCREENS = {
  ...OutdoorReportScreens,
  ...IndoorReportScreens,
  HistoryScreen,
  DewPointHistoryScreen,
} as Record<ReportScreenName, ComponentType<{ station: unknown }>>;

// Outdoor reports read the paired station record, indoor ones the Netatmo Weather station.
const ROUTES = netatmoReportRoutes().map(({ name, screen, wrapper }) => ({
  name,
  component:
    wrapper === 'netatmoStation'
      ? withNetatmoStation(SCREENS[screen] as ComponentType<{ station: NetatmoWeatherStation }>)
      : withNetatmoGenericStation(SCREENS[screen] as ComponentType<{ station: GenericStation }>),
}));

/** The report stack of the current Netatmo Weather station; entered with a report nested. */
export function NetatmoWeatherAnalysisStackScreen() {
  // The components were wrapped once at load. Wrapping them here would create a new component type
  // at each drawing, and React would remount the open report and lose its state.
  return (
    <Stack.Navigator screenOptions={STATION_STACK_OPTIONS}>
      {ROUTES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
