import { type AnalyticsApi } from './types';

export type { AnalyticsApi, AnalyticsEvent, SignInMethod } from './types';
export { setAnalyticsSink } from './recorder';

// The web build records nothing.
export const logLogin = (async (_method) => {}) satisfies AnalyticsApi['logLogin'];

export const logSignUp = (async (_method) => {}) satisfies AnalyticsApi['logSignUp'];
