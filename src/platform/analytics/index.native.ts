import { record } from './recorder';
import { type AnalyticsApi, type ScreenView } from './types';

export type { AnalyticsApi, AnalyticsEvent, ScreenView, SignInMethod } from './types';
export { setAnalyticsSink } from './recorder';

// No analytics client ships with the app: the calls resolve and record nothing, but for the
// sign-in events that tests read through their sink.
export const logScreenView = (async (
  _view: ScreenView,
) => {}) satisfies AnalyticsApi['logScreenView'];

export const setUserId = (async (_id: string | null) => {}) satisfies AnalyticsApi['setUserId'];

export const logLogin = (async (method) => {
  record({ name: 'login', params: { method } });
}) satisfies AnalyticsApi['logLogin'];

export const logSignUp = (async (method) => {
  record({ name: 'sign_up', params: { method } });
}) satisfies AnalyticsApi['logSignUp'];
