import { type ComponentType } from 'react';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';
import { drawnAfterPaint } from '#/ui/afterPress';

import { createStationStack, STATION_STACK_OPTIONS } from '../navigation/stackOptions';
import { withStationDetail } from '../navigation/withStationDetail';
import { reportStackRoutes, type RegisteredReport, type ReportScreenName } from './reportRoutes';
import {
  DewPointHistoryScreen,
  HistoryScreen,
  IndoorReportScreens,
  OutdoorReportScreens,
} from './reportScreens';
import {
  withNetatmoSpecificGenericStation,
  withNetatmoStationFromGenericStation,
} from './wrappers';

const Stack = createStationStack();

// Each screen is handed the station its wrapper finds, of the kind its route says.
const SCREENS = {
  ...OutdoorReportScreens,
  ...IndoorReportScreens,
  HistoryScreen,
  DewPointHistoryScreen,
} as Record<ReportScreenName, ComponentType<{ station: unknown }>>;

function wrapped({ screen, wrapper }: RegisteredReport): ComponentType {
  const Screen = SCREENS[screen];
  switch (wrapper) {
    case 'detail':
      return withStationDetail(Screen as ComponentType<{ station: GenericStation }>);
    case 'netatmoGeneric':
      return withNetatmoSpecificGenericStation(
        Screen as ComponentType<{ station: GenericStation }>,
      );
    case 'netatmoStation':
      return withNetatmoStationFromGenericStation(
        Screen as ComponentType<{ station: NetatmoWeatherStation }>,
      );
  }
}

// Built once, so a screen's instance is kept while its route is open. A report is drawn after
// the paint of the press that opens it.
const ROUTES = reportStackRoutes().map((route) => ({
  name: route.name,
  component: drawnAfterPaint(wrapped(route)),
}));

/** The report stack of a station; always entered with the report's route nested. */
export function WeatherAnalysisStackScreen() {
  return (
    <Stack.Navigator screenOptions={STATION_STACK_OPTIONS}>
      {ROUTES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
