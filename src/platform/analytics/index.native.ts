/*
 * Sends screen views, the user id and sign-in events to Firebase, asking on each call whether a
 * Firebase app exists and resolving quietly when there is none. Logins and sign-ups also pass
 * through the recorder, whose sink works independently of Firebase.
 */
import { getApps } from '@react-native-firebase/app';
import {
  getAnalytics,
  logLogin as logFirebaseLogin,
  logScreenView as logFirebaseScreenView,
  logSignUp as logFirebaseSignUp,
  setUserId as setFirebaseUserId,
} from '@react-native-firebase/analytics';

import { record } from './recorder';
import { type AnalyticsApi } from './types';

export type { AnalyticsApi, AnalyticsEvent, ScreenView, SignInMethod } from './types';
export { setAnalyticsSink } from './recorder';

/** Analytics is on only in a build made with the Firebase configuration files. */
const analytics = () => (getApps().length > 0 ? getAnalytics() : null);

export const logScreenView = (async (view) => {
  const service = analytics();
  // Awaiting the call passes a Firebase rejection on to the caller, who can then tell that this
  // view was not logged.
  if (service) await logFirebaseScreenView(service, view);
}) satisfies AnalyticsApi['logScreenView'];

export const setUserId = (async (id) => {
  const service = analytics();
  if (service) await setFirebaseUserId(service, id);
}) satisfies AnalyticsApi['setUserId'];

export const logLogin = (async (method) => {
  // Recorded before the service is looked up, so the sink gets the event even when Firebase is
  // absent or rejects.
  record({ name: 'login', params: { method } });
  const service = analytics();
  if (service) await logFirebaseLogin(service, { method });
}) satisfies AnalyticsApi['logLogin'];

export const logSignUp = (async (method) => {
  record({ name: 'sign_up', params: { method } });
  const service = analytics();
  if (service) await logFirebaseSignUp(service, { method });
}) satisfies AnalyticsApi['logSignUp'];
