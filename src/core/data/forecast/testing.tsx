// Shared set-up of the forecast tests: a real store under the providers the app nests.
import { configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useUserLanguage, UserProvider } from '#/core/data/user/UserProvider';
import { rootReducer } from '#/core/store';
import { LanguageProvider } from '#/i18n/LanguageProvider';

export function makeForecastStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

export type ForecastStore = ReturnType<typeof makeForecastStore>;

// The catalogue never arrives: alerts keep their English texts.
const neverLoads = () => new Promise<never>(() => {});

function UserLanguage({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider language={useUserLanguage()} loadMessages={neverLoads}>
      {children}
    </LanguageProvider>
  );
}

/** The store, user and localisation providers, as the root component nests them. */
export function providersOf(store: ForecastStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <UserProvider deviceLanguage="en" uses24HourClock usesMetricSystem>
          <UserLanguage>{children}</UserLanguage>
        </UserProvider>
      </Provider>
    );
  };
}

// Captured before any test fakes the timers: the local back end answers on real time.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Lets the local back end answer: waits on real time until the check holds. */
export async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await act(() => pause(10));
  }
  expect(check()).toBe(true);
}

/** Long enough for a request that should not come to have arrived. */
export const settle = () => act(() => pause(150));
