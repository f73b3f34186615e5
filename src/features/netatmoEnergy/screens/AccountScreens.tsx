import { type MessageDescriptor, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { navigate } from '#/ui/navigation';
import { messages } from '#/i18n/messages';
import { NETATMO_WEB_SITE_URL } from '#/platform/config';
import { Button } from '#/ui/Button';
import { openInSystemBrowser } from '#/ui/hooks';
import { MinimalAppBar } from '#/ui/MinimalAppBar';
import { SafeAreaContent } from '#/ui/SafeAreaContent';
import { useAppTheme } from '#/ui/theme';

function AccountNotice({
  text,
  action,
  onPress,
}: {
  text: MessageDescriptor;
  action: MessageDescriptor;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <MinimalAppBar title={formatMessage(messages.addons.netatmoEnergy)} />
      <SafeAreaContent style={styles.body}>
        <Text style={styles.text}>{formatMessage(text)}</Text>
        {/* On the primary colour the label takes the colour meant for it, in both themes. */}
        <Button mode="contained" onPress={onPress} labelStyle={{ color: theme.colors.onPrimary }}>
          {formatMessage(action)}
        </Button>
      </SafeAreaContent>
    </View>
  );
}

/** The linked account has no home with rooms and modules; it sends no request of its own. */
export function NetatmoEnergyNoThermostatScreen() {
  return (
    <AccountNotice
      text={messages.common.noThermostatYet}
      action={messages.common.visitNetatmoWebsite}
      onPress={() => void openInSystemBrowser(NETATMO_WEB_SITE_URL)}
    />
  );
}

/** The linked account is on hold: its way out is the Netatmo Energy connection screen. */
export function NetatmoEnergyAccountOnHoldScreen() {
  return (
    <AccountNotice
      text={messages.common.accountOnHold}
      action={messages.common.manageAccount}
      onPress={() =>
        navigate('Settings', { screen: 'Addons', params: { screen: 'AddonNetatmoEnergy' } })
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 10 },
});
