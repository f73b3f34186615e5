import { type AnalyticsApi } from './types';

export type { AnalyticsApi } from './types';

// The browser build records nothing.
export const setUserId = ((_id) => {}) satisfies AnalyticsApi['setUserId'];

export const logScreenView = (async (_params) => {}) satisfies AnalyticsApi['logScreenView'];
