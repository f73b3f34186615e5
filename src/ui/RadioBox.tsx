import { createContext, memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { pressOnSpace } from './pressOnSpace';
import { useAppTheme } from './theme';
import { Caption } from './typography';

// The library's group keeps its value to itself: the boxes read it here to tell their state.
const Group = createContext<Pick<RadioBoxGroupProps, 'value' | 'onValueChange'> | undefined>(
  undefined,
);

export interface RadioBoxGroupProps {
  value: string;
  onValueChange: (value: string) => void;
  children: ReactNode;
}

/** The group of `RadioBox`es: one of them, the one of `value`, is checked. */
export function RadioBoxGroup({ value, onValueChange, children }: RadioBoxGroupProps) {
  return (
    <Group.Provider value={{ value, onValueChange }}>
      <RadioButton.Group value={value} onValueChange={onValueChange}>
        {children}
      </RadioButton.Group>
    </Group.Provider>
  );
}

export interface RadioBoxProps {
  /** This option's value in the enclosing `RadioBoxGroup`. */
  value: string;
  title?: string;
  subtitle?: string;
  disabled?: boolean;
}

/** A radio button with its title and subtitle; only the button takes presses. */
export const RadioBox = memo(function RadioBox({
  value,
  title,
  subtitle,
  disabled = false,
}: RadioBoxProps) {
  const theme = useAppTheme();
  // The browser build drops the library's checked state: it is handed on as an ARIA state too.
  const group = useContext(Group);
  const checked = group?.value === value;
  // A choice that cannot be made reads as one: its texts take the theme's disabled colour.
  const muted = disabled ? { color: theme.colors.onSurfaceDisabled } : null;
  return (
    <View style={styles.row} aria-disabled={disabled || undefined}>
      <View style={styles.button}>
        <RadioButton.Android
          value={value}
          color={theme.colors.primary}
          disabled={disabled}
          accessibilityLabel={title ?? value}
          aria-checked={checked}
          {...pressOnSpace(group && (() => group.onValueChange(value)), disabled)}
        />
      </View>
      <View style={styles.texts}>
        <Text style={muted}>{title}</Text>
        {subtitle ? <Caption style={muted}>{subtitle}</Caption> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 10 },
  texts: { flex: 1 },
});
