/*
 * Lays out the welcome column: a heading, the button for searching a public station, an "or" line,
 * an introduction, then one connect button for each entry of `WELCOME_ADDONS`, in that list's
 * order. It holds no state of its own; the search button and the connect buttons handle their own
 * presses.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { SafeAreaContent } from '#/ui/SafeAreaContent';
import { useAppTheme } from '#/ui/theme';

import { WELCOME_ADDONS } from './addons';
import { ConnectAddonButton } from './ConnectAddonButton';
import { SearchForStationButton } from './SearchForStationButton';

/** Shown while no station is current: find a public station, or link an account. */
export function StationWelcomeScreen() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  // An add-on's name is either a plain string, shown as it stands in every language, or a message
  // descriptor, translated here. 'Ecowitt' passes through unchanged, while
  // `messages.addons.netatmoWeather` goes through `formatMessage`, so the button always receives a
  // finished string.
  const text = (value: string | MessageDescriptor) =>
    typeof value === 'string' ? value : formatMessage(value);
  return (
    <SafeAreaContent
      bottom={false}
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <Text accessibilityRole="header" style={styles.title}>
          {formatMessage(messages.common.welcome)}
        </Text>
        <SearchForStationButton />
        <Text style={styles.line}>{`- ${formatMessage(messages.addons.or)} -`}</Text>
        <Text style={styles.line}>{formatMessage(messages.common.homeIntroduction)}</Text>
        {WELCOME_ADDONS.map((addon) => (
          <ConnectAddonButton
            key={addon.serviceRoute}
            iconSource={addon.iconSource}
            serviceName={text(addon.serviceName)}
            serviceRoute={addon.serviceRoute}
          />
        ))}
      </ScrollView>
    </SafeAreaContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingVertical: 10 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginVertical: 10 },
  line: { textAlign: 'center', marginVertical: 6, marginHorizontal: 10 },
});
