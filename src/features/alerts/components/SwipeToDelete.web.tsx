import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { useAppTheme } from '#/ui/theme';

import { type SwipeToDeleteProps } from './swipeToDeleteTypes';

export type { SwipeToDeleteProps } from './swipeToDeleteTypes';

// The remove control: a 40-point button with its 6-point margin on each side.
const CONTROL_SIZE = 40;
const CONTROL_MARGIN = 6;

/** How far the remove control over the lower right corner reaches in from the row's right edge. */
export const CORNER_CONTROL_WIDTH = CONTROL_SIZE + 2 * CONTROL_MARGIN;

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
        size={24}
        style={[styles.control, !beside && styles.remove]}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`${actionLabel ?? formatMessage(messages.alerts.deleteAlert)}: ${label}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  control: { width: CONTROL_SIZE, height: CONTROL_SIZE, margin: CONTROL_MARGIN },
  remove: { position: 'absolute', right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
