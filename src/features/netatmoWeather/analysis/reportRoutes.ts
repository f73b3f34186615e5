import { reportStackRoutes, type RegisteredReport } from '#/features/station/analysis/reportRoutes';

import { NETATMO_WEATHER_ROUTE_PREFIX } from '../wrappers';

/** The report routes of a Netatmo Weather station, as the station screens register them too. */
export function netatmoReportRoutes(): RegisteredReport[] {
  return reportStackRoutes().filter((route) =>
    route.name.startsWith(`${NETATMO_WEATHER_ROUTE_PREFIX}.`),
  );
}
