import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { pressOnSpace } from './pressOnSpace';
import { useAppTheme } from './theme';

export interface CheckboxItemProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The box's colour when checked; the theme's primary colour by default. */
  color?: string;
  disabled?: boolean;
}

/**
 * A check-box row, its box before its label, drawn as the library's leading check-box item.
 * The row is the one control: the library's own item nests a second check box inside it and,
 * in the browser, tells neither one's state.
 */
export const CheckboxItem = memo(function CheckboxItem({
  label,
  checked,
  onPress,
  color,
  disabled = false,
}: CheckboxItemProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const boxColor = disabled
    ? colors.onSurfaceDisabled
    : checked
      ? (color ?? colors.primary)
      : colors.onSurfaceVariant;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      {...pressOnSpace(onPress, disabled)}
    >
      <View style={styles.row} pointerEvents="none">
        <View style={styles.box}>
          <MaterialCommunityIcons
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={boxColor}
            allowFontScaling={false}
          />
        </View>
        <Text
          variant="bodyLarge"
          maxFontSizeMultiplier={1.5}
          style={[styles.label, { color: disabled ? colors.onSurfaceDisabled : colors.onSurface }]}
        >
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  box: { width: 36, height: 36, padding: 6 },
  label: { flexShrink: 1, flexGrow: 1, textAlign: 'left' },
});
