import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type NetatmoWeatherStation } from '#/core';
import { Header } from '#/ui';
import { useAppTheme } from '#/ui/theme';

/** Stands in for the Netatmo Weather station page until that feature is built. */
export function MoreScreen({ station }: { station: NetatmoWeatherStation }) {
  const theme = useAppTheme();
  return (
    <View style={styles.body}>
      <Header>{station.name ?? ''}</Header>
      <Text style={{ color: theme.colors.placeholder }}>Coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
