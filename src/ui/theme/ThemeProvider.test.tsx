/*
 * Checks which theme reaches components under the provider, given the stored choice and the
 * phone's colour scheme. A probe component records the theme of every draw in a shared list, which
 * is emptied before each test, and the assertions look at its last entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '#/core/data/testing';
import { setTheme, type ThemeChoice } from '#/core/store/prefs';
import { setRouteName } from '#/core/store/ui';

import { ThemeProvider } from './ThemeProvider';
import { AppDarkTheme, AppLightTheme, type AppTheme } from './themes';
import { useAppTheme } from './useAppTheme';

type Scheme = ReturnType<typeof Appearance.getColorScheme>;

const seen: AppTheme[] = [];

function Probe() {
  const theme = useAppTheme();
  seen.push(theme);
  return <Text testID="mode">{theme.dark ? 'dark' : 'light'}</Text>;
}

/**
 * The choice is dispatched before drawing, so the first recorded theme already follows it. The
 * store is returned for later changes.
 */
function draw(choice: ThemeChoice | null) {
  const store = makeTestStore();
  store.dispatch(setTheme(choice));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

const lastTheme = () => seen[seen.length - 1];

beforeEach(() => {
  // Emptied in place, because `Probe` and `lastTheme` hold on to this same array.
  seen.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('ThemeProvider', () => {
  // A stored choice beats the phone's scheme. Null follows the phone, and a phone that reports no
  // scheme gets the dark theme.
  it.each<[ThemeChoice | null, Scheme, AppTheme]>([
    ['light', 'dark', AppLightTheme],
    ['dark', 'light', AppDarkTheme],
    [null, 'light', AppLightTheme],
    [null, 'dark', AppDarkTheme],
    [null, null, AppDarkTheme],
  ])('hands the kit the chosen theme: choice %j, phone %j', (choice, scheme, expected) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    draw(choice);
    // The kit adds its own version fields to a copy; the colour roles are the app theme's.
    expect(lastTheme().colors).toBe(expected.colors);
    expect(lastTheme().dark).toBe(expected.dark);
  });

  it('keeps the same theme object while the answer holds, and switches at once when it changes', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const store = draw(null);
    const first = lastTheme();
    // Neither dispatch changes the answer: the route has no bearing on it, and 'light' replaces a
    // null that already resolved to light.
    act(() => {
      store.dispatch(setRouteName('Weather.List'));
      store.dispatch(setTheme('light'));
    });
    // `toBe` compares identity, so an equal but newly built theme would fail here.
    expect(lastTheme()).toBe(first);

    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(lastTheme().colors).toBe(AppDarkTheme.colors);
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
  });
});
