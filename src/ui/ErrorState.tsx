import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Button } from './Button';
import { MinimalAppBar } from './MinimalAppBar';
import { useAppTheme } from './theme';

export interface ErrorStateProps {
  /** The screen's title, in an app bar of its own; none where the stack's header shows it. */
  title?: string;
  /** What went wrong, in a few words. */
  message: string;
  retryLabel: string;
  onRetry: () => void;
  backLabel: string;
  onBack: () => void;
}

/**
 * A screen that could not be shown: a short text, a retry and the way back, under its title with
 * the drawer button, in place of a blank screen.
 */
export function ErrorState({
  title,
  message,
  retryLabel,
  onRetry,
  backLabel,
  onBack,
}: ErrorStateProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {title === undefined ? null : <MinimalAppBar title={title} />}
      <View style={styles.body}>
        <Text variant="titleMedium" accessibilityRole="alert" style={styles.message}>
          {message}
        </Text>
        <Button mode="contained" onPress={onRetry}>
          {retryLabel}
        </Button>
        <Button mode="outlined" onPress={onBack}>
          {backLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', marginBottom: 10 },
});
