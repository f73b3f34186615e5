/*
 * Lays out a full-screen notice: a bar with the feature's name, then a centred sentence and one
 * button. It holds no state; the caller passes texts already translated and decides what the
 * button does.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { messages } from '#/i18n/messages';
import { Button } from '#/ui/Button';
import { MinimalAppBar } from '#/ui/MinimalAppBar';
import { useAppTheme } from '#/ui/theme';

export interface NoticeScreenProps {
  text: string;
  action: string;
  onAction: () => void;
}

/** What the feature shows instead of a station: a sentence and the way out it offers. */
export function NoticeScreen({ text, action, onAction }: NoticeScreenProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  // The top edge is left out of the safe area because the bar stands above it; a top inset here
  // would push the centred block down.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <MinimalAppBar title={formatMessage(messages.addons.netatmoWeather)} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <Text variant="bodyLarge" style={styles.text}>
          {text}
        </Text>
        <Button mode="contained" onPress={onAction} labelStyle={{ color: theme.colors.onPrimary }}>
          {action}
        </Button>
      </SafeAreaView>
    </View>
  );
}

/**
 * Both flex values are needed: the screen fills its parent and the body takes what the bar leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 10 },
});
