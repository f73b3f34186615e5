import {
  cloneElement,
  isValidElement,
  useId,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
  type TextStyle,
} from 'react-native';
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

const OPEN_KEYS = [' ', 'ArrowDown', 'ArrowUp'];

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

  const name = accessibilityLabel ?? label ?? placeholder;
  const menuId = `dropdown-${useId().replace(/:/g, '')}`;
  const webProps =
    Platform.OS === 'web'
      ? ({
          // An open combobox names the list it opened.
          'aria-controls': visible ? menuId : undefined,
          // Beside Enter, the keys a select-only combobox opens with (not in phones' types).
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (!OPEN_KEYS.includes(event.key)) return;
            event.preventDefault();
            showDropDown?.();
          },
        } as object)
      : {};
  const anchor = (
    <Pressable
      ref={field}
      onPress={showDropDown}
      {...webProps}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      accessibilityRole="combobox"
      accessibilityLabel={name}
      // The browser reads the value from the text shown; phones' readers from here.
      accessibilityValue={Platform.OS === 'web' ? undefined : { text: shownLabel }}
      aria-expanded={visible}
    >
      <View pointerEvents="none">
        {/* Drawn as a field, yet the value is plain text: the press area is the only control. */}
        <PaperTextInput
          value={shownLabel}
          mode={mode}
          label={label}
          placeholder={placeholder}
          editable={false}
          theme={theme}
          {...inputProps}
          left={drawing(inputProps?.left)}
          right={drawing(inputProps?.right)}
          render={FieldText}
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
        <View accessibilityRole="menu" nativeID={menuId}>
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

/**
 * A field's icon as a drawing: its own button would be a control inside the drop-down, a stop of
 * its own for the Tab key.
 */
function drawing(adornment: ReactNode): ReactNode {
  if (!isValidElement(adornment)) return adornment;
  return cloneElement(adornment as ReactElement<Record<string, unknown>>, {
    focusable: false,
    accessible: false,
    'aria-hidden': true,
  });
}

type FieldTextProps = {
  value?: string;
  placeholder?: string;
  placeholderTextColor?: unknown;
  style?: unknown;
  onLayout?: (event: unknown) => void;
  testID?: string;
};

// What a text field's own text props hold; the rest places the box.
const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'writingDirection',
] as const;

/** The field's value (else its placeholder) where its text input would be, in its box. */
function FieldText({
  value,
  placeholder,
  placeholderTextColor,
  style,
  onLayout,
  testID,
}: FieldTextProps) {
  const flat = (StyleSheet.flatten(style as TextStyle) ?? {}) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  Object.entries(flat).forEach(([key, entry]) => {
    if ((TEXT_KEYS as readonly string[]).includes(key)) text[key] = entry;
    else if (key !== 'textAlignVertical' && key !== 'outline') box[key] = entry;
  });
  const empty = !value;
  return (
    <View style={[box, styles.fieldBox]} onLayout={onLayout} testID={testID}>
      <Text
        numberOfLines={1}
        style={[text, empty && placeholderTextColor ? { color: placeholderTextColor } : null]}
      >
        {empty ? (placeholder ?? '') : value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fieldBox: { justifyContent: 'center' },
  content: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  row: { height: 55, justifyContent: 'center', padding: DEFAULT_SPACING },
  label: { fontSize: 15 },
});
