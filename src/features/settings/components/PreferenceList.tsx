import { Children, Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaContent } from '#/ui/SafeAreaContent';

/**
 * A scrolling list of rows inside the side safe areas, with a divider above the first row,
 * between rows and below the last, and room under it as deep as the bottom inset.
 */
export function PreferenceList({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const rows = Children.toArray(children);
  return (
    <SafeAreaContent bottom={false} style={styles.fill}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        <Divider />
        {rows.map((row, index) => (
          <Fragment key={index}>
            {row}
            <Divider />
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
