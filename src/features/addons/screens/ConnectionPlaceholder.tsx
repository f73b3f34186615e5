import { useRoute } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ADDON_TITLES } from '../model';
import { type AddonRouteName } from '../routes';

/** Stands in for a connection screen until it is built: the add-on's name, under its route. */
export function ConnectionPlaceholder() {
  const { formatMessage } = useIntl();
  const title = ADDON_TITLES[useRoute().name as AddonRouteName];
  return (
    <View style={styles.centre}>
      <Text variant="titleMedium">{typeof title === 'string' ? title : formatMessage(title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
