// The root component's tree over a test store, from the user provider inwards, for tests that
// drive the shell as a person would.
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootContainer } from '#/app/RootContainer';
import { UserProvider, useUserLanguage } from '#/core/data';
import { makeTestStore, testToken, type TestStore } from '#/core/data/testing';
import {
  addLocation,
  storeToken,
  storeUserData,
  type LocationRecord,
  type UserInfo,
} from '#/core/store';
import { setIntroCompleted } from '#/core/store/prefs';
import { LanguageProvider } from '#/app/providers/LanguageProvider';
import { ThemeProvider } from '#/ui/theme';

// The splash is the platform's; the shell only asks it to go.
jest.mock('#/platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The catalogue never arrives: texts keep their English defaults.
const neverLoads = () => new Promise<never>(() => {});

function UserLanguage({ children }: { children: React.ReactNode }) {
  return (
    <LanguageProvider language={useUserLanguage()} loadMessages={neverLoads}>
      {children}
    </LanguageProvider>
  );
}

export function renderShell(store: TestStore = makeTestStore()) {
  const screen = render(
    <Provider store={store}>
      <UserProvider deviceLanguage="en" uses24HourClock usesMetricSystem>
        <UserLanguage>
          <SafeAreaProvider initialMetrics={metrics}>
            <ThemeProvider>
              <RootContainer />
            </ThemeProvider>
          </SafeAreaProvider>
        </UserLanguage>
      </UserProvider>
    </Provider>,
  );
  return { store, screen };
}

/** A stored place: with it the places' start shows it and opens no selection over them. */
export const SHOWN_PLACE: LocationRecord = {
  hash: 'place',
  coordinates: { latitude: 1, longitude: 2 },
  title: 'Here',
  timezone: 'UTC',
};

/** A store whose introduction is done, with the user signed in when given. */
export function storeAfterIntro(user?: Partial<UserInfo>) {
  const store = makeTestStore();
  store.dispatch(setIntroCompleted());
  if (user) {
    // A readable pair: one that cannot be decoded signs the user out at the first request.
    store.dispatch(storeToken(testToken()));
    store.dispatch(
      storeUserData({
        userInfo: { email: '', firstName: '', lastName: '', isAdmin: false, ...user },
      }),
    );
  }
  return store;
}

/**
 * As `storeAfterIntro`, with a place to show: no selection comes over the first screen, whose
 * opening would otherwise race a test's first press there.
 */
export function storeWithPlace(user?: Partial<UserInfo>) {
  const store = storeAfterIntro(user);
  store.dispatch(addLocation(SHOWN_PLACE));
  return store;
}
