/*
 * In the browser both calls drop their argument and resolve at once, so callers can await them as
 * on phones.
 */
import { type AnalyticsApi, type ScreenView } from './types';

export type { AnalyticsApi, ScreenView } from './types';

// The web build records nothing.
export const logScreenView = (async (
  _view: ScreenView,
) => {}) satisfies AnalyticsApi['logScreenView'];

export const setUserId = (async (_id: string | null) => {}) satisfies AnalyticsApi['setUserId'];
