import { type AnalyticsApi, type ScreenView } from './types';

export type { AnalyticsApi, ScreenView } from './types';

// No analytics client ships with the app: the calls resolve and record nothing.
export const logScreenView = (async (
  _view: ScreenView,
) => {}) satisfies AnalyticsApi['logScreenView'];

export const setUserId = (async (_id: string | null) => {}) satisfies AnalyticsApi['setUserId'];
