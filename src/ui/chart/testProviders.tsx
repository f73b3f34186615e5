// Test wiring of the chart and map kit: a real store, the user and language providers, the safe
// area and the theme of the stored choice, as the root nests them.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeTestStore, providersOf, type TestStore } from '#/core/data/testing';
import { setTheme, type ThemeChoice } from '#/core/store/prefs';

import { ThemeProvider } from '../theme';

// Icons load their font once, then draw again; loaded first, they draw at once.
beforeAll(() => MaterialCommunityIcons.loadFont());

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 8, right: 16, bottom: 4 },
};

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  theme?: ThemeChoice;
  /** Fills the store before the first drawing. */
  prepare?: (store: TestStore) => void;
}

export function kitWrapper(store: TestStore) {
  const Providers = providersOf(store);
  return function KitProviders({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <SafeAreaProvider initialMetrics={METRICS}>
          <ThemeProvider>{children}</ThemeProvider>
        </SafeAreaProvider>
      </Providers>
    );
  };
}

/** Renders under the kit's providers over a new store (light theme unless told). */
export function renderInKit(
  ui: ReactElement,
  { theme = 'light', prepare, ...options }: KitRenderOptions = {},
) {
  const store = makeTestStore();
  store.dispatch(setTheme(theme));
  prepare?.(store);
  return { store, ...render(ui, { wrapper: kitWrapper(store), ...options }) };
}

export const SAFE_AREA_INSETS = METRICS.insets;
