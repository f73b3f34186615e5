/*
 * Draws its children as one bold, centred text and gives it the header role, so screen readers can
 * announce it as a heading.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/** A centred heading text (not an app bar). */
export function Header({ children }: { children?: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.header}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', fontWeight: 'bold', fontSize: 26, paddingVertical: 14 },
});
