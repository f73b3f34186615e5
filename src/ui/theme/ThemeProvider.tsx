import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useStoreSelector } from '#/core/store';

import { FocusRing } from './FocusRing';
import { getUserTheme } from './userTheme';

type IconProps = React.ComponentProps<typeof MaterialCommunityIcons>;

// The kit draws its own icons with the same font as the app.
const settings = { icon: (props: IconProps) => <MaterialCommunityIcons {...props} /> };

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
