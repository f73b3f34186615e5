// Test wiring for the account screens: the real store, user and language providers of the core
// tests, under the kit's theme and portal layer.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { forgetActions, makeTestStore, providersOf, type TestStore } from '#/core/data/testing';
import { type DeviceConventions } from '#/core/data';
import { setAnalyticsSink, type AnalyticsEvent } from '#/platform/analytics';
import { KitProviders } from '#/ui/testing';
import { type AppTheme } from '#/ui/theme';

export function renderAccount(
  ui: ReactElement,
  {
    prepare,
    device,
    theme,
  }: { prepare?: (store: TestStore) => void; device?: DeviceConventions; theme?: AppTheme } = {},
) {
  const store = makeTestStore();
  prepare?.(store);
  forgetActions(store);
  const Providers = providersOf(store, device);
  const rendered = render(ui, {
    wrapper: ({ children }) => (
      <Providers>
        <KitProviders theme={theme}>{children}</KitProviders>
      </Providers>
    ),
  });
  return { store, ...rendered };
}

/** Types into the input labelled `label`, replacing what it holds. */
export function typeInto(label: string, text: string) {
  // The eye toggle of a password input carries the same name, with another role.
  const [input] = screen.getAllByLabelText(label).filter((element) => element.props.onChangeText);
  fireEvent.changeText(input, text);
}

/** The analytics events recorded while the enclosing block runs. */
export function recordAnalytics(): AnalyticsEvent[] {
  const events: AnalyticsEvent[] = [];
  beforeEach(() => {
    events.length = 0;
    setAnalyticsSink((event) => events.push(event));
  });
  afterEach(() => setAnalyticsSink(null));
  return events;
}
