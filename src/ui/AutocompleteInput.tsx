import { type ComponentProps } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Divider, TextInput as PaperTextInput, TouchableRipple } from 'react-native-paper';

import { DEFAULT_SPACING, useAppTheme } from './theme';

/** A suggestion; fields beyond these are handed back untouched when it is chosen. */
export interface AutocompleteResult {
  key: string;
  title: string;
}

type PaperTextInputProps = ComponentProps<typeof PaperTextInput>;

export interface AutocompleteInputProps<T extends AutocompleteResult> {
  visible?: boolean;
  onDismiss?: () => void;
  value?: string;
  mode?: PaperTextInputProps['mode'];
  label?: string;
  placeholder?: string;
  /** Further field inputs; they win over the named ones. */
  inputProps?: Partial<PaperTextInputProps>;
  resultList?: readonly T[];
  onPressResult?: (result: T) => void;
}

// The browser starts a press only after a delay, which a quick click ends before: the row would
// never be chosen. Its own name for the delay is missing from the phone's types.
const NO_PRESS_DELAY = Platform.OS === 'web' ? ({ delayPressIn: 0 } as object) : {};

// Android places menus from the top of the window, above the field's own offset.
export function menuOffset(): number {
  return Platform.OS === 'android' ? 52 : 0;
}

/**
 * A text field with a list of suggestions drawn under it, in the page: no overlay takes the focus
 * from the field or the first touch elsewhere, so typing and the field's own icons go on while
 * suggestions come and go. The caller owns the text, the list and whether it is open; Escape in
 * the field dismisses it. A row is chosen as soon as a touch starts on it.
 */
export function AutocompleteInput<T extends AutocompleteResult>({
  visible = false,
  onDismiss,
  value,
  mode,
  label,
  placeholder,
  inputProps,
  resultList = [],
  onPressResult,
}: AutocompleteInputProps<T>) {
  const theme = useAppTheme();
  const open = visible && resultList.length > 0;

  return (
    <View>
      <PaperTextInput
        value={value}
        mode={mode}
        label={label}
        placeholder={placeholder}
        // The label drawn over the field is no label of the input for screen readers.
        accessibilityLabel={label ?? placeholder}
        theme={theme}
        onKeyPress={(event) => {
          if (open && event.nativeEvent.key === 'Escape') onDismiss?.();
        }}
        {...inputProps}
      />
      {open ? (
        <View
          accessibilityRole="menu"
          style={[
            styles.content,
            {
              backgroundColor: theme.colors.surface,
              borderColor: theme.colors.outlineVariant,
              borderRadius: theme.roundness,
            },
          ]}
        >
          {resultList.map((item, index) => (
            <View key={item.key}>
              {index > 0 ? <Divider /> : null}
              <TouchableRipple
                // Chosen at once, so a finger that then scrolls the list still picks the row.
                onPressIn={() => onPressResult?.(item)}
                {...NO_PRESS_DELAY}
                accessibilityRole="menuitem"
                accessibilityLabel={item.title}
                style={styles.row}
              >
                <Text style={[styles.title, { color: theme.colors.onSurface }]}>{item.title}</Text>
              </TouchableRipple>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderWidth: 1, borderTopWidth: 0 },
  row: { height: 60, justifyContent: 'center', padding: DEFAULT_SPACING },
  title: { fontSize: 15 },
});
