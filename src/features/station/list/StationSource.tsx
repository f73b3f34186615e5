import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { StationSourceImage } from '#/ui/StationSourceImage';
import { useAppTheme } from '#/ui/theme';

import { sourceName } from './model';

export interface StationSourceProps {
  source?: number | null;
  withIcon?: boolean;
}

/** The name of a data source, after its logo unless `withIcon` is false. */
export function StationSource({ source, withIcon = true }: StationSourceProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const name = sourceName(source) ?? formatMessage(messages.addons.netatmoWeather);
  return (
    <View style={styles.row}>
      {withIcon ? <StationSourceImage value={source} size={16} /> : null}
      <Text style={[styles.name, { color: theme.colors.onSurfaceVariant }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 12 },
});
