import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { Divider, Menu, TextInput as PaperTextInput, TouchableRipple } from 'react-native-paper';

import { menuOffset } from './AutocompleteInput';
import { useFocusBackOnClose } from './hooks/useFocusBackOnClose';
import { DEFAULT_SPACING, useAppTheme } from './theme';

export interface DropdownEntry<V> {
  label: string;
  value: V;
}

type PaperTextInputProps = ComponentProps<typeof PaperTextInput>;

export interface DropdownInputProps<V> {
  visible?: boolean;
  showDropDown?: () => void;
  onDismiss?: () => void;
  value?: V;
  list?: readonly DropdownEntry<V>[];
  onPressResult?: (value: V) => void;
  mode?: PaperTextInputProps['mode'];
  label?: string;
  placeholder?: string;
  inputProps?: Partial<PaperTextInputProps>;
  EmptyComponent?: ReactNode;
  /** What screen readers call the field when its label and placeholder are empty. */
  accessibilityLabel?: string;
}

/** The label of the first entry whose value is the very value; undefined when none has one. */
export function labelOf<V>(list: readonly DropdownEntry<V>[], value: V | undefined) {
  const entry = list.find((candidate) => candidate.value === value);
  return entry?.label ? entry.label : undefined;
}

const NO_ENTRIES: readonly never[] = [];

const NO_SIZE: Pick<LayoutRectangle, 'width' | 'height'> = { width: 0, height: 0 };

/**
 * A read-only field that opens a list of choices under itself. The caller opens and closes the
 * list; a value no entry has keeps the label shown before.
 */
export function DropdownInput<V>({
  visible = false,
  showDropDown,
  onDismiss,
  value,
  list = NO_ENTRIES,
  onPressResult,
  mode,
  label,
  placeholder,
  inputProps,
  EmptyComponent,
  accessibilityLabel,
}: DropdownInputProps<V>) {
  const theme = useAppTheme();
  const [size, setSize] = useState(NO_SIZE);
  // The label follows `list` and `value` only when they hold a match.
  const [shown, setShown] = useState({ list, value, label: labelOf(list, value) ?? '' });
  if (shown.list !== list || shown.value !== value) {
    setShown({ list, value, label: labelOf(list, value) ?? shown.label });
  }
  const shownLabel = shown.label;

  // Closing drops the entry that had the focus: it goes back to the field.
  const field = useFocusBackOnClose<View>(visible);

  const choose = (entry: DropdownEntry<V>) => {
    onPressResult?.(entry.value);
    onDismiss?.();
  };

  const anchor = (
    <Pressable
      ref={field}
      onPress={showDropDown}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
      aria-expanded={visible}
    >
      <View pointerEvents="none">
        <PaperTextInput
          value={shownLabel}
          mode={mode}
          label={label}
          placeholder={placeholder}
          editable={false}
          // The press area around it is the control.
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          theme={theme}
          {...inputProps}
        />
      </View>
    </Pressable>
  );

  if (!visible) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu
      // A fresh menu for every opening: the kit's can stay shut for good when it is drawn again
      // while opening (a list that arrives meanwhile).
      visible
      onDismiss={onDismiss}
      anchor={anchor}
      style={{ width: size.width, maxWidth: size.width, marginTop: size.height }}
      contentStyle={[styles.content, { marginTop: menuOffset() }]}
    >
      {list.length === 0 ? (
        EmptyComponent
      ) : (
        // The entries' list, so screen readers hear them as one menu.
        <View accessibilityRole="menu">
          {list.map((entry, index) => (
            <View key={String(entry.value)}>
              {index > 0 && <Divider />}
              <TouchableRipple
                onPress={() => choose(entry)}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                style={styles.row}
              >
                <Text style={[styles.label, { color: theme.colors.onSurface }]}>{entry.label}</Text>
              </TouchableRipple>
            </View>
          ))}
        </View>
      )}
    </Menu>
  );
}

const styles = StyleSheet.create({
  content: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  row: { height: 55, justifyContent: 'center', padding: DEFAULT_SPACING },
  label: { fontSize: 15 },
});
