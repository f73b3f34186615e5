import { record } from './recorder';
import { type AnalyticsApi } from './types';

export type { AnalyticsApi, AnalyticsEvent, SignInMethod } from './types';
export { setAnalyticsSink } from './recorder';

// No analytics client ships with the app yet: events go to the test sink only.
export const logLogin = (async (method) => {
  record({ name: 'login', params: { method } });
}) satisfies AnalyticsApi['logLogin'];

export const logSignUp = (async (method) => {
  record({ name: 'sign_up', params: { method } });
}) satisfies AnalyticsApi['logSignUp'];
