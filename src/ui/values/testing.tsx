// Test wiring for the value displays, icons and observation cells: a real store, the user's
// settings, the app theme and a formatter that writes message ids instead of English.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { UserProvider } from '#/core/data';
import { type UserUnits } from '#/core/domain/units';
import { rootReducer, storeFeelLike, storeUnits } from '#/core/store';
import { setTheme } from '#/core/store/prefs';
import { setOrientation, type Orientation } from '#/core/store/ui';
import { messages } from '#/i18n/messages';

import { AppDarkTheme, AppLightTheme, ThemeProvider } from '../theme';

export const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
export const IMPERIAL: UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };

const identity = Object.fromEntries(
  Object.values(messages.units).map(({ id }) => [id, id] as const),
);

/**
 * The icon font loads on the first icon drawn and redraws it when loaded; loaded beforehand,
 * no test sees that late redraw. For `beforeAll`.
 */
export const loadIconFont = () => MaterialCommunityIcons.loadFont();

export interface KitSetup {
  theme?: 'light' | 'dark';
  /** The user's stored units; none stored leaves the device's (metric here). */
  units?: UserUnits;
  /** The stored feels-like formula code; none stored by default. */
  feelLike?: number | null;
  orientation?: Orientation;
  /** The device's measurement system: metric unless told. */
  metricSystem?: boolean;
}

export function makeKitStore({
  theme = 'light',
  units,
  feelLike = null,
  orientation = 'PORTRAIT',
}: KitSetup = {}) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setTheme(theme));
  if (units) store.dispatch(storeUnits(units));
  store.dispatch(storeFeelLike(feelLike));
  store.dispatch(setOrientation(orientation));
  return store;
}

export type KitStore = ReturnType<typeof makeKitStore>;

export function renderKit(
  element: ReactElement,
  setup: KitSetup = {},
): RenderResult & { store: KitStore; theme: typeof AppLightTheme } {
  const store = makeKitStore(setup);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <UserProvider
        deviceLanguage="en"
        uses24HourClock
        usesMetricSystem={setup.metricSystem ?? true}
      >
        <IntlProvider locale="en" messages={identity}>
          <ThemeProvider>{children}</ThemeProvider>
        </IntlProvider>
      </UserProvider>
    </Provider>
  );
  const theme = setup.theme === 'dark' ? AppDarkTheme : AppLightTheme;
  return { ...render(element, { wrapper }), store, theme };
}

/** The font icons drawn, by name, with their size, colour and label. */
export function iconsOf(screen: RenderResult) {
  return screen.UNSAFE_queryAllByType(MaterialCommunityIcons).map((icon) => ({
    name: icon.props.name as string,
    size: icon.props.size as number | undefined,
    color: icon.props.color as string | undefined,
    label: icon.props.accessibilityLabel as string | undefined,
  }));
}

/** The flattened style of a drawn node; a text's and a view's members alike. */
export const styleOf = (node: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle & ViewStyle;

/** Every text drawn, in order, as a screen reader would meet them (blank slots left out). */
export function textsOf(screen: RenderResult): string[] {
  const json = screen.toJSON();
  const texts: string[] = [];
  const visit = (node: unknown) => {
    if (typeof node === 'string') {
      if (node.trim() !== '') texts.push(node);
      return;
    }
    if (Array.isArray(node)) return node.forEach(visit);
    if (node && typeof node === 'object' && 'children' in node) {
      const { type, children } = node as { type: string; children: unknown };
      // Icon glyphs are private-use characters: they are icons, not texts.
      if (type === 'Text' && Array.isArray(children) && children.every(isGlyph)) return;
      visit(children);
    }
  };
  visit(json);
  return texts;
}

const isGlyph = (child: unknown) =>
  typeof child === 'string' && /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]+$/u.test(child);
