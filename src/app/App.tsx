import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FirstScreen } from '#/app/start/FirstScreen';
import { readDeviceConventions, UserProvider, useUserLanguage } from '#/core/data';
import { persistor, store } from '#/core/store/store';
import { LanguageProvider } from '#/i18n';

// Read once when the root is loaded: the device's clock, measurement system and languages.
const deviceConventions = readDeviceConventions();

export default function App() {
  useEffect(() => {
    persistor.persist();
  }, []);

  return (
    <ReduxProvider store={store}>
      <PersistGate persistor={persistor}>
        <UserProvider {...deviceConventions}>
          <UserLanguage>
            <FirstScreen />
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
