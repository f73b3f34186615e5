import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

import { type SwipeToDeleteProps } from './swipeToDeleteTypes';

export type { SwipeToDeleteProps } from './swipeToDeleteTypes';

/** The browser cannot swipe a row: a visible remove control deletes instead. */
export function SwipeToDelete({
  onDelete,
  label,
  actionLabel,
  beside = false,
  children,
}: SwipeToDeleteProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  return (
    <View style={beside && styles.row}>
      {beside ? <View style={styles.grow}>{children}</View> : children}
      <IconButton
        icon="trash-can-outline"
        iconColor={theme.colors.error}
        style={!beside && styles.remove}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`${actionLabel ?? formatMessage(messages.alerts.deleteAlert)}: ${label}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  remove: { position: 'absolute', right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
