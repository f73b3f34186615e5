/*
 * Makes placeholder screens: each call returns a new component type that closes over the given
 * name, so a caller should make it once and keep it, since React remounts a screen whose component
 * type changes between renders.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Header } from '#/ui';
import { useAppTheme } from '#/ui/theme';

/** A registered report that is not built yet: its name and a short note. */
export function pendingReport(name: string) {
  function PendingReportScreen() {
    const theme = useAppTheme();
    return (
      <View style={[styles.body, { backgroundColor: theme.colors.background }]}>
        <Header>{name}</Header>
        <Text style={{ color: theme.colors.placeholder }}>Coming soon.</Text>
      </View>
    );
  }
  // Otherwise React's tools would list all placeholders under the same function name.
  PendingReportScreen.displayName = name;
  return PendingReportScreen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
