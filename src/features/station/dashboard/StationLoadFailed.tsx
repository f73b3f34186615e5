/*
 * Draws an error text and a retry button, and keeps no state of its own. The caller owns the
 * fetch: it starts one in onRetry and reports through retrying whether it is still running.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { DEFAULT_SPACING } from '#/ui/theme';

export interface StationLoadFailedProps {
  onRetry: () => void;
  /**
   * While true, the button shows its spinner and is disabled, so a second press cannot start
   * another fetch.
   */
  retrying: boolean;
}

/** In place of the cards when the station could not be fetched and nothing of it is stored. */
export function StationLoadFailed({ onRetry, retrying }: StationLoadFailedProps) {
  const { formatMessage } = useIntl();
  // One text serves as both the visible label and the accessibility name, so the two cannot
  // differ.
  const retry = formatMessage(messages.settings.update);
  return (
    <View style={styles.box}>
      <Text accessibilityRole="alert" variant="titleMedium" style={styles.text}>
        {formatMessage(messages.network.serverError)}
      </Text>
      <Button
        mode="contained"
        icon="refresh"
        onPress={onRetry}
        loading={retrying}
        disabled={retrying}
        accessibilityRole="button"
        accessibilityLabel={retry}
      >
        {retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: DEFAULT_SPACING, padding: 2 * DEFAULT_SPACING },
  text: { textAlign: 'center' },
});
