import { type ApisauceInstance } from 'apisauce';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { initBackgroundFetch as appInitBackgroundFetch } from '#/app/background';
import { useApiClient } from '#/core/api/runner';
import { UserService } from '#/core/api/services/user';
import { type ApiError, type ApiRequestOptions } from '#/core/api/types';
import { type UserDetail } from '#/core/data/user/types';
import { useUserEdit, useUserLoggedIn } from '#/core/data/user/UserProvider';
import {
  cleanUpStationList,
  getUserUsername,
  logout,
  selectUserEmail,
  useStoreDispatch,
  useStoreSelector,
} from '#/core/store';
import { SentryUtils } from '#/platform';
import * as AppAnalytics from '#/platform/analytics';
import { type AnalyticsApi } from '#/platform/analytics';
import { InfoSharing } from '#/platform/widgets';
import { type InfoSharingApi } from '#/platform/widgets';

/** Waits this long after a return to the foreground; a further return within it replaces it. */
export const FOREGROUND_SYNC_DEBOUNCE_MS = 5000;

type AppStateSource = {
  currentState: AppStateStatus | string | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
};

export interface UserSyncDeps {
  bridge: Pick<InfoSharingApi, 'setLoginStatus' | 'LOGGED_IN' | 'LOGGED_OUT'>;
  crashReports: { setUser(id: string, username: string): void };
  analytics: Pick<AnalyticsApi, 'setUserId'>;
  initBackgroundFetch: () => Promise<void>;
  appState: AppStateSource;
  /** The request runner's client; the app's shared one unless given (tests). */
  client?: ApisauceInstance;
}

const APP_DEPS: UserSyncDeps = {
  bridge: InfoSharing,
  crashReports: SentryUtils,
  analytics: AppAnalytics,
  initBackgroundFetch: appInitBackgroundFetch,
  appState: AppState,
};

/**
 * Keeps the signed-in user's record in step with the back end: at start and after each return
 * to the foreground; a refused record signs the user out. Tells the native part, crash reporting
 * and analytics who is signed in, and starts the background schedule.
 */
export function useUserSync({
  bridge,
  crashReports,
  analytics,
  initBackgroundFetch,
  appState,
  client,
}: UserSyncDeps = APP_DEPS): void {
  const dispatch = useStoreDispatch();
  const { fetch } = useApiClient({ client });
  const editUser = useUserEdit();
  const signedIn = useUserLoggedIn();
  const email = useStoreSelector(selectUserEmail);
  const username = useStoreSelector(getUserUsername);

  // The listener outlives renders: it reads the latest runner and sign-in state from here.
  const latest = useRef({ fetch, editUser, signedIn });
  useEffect(() => {
    latest.current = { fetch, editUser, signedIn };
  });

  useEffect(() => {
    const syncUser = (options?: ApiRequestOptions) => {
      const { fetch: send, editUser: store } = latest.current;
      send<UserDetail>(UserService.getUserDetail(), options).then(
        (user) => store(user),
        (error: ApiError) => {
          if (error?.statusCode === 401) dispatch(logout());
        },
      );
    };

    dispatch(cleanUpStationList());
    if (latest.current.signedIn) syncUser();

    let previous = appState.currentState;
    const subscription = appState.addEventListener('change', (next) => {
      const before = previous;
      previous = next;
      if (next === before || next !== 'active' || !latest.current.signedIn) return;
      syncUser({ debounce: FOREGROUND_SYNC_DEBOUNCE_MS });
    });

    void initBackgroundFetch().catch(() => {});
    return () => subscription.remove();
    // Once, when the provider is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!signedIn) {
      bridge.setLoginStatus(bridge.LOGGED_OUT);
      return;
    }
    bridge.setLoginStatus(bridge.LOGGED_IN);
    if (!email) return;
    crashReports.setUser(email, username);
    analytics.setUserId(email).catch(() => {});
  }, [signedIn, email, username, bridge, crashReports, analytics]);
}

/** Draws its children; keeps the signed-in user in step (see `useUserSync`). */
export function UserSyncProvider({ children }: { children?: ReactNode }) {
  useUserSync();
  return <>{children}</>;
}
