import { Component, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { MinimalAppBar } from '#/ui/MinimalAppBar';
import { useAppTheme } from '#/ui/theme';

/** What a feature shows while its code is fetched on its first visit: its title and a spinner. */
export function FeatureLoading({ title }: { title: MessageDescriptor }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <MinimalAppBar title={useIntl().formatMessage(title)} />
      <AppSpinner style={styles.body} />
    </View>
  );
}

function FeatureFailed({ title }: { title: MessageDescriptor }) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <MinimalAppBar title={formatMessage(title)} />
      <View style={styles.body}>
        <Text accessibilityRole="alert">{formatMessage(messages.network.unknownError)}</Text>
      </View>
    </View>
  );
}

/** A feature whose code could not be fetched says so under its title, not with a blank page. */
export class FeatureBoundary extends Component<
  { title: MessageDescriptor; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <FeatureFailed title={this.props.title} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
