import { useState, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog as PaperDialog, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogSize } from './dialogSize';
import { useEscapeKey } from './hooks/useEscapeKey';

export type DialogProps = ComponentProps<typeof PaperDialog>;

function DialogBase({ style, children, ...rest }: DialogProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useEscapeKey(rest.visible && rest.dismissable !== false, rest.onDismiss);
  // A dialog not opened yet mounts nothing: each portal mounted redraws the screen's portal host,
  // and the content would be built for nothing. Once opened it stays, to animate its closing.
  const [opened, setOpened] = useState(rest.visible);
  if (rest.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    // Above the whole screen, wherever the dialog sits in the screen's tree.
    <Portal>
      <PaperDialog {...rest} style={[styles.dialog, dialogSize(window, insets), style]}>
        {/* Clipped inside the kit's surface, which would lose its shadow if it clipped itself. */}
        <View style={styles.clip}>{children}</View>
      </PaperDialog>
    </Portal>
  );
}

type ContentProps = ComponentProps<typeof PaperDialog.Content>;
type ScrollAreaProps = ComponentProps<typeof PaperDialog.ScrollArea>;
type ActionsProps = ComponentProps<typeof PaperDialog.Actions>;

export function DialogContent(props: ContentProps) {
  return <PaperDialog.Content {...props} />;
}

export function DialogScrollArea(props: ScrollAreaProps) {
  return <PaperDialog.ScrollArea {...props} />;
}

/** The action row keeps its natural height, however tall the dialog. */
export function DialogActions({ style, ...rest }: ActionsProps) {
  return <PaperDialog.Actions {...rest} style={[styles.actions, style]} />;
}

export const Dialog = Object.assign(DialogBase, {
  Title: PaperDialog.Title,
  Content: DialogContent,
  ScrollArea: DialogScrollArea,
  Actions: DialogActions,
  Icon: PaperDialog.Icon,
});

const styles = StyleSheet.create({
  // The kit's own side margins would push a dialog of fixed width off centre.
  dialog: { alignSelf: 'center', marginHorizontal: 0 },
  clip: { flexShrink: 1, overflow: 'hidden' },
  actions: { flexGrow: 0 },
});
