/*
 * Draws the app's version and build number as one centred line, so version 1.2.3 with build 45
 * reads "v1.2.3 (build: 45)".
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { applicationVersion, buildNumber } from '#/platform/app-info';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

/** The version line at the foot of the drawer. */
export const Footer = memo(function Footer() {
  // With no props to compare, the theme read here is what draws the line again.
  const theme = useAppTheme();
  return (
    <SafeAreaView edges={['left', 'bottom']} style={styles.footer}>
      <Text style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>
        {`v${applicationVersion()} (build: ${buildNumber()})`}
      </Text>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  footer: { paddingVertical: DEFAULT_SPACING },
  text: { textAlign: 'center' },
});
