import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as ReduxProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FirstScreen } from '#/app/start/FirstScreen';
import { readDeviceConventions, UserProvider, useUserLanguage } from '#/core/data';
import { persistor, store } from '#/core/store/store';
import { LanguageProvider } from '#/i18n';
import { ThemeProvider } from '#/ui/theme';

// Read once when the root is loaded: the device's clock, measurement system and languages.
const deviceConventions = readDeviceConventions();

// The kit gallery, for the browser tests only: its own bundle, loaded at that address alone.
const KitGallery = lazy(() => import('#/ui/gallery/KitGallery'));
const showKitGallery = Platform.OS === 'web' && globalThis.location?.pathname === '/__kit';

export default function App() {
  useEffect(() => {
    persistor.persist();
  }, []);

  return (
    <ReduxProvider store={store}>
      <PersistGate persistor={persistor}>
        <UserProvider {...deviceConventions}>
          <UserLanguage>
            <SafeAreaProvider>
              <ThemeProvider>
                {showKitGallery ? (
                  <Suspense>
                    <KitGallery />
                  </Suspense>
                ) : (
                  <FirstScreen />
                )}
              </ThemeProvider>
            </SafeAreaProvider>
            <StatusBar style="auto" />
          </UserLanguage>
        </UserProvider>
      </PersistGate>
    </ReduxProvider>
  );
}

function UserLanguage({ children }: { children: ReactNode }) {
  return <LanguageProvider language={useUserLanguage()}>{children}</LanguageProvider>;
}
