import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Header } from '#/ui';
import { useAppTheme } from '#/ui/theme';

/**
 * The body of a station screen that is not built yet: its title and a short note, under the
 * station's own app bar.
 */
export function StationPlaceholder({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.body, { backgroundColor: theme.colors.background }]}>
      <Header>{title}</Header>
      <Text style={{ color: theme.colors.placeholder }}>Coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
