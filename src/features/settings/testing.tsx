// Test wiring for the settings, add-on and alert stacks: the core's store, user and language
// providers, the kit's theme, the shared app-bar menu and a real navigation container.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { ActionMenuProvider } from '#/ui/actionMenu';
import { type DeviceConventions } from '#/core/data';
import { forgetActions, makeTestStore, providersOf, type TestStore } from '#/core/data/testing';
import { KitProviders } from '#/ui/testing';
import { type AppTheme } from '#/ui/theme';

export const METRIC_DEVICE: DeviceConventions = {
  deviceLanguage: 'en',
  uses24HourClock: true,
  usesMetricSystem: true,
};

export const IMPERIAL_DEVICE: DeviceConventions = {
  deviceLanguage: 'en',
  uses24HourClock: false,
  usesMetricSystem: false,
};

export interface StackOptions {
  prepare?: (store: TestStore) => void;
  device?: DeviceConventions;
  theme?: AppTheme;
  initialState?: PartialState<NavigationState>;
}

/** Renders a navigator in a container; `prepare` fills the store first, off the action record. */
export function renderNavigator(
  navigator: ReactElement,
  { prepare, device = METRIC_DEVICE, theme, initialState }: StackOptions = {},
) {
  const store = makeTestStore();
  prepare?.(store);
  forgetActions(store);
  // Loosely typed: tests go to any route of the navigator under test.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Providers = providersOf(store, device);
  const rendered = render(
    <Providers>
      <KitProviders theme={theme}>
        <ActionMenuProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            {navigator}
          </NavigationContainer>
        </ActionMenuProvider>
      </KitProviders>
    </Providers>,
  );
  return { store, navigation, ...rendered };
}

/** The names of the focused route and of every navigator above it, outermost first. */
export function focusedPath(state: NavigationState | PartialState<NavigationState> | undefined) {
  const names: string[] = [];
  let current = state;
  while (current && current.routes) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
}
