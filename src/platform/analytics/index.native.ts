import { type AnalyticsApi } from './types';

export type { AnalyticsApi } from './types';

// No analytics service is wired into this build: events are dropped here, in one place.
export const setUserId = ((_id) => {}) satisfies AnalyticsApi['setUserId'];

export const logScreenView = (async (_params) => {}) satisfies AnalyticsApi['logScreenView'];
