/*
 * Frames whatever is laid over the map: a close button above a body that holds the children. The
 * position follows the window's shape and is worked out again when the window's size or the safe
 * area changes.
 */
import { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messages } from '#/i18n/messages';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

/**
 * The exact width in landscape but only an upper limit in portrait, where the panel otherwise
 * stretches between the side margins.
 */
const PANEL_WIDTH = 400;
const PANEL_HEIGHT = 280;

/** The place of a panel over the map: top right in landscape, bottom in portrait. */
export function MapPanel({ close, children }: { close: () => void; children: ReactNode }) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  // The bottom inset keeps the portrait panel clear of the system area at the screen's lower edge.
  const insets = useSafeAreaInsets();
  // Only a window wider than it is high counts as landscape; a square one gets the portrait place.
  const { width, height } = useWindowDimensions();
  const place =
    width > height
      ? { top: DEFAULT_SPACING, right: DEFAULT_SPACING, width: PANEL_WIDTH }
      : {
          left: DEFAULT_SPACING,
          right: DEFAULT_SPACING,
          bottom: insets.bottom,
          maxWidth: PANEL_WIDTH,
        };
  return (
    // Touches beside the contents reach the map.
    <View pointerEvents="box-none" style={[styles.panel, place]}>
      <IconButton
        icon="close"
        size={12}
        mode="contained"
        iconColor={theme.colors.background}
        containerColor={theme.colors.onBackground}
        onPress={close}
        accessibilityLabel={formatMessage(messages.common.close)}
        style={styles.close}
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The height is fixed, so the body's flex takes what the close button leaves of it.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', height: PANEL_HEIGHT },
  close: { alignSelf: 'flex-end', margin: 0, marginBottom: 4 },
  body: { flex: 1 },
});
