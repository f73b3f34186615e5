// Test wiring for the station operations: a real store that records its actions, and the
// providers the request runner runs inside, as the root component nests them.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, setAlert, storeToken, type UiAlert } from '#/core/store';
import { LanguageProvider } from '#/i18n/LanguageProvider';

import { issuePair } from '../../../../e2e/backend/scenarios/tokens';
import { UserProvider } from '../user/UserProvider';

export type TestStore = ReturnType<typeof makeTestStore>;

export function makeTestStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
  });
  return Object.assign(store, { actions });
}

/** The alerts posted since the store was made (or its record cleared). */
export function alertsOf(store: TestStore): (UiAlert | null)[] {
  return store.actions
    .filter((action) => action.type === setAlert.type)
    .map((action) => action.payload as UiAlert | null);
}

export function signIn(store: TestStore) {
  const pair = issuePair(1);
  store.dispatch(storeToken({ accessToken: pair.access, refreshToken: pair.refresh }));
}

// The English catalogue is the defaults: nothing needs loading.
const noCatalogue = () => new Promise<never>(() => {});

export function renderOperation<Result, Props>(
  hook: (props: Props) => Result,
  { prepare, initialProps }: { prepare?: (store: TestStore) => void; initialProps?: Props } = {},
) {
  const store = makeTestStore();
  prepare?.(store);
  store.actions.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <UserProvider deviceLanguage="en" uses24HourClock usesMetricSystem>
        <LanguageProvider language="en" loadMessages={noCatalogue}>
          {children}
        </LanguageProvider>
      </UserProvider>
    </Provider>
  );
  const rendered = renderHook(hook, { wrapper, initialProps: initialProps as Props });
  return { store, ...rendered };
}
