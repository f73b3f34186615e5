import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Header } from '#/ui/Header';
import { MinimalAppBar } from '#/ui/MinimalAppBar';
import { useAppTheme } from '#/ui/theme';

/** What a feature that is not built yet shows under its route: its title and a short note. */
export function PlaceholderScreen({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <MinimalAppBar title={title} />
      <View style={styles.body}>
        <Header>{title}</Header>
        <Text style={{ color: theme.colors.placeholder }}>Coming soon.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
