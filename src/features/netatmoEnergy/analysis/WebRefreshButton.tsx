/*
 * Draws a refresh button for the web, with a spinner beside it while loading; the caller owns both
 * the flag and the action.
 */
import { useIntl } from 'react-intl';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { messages } from '#/i18n/messages';

/** The browser has no pull to refresh: a button at the grid's top right does it. */
export function WebRefreshButton({ loading, update }: { loading: boolean; update: () => void }) {
  const { formatMessage } = useIntl();
  // Placed after the hook so that the hook runs on every platform.
  if (Platform.OS !== 'web') return null;
  // The button is disabled while loading, so it cannot start a second refresh before the first has
  // ended.
  return (
    <View style={styles.webBar}>
      {loading ? (
        <ActivityIndicator accessibilityLabel={formatMessage(messages.common.loading)} />
      ) : null}
      <IconButton
        icon="refresh"
        size={18}
        onPress={update}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={formatMessage(messages.settings.update)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  webBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
