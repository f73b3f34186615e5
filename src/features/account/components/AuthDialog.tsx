import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Dialog } from '#/ui/Dialog';

export interface AuthDialogProps {
  visible: boolean;
  /** The system back action or a tap outside. */
  hideDialog: () => void;
  children?: ReactNode;
}

/** The sign-in dialog's frame: its page scrolls so that the focused input stays above the keyboard. */
export function AuthDialog({ visible, hideDialog, children }: AuthDialogProps) {
  return (
    <Dialog visible={visible} onDismiss={hideDialog} testID="sign-in-dialog">
      <KeyboardAwareScrollView
        enableOnAndroid
        enableAutomaticScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </KeyboardAwareScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
