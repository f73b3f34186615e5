// Test wiring for kit components: the kit's theme and portal layer, safe-area metrics and an
// English message formatter, as the root component nests them.
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLightTheme, type AppTheme } from './theme';

export interface KitOptions {
  theme?: AppTheme;
  insets?: Partial<{ top: number; bottom: number; left: number; right: number }>;
}

export function KitProviders({
  children,
  theme = AppLightTheme,
  insets,
}: KitOptions & { children?: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 411, height: 800 },
        insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
      }}
    >
      <IntlProvider locale="en" onError={() => {}}>
        <PaperProvider theme={theme}>{children}</PaperProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

export function renderKit(ui: ReactElement, options: KitOptions = {}) {
  return render(ui, {
    wrapper: ({ children }) => <KitProviders {...options}>{children}</KitProviders>,
  });
}
