/*
 * Shows a list of choices to pick one from, holding no state of its own: the caller owns both the
 * current value and the visible flag. A press reports the choice and then asks to be closed, while
 * the Close button and the dialog's own dismissal just ask to be closed.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import { messages } from '#/i18n/messages';

import { Button } from '../Button';
import { Dialog } from '../Dialog';
import { pressOnSpace } from '../pressOnSpace';
import { useAppTheme } from '../theme';

export interface SelectionDialogProps {
  visible: boolean;
  title: string;
  /**
   * Each choice is also the React key of its row, so duplicates are not allowed.
   */
  choices: readonly string[];
  /**
   * Compared with ===; a value that is not among the choices leaves every row unmarked.
   */
  value: string;
  labelOf: (choice: string) => string;
  /** Called with the pressed choice; the dialog closes after it. */
  onSelect: (choice: string) => void;
  /**
   * The caller has to set visible to false here, or the dialog stays open.
   */
  onDismiss: () => void;
}

/** A dialog listing choices with a check mark at the current one, and a Close button. */
export function SelectionDialog({
  visible,
  title,
  choices,
  value,
  labelOf,
  onSelect,
  onDismiss,
}: SelectionDialogProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  return (
    <Dialog visible={visible} onDismiss={onDismiss}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView>
          <Divider />
          {choices.map((choice) => {
            const label = labelOf(choice);
            const checked = choice === value;
            // Shared by touch and the space key so that both act alike. Pressing the current
            // choice still calls onSelect.
            const choose = () => {
              onSelect(choice);
              onDismiss();
            };
            return (
              <Fragment key={choice}>
                <TouchableRipple
                  onPress={choose}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  aria-checked={checked}
                  {...pressOnSpace(choose)}
                >
                  <View style={styles.row}>
                    <Text style={styles.label}>{label}</Text>
                    {checked ? (
                      <MaterialCommunityIcons name="check" size={24} color={theme.colors.primary} />
                    ) : null}
                  </View>
                </TouchableRipple>
                <Divider />
              </Fragment>
            );
          })}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button mode="outlined" onPress={onDismiss}>
          {intl.formatMessage(messages.common.close)}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The area drops its side padding and borders so that the dividers run from edge to edge and mark
 * the top and bottom of the list.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 8,
  },
  label: { flex: 1 },
});
