import { StyleSheet, Text } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { copyText } from '#/platform/clipboard';
import { useExternalLink } from '#/ui/hooks';
import { useAppTheme } from '#/ui/theme';

export interface HelpRowProps {
  message: MessageDescriptor;
  url: string;
  /** A long press copies the address instead of opening it. */
  copyOnLongPress?: boolean;
}

/** Where to find a key: the help text and the page's address, which a tap opens. */
export function HelpRow({ message, url, copyOnLongPress = false }: HelpRowProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const openLink = useExternalLink();
  return (
    <Text
      accessibilityRole="link"
      style={[styles.row, { color: theme.colors.onBackground }]}
      onPress={() => void openLink(url)}
      // Nothing confirms the copy, and a failure to copy is not the user's to handle.
      onLongPress={copyOnLongPress ? () => void copyText(url).catch(() => {}) : undefined}
      selectable
    >
      {formatMessage(message)}{' '}
      <Text style={[styles.address, { color: theme.colors.primary }]}>{url}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { textAlign: 'center', marginVertical: 8, fontSize: 14 },
  address: { textDecorationLine: 'underline' },
});
