import { type WidgetsApi } from './types';

export type { WidgetsApi } from './types';

// Browsers have no home-screen widgets: there is nothing to redraw.
export const updateWeatherStationWidget =
  (() => {}) satisfies WidgetsApi['updateWeatherStationWidget'];
