/*
 * Draws an error-coloured box with an icon, a translated message and the actions the caller nests
 * in it, plus a separator text to put between two such actions. Neither component keeps state, and
 * both need an IntlProvider above them.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

/** The box of an account on hold: its text, then the ways back (`children`). */
export function OnHoldBox({
  text = messages.common.accountOnHold,
  children,
}: {
  text?: MessageDescriptor;
  children: ReactNode;
}) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  // The icon is decoration and hidden from screen readers, which takes two props:
  // accessibilityElementsHidden acts on iOS, importantForAccessibility on Android. The message
  // text carries the meaning.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.colors.errorContainer, borderRadius: theme.roundness },
      ]}
    >
      <MaterialCommunityIcons
        name="alert"
        size={48}
        color={theme.colors.error}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.text}>{formatMessage(text)}</Text>
      {children}
    </View>
  );
}

/** The "or" between two ways back. */
export function OrText() {
  const { formatMessage } = useIntl();
  return <Text style={styles.text}>{formatMessage(messages.addons.or)}</Text>;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', padding: 16, marginVertical: 16 },
  text: { textAlign: 'center', marginVertical: 8 },
});
