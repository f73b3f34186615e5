/*
 * Checks which theme `getUserTheme` picks from the stored preference and the phone's colour
 * scheme. Each case builds a whole store state with its own preference, replaces
 * `Appearance.getColorScheme` with a spy and compares the result by identity with one of the two
 * shared theme objects.
 */
import { Appearance } from 'react-native';

import { rootReducer, type RootState } from '#/core/store';
import { prefsInitialState, type PrefsState } from '#/core/store/slices/prefs';

import { AppDarkTheme, AppLightTheme } from './themes';
import { getUserTheme } from './userTheme';

/**
 * An undefined state makes the reducer return its initial one, which the cases share and spread
 * without changing it.
 */
const fresh = rootReducer(undefined, { type: '@@init' });

function withPrefs(prefs: Partial<PrefsState>): RootState {
  return { ...fresh, prefs: { ...prefsInitialState, ...prefs } };
}

afterEach(() => jest.restoreAllMocks());

describe('getUserTheme', () => {
  type Scheme = ReturnType<typeof Appearance.getColorScheme>;

  // A stored "light" or "dark" beats the phone. With null the phone decides, and a scheme that is
  // null, undefined or "unspecified" ends in the dark theme.
  it.each<[PrefsState['theme'] | '', Scheme, typeof AppLightTheme]>([
    ['light', 'dark', AppLightTheme],
    ['dark', 'light', AppDarkTheme],
    [null, 'light', AppLightTheme],
    [null, 'dark', AppDarkTheme],
    [null, null, AppDarkTheme],
    [null, undefined, AppDarkTheme],
    [null, 'unspecified', AppDarkTheme],
    ['', 'light', AppLightTheme],
  ])('theme %j with the phone in %j', (theme, scheme, expected) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    expect(getUserTheme(withPrefs({ theme: theme as PrefsState['theme'] }))).toBe(expected);
  });

  it('follows a change of the phone scheme with no action', () => {
    // One state object serves both calls, so a result cached by state alone would fail the second.
    const state = withPrefs({ theme: null });
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    expect(getUserTheme(state)).toBe(AppLightTheme);
    scheme.mockReturnValue('dark');
    expect(getUserTheme(state)).toBe(AppDarkTheme);
  });
});
