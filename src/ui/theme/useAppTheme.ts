import { useTheme } from 'react-native-paper';

import { type AppTheme } from './themes';

/** The theme that `ThemeProvider` hands to the kit. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
