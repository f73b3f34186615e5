import { useState, type ComponentProps } from 'react';
import { FlatList, Platform, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { Divider, Menu, TextInput as PaperTextInput, TouchableRipple } from 'react-native-paper';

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

const NO_FRAME: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

// The browser starts a press only after a delay, which a quick click ends before: the row would
// never be chosen. Its own name for the delay is missing from the phone's types.
const NO_PRESS_DELAY = Platform.OS === 'web' ? ({ delayPressIn: 0 } as object) : {};

// Android places menus from the top of the window, above the field's own offset.
export function menuOffset(): number {
  return Platform.OS === 'android' ? 52 : 0;
}

/**
 * A text field with a menu of suggestions under it. The caller owns the text, the list and
 * whether the menu is open; a row is chosen as soon as a touch starts on it.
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
  const [frame, setFrame] = useState(NO_FRAME);

  const anchor = (
    <View onLayout={(event) => setFrame(event.nativeEvent.layout)}>
      <PaperTextInput
        value={value}
        mode={mode}
        label={label}
        placeholder={placeholder}
        // The label drawn over the field is no label of the input for screen readers.
        accessibilityLabel={label ?? placeholder}
        theme={theme}
        {...inputProps}
      />
    </View>
  );

  return (
    <Menu
      visible={visible}
      onDismiss={onDismiss}
      anchor={anchor}
      style={{ width: frame.width, maxWidth: frame.width, marginTop: frame.height }}
      contentStyle={[styles.content, { marginTop: menuOffset() }]}
    >
      <FlatList
        accessibilityRole="menu"
        data={resultList}
        keyExtractor={(item) => item.key}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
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
        )}
      />
    </Menu>
  );
}

const styles = StyleSheet.create({
  content: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  row: { height: 60, justifyContent: 'center', padding: DEFAULT_SPACING },
  title: { fontSize: 15 },
});
