// Stands in for the Netatmo Weather indoor card until the Netatmo Weather screens are built: it
// names the station's indoor modules, so the dashboard card is not blank.
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

export interface IndoorCardContainerProps {
  station: NetatmoWeatherStation;
  style?: StyleProp<ViewStyle>;
  /** The card's look; "elevated" when not given. */
  mode?: 'elevated' | 'outlined' | 'contained' | 'none';
}

export function IndoorCardContainer({ station, style }: IndoorCardContainerProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  return (
    <View style={[styles.body, style]}>
      {station.indoorModuleList.map((module, index) => (
        <Text key={`${module.data._id}-${index}`} variant="titleSmall">
          {module.getName() ?? intl.formatMessage(messages.common[module.getDefaultName()])}
        </Text>
      ))}
      <Text style={{ color: theme.colors.placeholder }}>Coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 4 },
});
