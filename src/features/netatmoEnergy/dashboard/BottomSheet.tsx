/*
 * Draws a panel docked at the bottom of its parent, with the caller's content above a "Cancel" and
 * a "Validate" button. It keeps no state of its own: presses go straight to the caller's
 * callbacks, and the caller closes the panel by no longer drawing it. The spinner comes after the
 * panel in the tree, and so lies over it while loading is set.
 */
import { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

export interface BottomSheetProps {
  children: ReactNode;
  testID: string;
  onCancel: () => void;
  onValidate: () => void;
  /** Keeps "Validate" from being pressed. */
  validateDisabled?: boolean;
  /** The choice is being sent: a spinner over the sheet. */
  loading: boolean;
}

/** The sheet raised at the bottom to choose a change, closed by "Cancel" or "Validate". */
export function BottomSheet({
  children,
  testID,
  onCancel,
  onValidate,
  validateDisabled,
  loading,
}: BottomSheetProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  // A bottom inset of 0 falls back to DEFAULT_SPACING through the ||, and this paddingBottom wins
  // over the sheet's general padding on that side.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Surface
        elevation={5}
        testID={testID}
        style={[
          styles.sheet,
          {
            paddingBottom: insets.bottom || DEFAULT_SPACING,
            borderTopLeftRadius: 3 * theme.roundness,
            borderTopRightRadius: 3 * theme.roundness,
            backgroundColor: theme.colors.surface,
          },
        ]}
      >
        {children}
        <View style={styles.buttons}>
          <Button mode="text" onPress={onCancel} style={styles.flex}>
            {intl.formatMessage(messages.common.cancel)}
          </Button>
          <Button
            mode="contained"
            onPress={onValidate}
            disabled={validateDisabled}
            style={styles.flex}
          >
            {intl.formatMessage(messages.common.validate)}
          </Button>
        </View>
      </Surface>
      <AppSpinner overlayed visible={loading} />
    </View>
  );
}

/**
 * The dock spans the parent's width while the sheet stops at 610. On a parent 1000 wide, 195 stay
 * free on each side, and "box-none" lets touches there reach what lies behind.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheet: { width: '100%', maxWidth: 610, padding: 3 * DEFAULT_SPACING },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 2 * DEFAULT_SPACING, gap: 2 * DEFAULT_SPACING },
});
