/*
 * Lays its children out in a padded scroll view on the theme's background. The bottom inset is
 * left out of the frame and added to the padding of the scrolled content instead, so the last row
 * can scroll clear of it.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaContent } from '#/ui/SafeAreaContent';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

/** The scroll frame each day summary draws its card in. */
export function RainDialog({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  // At 0 the plain content padding stands; otherwise the inset is added to DEFAULT_SPACING.
  const { bottom } = useSafeAreaInsets();
  return (
    <SafeAreaContent
      bottom={false}
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          bottom !== 0 && { paddingBottom: bottom + DEFAULT_SPACING },
        ]}
      >
        {children}
      </ScrollView>
    </SafeAreaContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: DEFAULT_SPACING },
});
