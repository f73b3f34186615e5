import { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useStoreSelector } from '#/core/store';

import MaterialCommunityIcons, {
  type MaterialCommunityIconsProps,
} from '../icons/MaterialCommunityIcons';
import { FocusRing } from './FocusRing';
import { getUserTheme } from './userTheme';

// The kit draws its own icons with the same font as the app, hidden from screen readers as ours.
const settings = {
  icon: (props: MaterialCommunityIconsProps) => <MaterialCommunityIcons {...props} />,
};

/** Hands the theme of the user's choice (or of the phone's scheme) to the kit. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const theme = useStoreSelector(getUserTheme);
  return (
    <PaperProvider theme={theme} settings={settings}>
      <FocusRing color={theme.colors.primary} halo={theme.colors.background} />
      {children}
    </PaperProvider>
  );
}
