import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Subheading } from '#/ui';
import { DEFAULT_SPACING } from '#/ui/theme';

/** A heading inside a card with its rows indented under it. */
export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Subheading>{title}</Subheading>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 2 * DEFAULT_SPACING },
  rows: { marginLeft: DEFAULT_SPACING },
});
