/*
 * Draws a warning banner for a station whose account link no longer works. The station's source is
 * looked up in a table of connection screens, and the result decides whether the banner has a
 * reconnect button. It has no dismissed state: `visible` is fixed, so the parent shows or hides it
 * by rendering it or not.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Banner } from 'react-native-paper';

import {
  SOURCE_AMBIENT_WEATHER,
  SOURCE_DAVIS,
  SOURCE_ECOWITT,
  SOURCE_MY_ACURITE,
  SOURCE_NETATMO_WEATHER,
  SOURCE_WEATHERFLOW,
  SOURCE_WUNDERGROUND,
} from '#/core/api';
import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

/** The connection screen of each linkable source, inside "Settings" > "Addons". */
export const matrix: Readonly<Record<number, string>> = {
  [SOURCE_NETATMO_WEATHER]: 'AddonNetatmoWeather',
  [SOURCE_DAVIS]: 'AddonDavis',
  [SOURCE_WEATHERFLOW]: 'AddonWeatherflow',
  [SOURCE_AMBIENT_WEATHER]: 'AddonAmbientWeather',
  [SOURCE_WUNDERGROUND]: 'AddonWunderground',
  [SOURCE_ECOWITT]: 'AddonEcowitt',
  [SOURCE_MY_ACURITE]: 'AddonMyAcurite',
};

/** Tells that the station's linked account needs reconnecting, and leads to its screen. */
export function InactiveAccountBanner({ station }: { station: GenericStation }) {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Compared with null rather than tested for truth, so that a source numbered 0 is still looked
  // up. A source absent from `matrix` gives undefined, and the banner then keeps its message but
  // has no button.
  const route = station.source != null ? matrix[station.source] : undefined;
  return (
    <Banner
      visible
      icon="alert"
      style={{ backgroundColor: theme.colors.errorContainer }}
      theme={{ colors: { onSurface: theme.colors.onErrorContainer } }}
      actions={
        route
          ? [
              {
                label: intl.formatMessage(messages.addons.reconnect),
                accessibilityLabel: intl.formatMessage(messages.addons.reconnect),
                // The target is nested two navigators deep, so each level names the screen for the
                // next: "Settings" opens "Addons", which opens the source's own screen, such as
                // "AddonDavis".
                onPress: () =>
                  navigation.navigate('Settings', { screen: 'Addons', params: { screen: route } }),
              },
            ]
          : []
      }
    >
      {intl.formatMessage(messages.addons.providerAccountDisconnected)}
    </Banner>
  );
}
