// First of all: what the script engine lacks of the internationalisation interface (phones).
import '#/platform/intl-polyfill';

import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import { Provider as ReduxProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { PushNotificationProvider } from '#/app/providers/PushNotificationProvider';
import { UserSyncProvider } from '#/app/providers/UserSyncProvider';
import { RootContainer } from '#/app/RootContainer';
import { readDeviceConventions } from '#/core/data/user/device';
import { UserProvider, useUserLanguage } from '#/core/data/user/UserProvider';
import { persistor, store } from '#/core/store/store';
import { LanguageProvider } from '#/app/providers/LanguageProvider';
import { initializeKits } from '#/platform/sign-in';
import { keepSplash } from '#/platform/splash';
import { ThemeProvider } from '#/ui/theme';

// The splash stays until the navigation is ready (or the upgrade notice shows).
keepSplash();

// Screens out of view are not drawn again until they are shown.
enableFreeze(true);

// The Facebook SDK starts once per process (sign-in needs it).
initializeKits();

// Read once when the root is loaded: the device's clock, measurement system and languages.
const deviceConventions = readDeviceConventions();

// The kit gallery, for the browser tests only: its own bundle, loaded at that address alone, and
// never a route of the drawer.
const KitGallery = lazy(() => import('#/ui/gallery/KitGallery'));
const showKitGallery = Platform.OS === 'web' && globalThis.location?.pathname === '/__kit';

export default function App() {
  useEffect(() => {
    persistor.persist();
  }, []);

  return (
    <ReduxProvider store={store}>
      {/* Draws nothing at all until the stored record is restored: the splash stays. */}
      <PersistGate persistor={persistor}>
        <UserProvider {...deviceConventions}>
          <UserLanguage>
            <PushNotificationProvider>
              <UserSyncProvider>
                <SafeAreaProvider>
                  <ThemeProvider>
                    {showKitGallery ? (
                      <Suspense>
                        <KitGallery />
                      </Suspense>
                    ) : (
                      <RootContainer />
                    )}
                  </ThemeProvider>
                </SafeAreaProvider>
              </UserSyncProvider>
            </PushNotificationProvider>
          </UserLanguage>
        </UserProvider>
      </PersistGate>
    </ReduxProvider>
  );
}

function UserLanguage({ children }: { children: ReactNode }) {
  return <LanguageProvider language={useUserLanguage()}>{children}</LanguageProvider>;
}
