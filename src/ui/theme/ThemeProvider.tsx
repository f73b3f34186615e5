import { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useStoreSelector } from '#/core/store';

import { NamedIconGlyph, type KitGlyphProps } from '../icons/KitGlyph';
import { FocusRing } from './FocusRing';
import { getUserTheme } from './userTheme';

// The kit draws its own icons with the same font as the app, hidden from screen readers.
const settings = { icon: (props: KitGlyphProps) => <NamedIconGlyph {...props} /> };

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
