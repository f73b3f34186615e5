import { type AnalyticsApi, type ScreenView } from './types';

export type { AnalyticsApi, AnalyticsEvent, ScreenView, SignInMethod } from './types';
export { setAnalyticsSink } from './recorder';

// The web build records nothing.
export const logScreenView = (async (
  _view: ScreenView,
) => {}) satisfies AnalyticsApi['logScreenView'];

export const setUserId = (async (_id: string | null) => {}) satisfies AnalyticsApi['setUserId'];

export const logLogin = (async (_method) => {}) satisfies AnalyticsApi['logLogin'];

export const logSignUp = (async (_method) => {}) satisfies AnalyticsApi['logSignUp'];
