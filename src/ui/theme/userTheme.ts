import { lruMemoize } from 'reselect';

import { type RootState } from '#/core/store';
import { selectIsDarkTheme } from '#/core/store/prefs';

import { AppDarkTheme, AppLightTheme, type AppTheme } from './themes';

// The store decides whether the dark theme applies; the kit holds the two palettes.
const themeFor = lruMemoize((dark: boolean): AppTheme => (dark ? AppDarkTheme : AppLightTheme));

/** The identical theme record as long as the dark test gives the same answer. */
export const getUserTheme = (state: RootState): AppTheme => themeFor(selectIsDarkTheme(state));
