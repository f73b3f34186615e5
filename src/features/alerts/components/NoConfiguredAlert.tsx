/*
 * Draws a fixed picture with one translated sentence below it, centred in the space the parent
 * gives.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import noConfiguredAlert from '#/assets/images/no-configured-alert.png';
import { messages } from '#/i18n/messages';

/** What a list without rules shows, lifted a little above the middle. */
export function NoConfiguredAlert() {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.column}>
      <Image source={noConfiguredAlert} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{formatMessage(messages.alerts.noConfiguredAlert)}</Text>
    </View>
  );
}

/**
 * The -50 margin also shortens the centred content by 50, so the picture ends up 25 points higher
 * than without it, not 50.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 164, height: 164, marginTop: -50 },
  text: { marginTop: 25, fontSize: 16, textAlign: 'center' },
});
