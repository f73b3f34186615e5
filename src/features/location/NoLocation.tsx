import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { Button } from '#/ui/Button';
import { useAppTheme } from '#/ui/theme';

import { LocationRoutes } from './routes';

/**
 * What a place screen shows while no place can be shown: the way to choose one, instead of a
 * blank page once the selection was closed without a choice.
 */
export function NoLocation() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.body}>
      <Icon source="map-search-outline" size={64} color={theme.colors.onSurfaceVariant} />
      <Button
        mode="contained"
        icon="magnify"
        accessibilityRole="button"
        testID="no-location-search"
        onPress={() => navigation.navigate(LocationRoutes.SelectionModal)}
      >
        {intl.formatMessage(messages.common.searchForLocation)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
