import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { color } from '#/core/domain/colors';

import { pressOnSpace } from './pressOnSpace';
import { useAppTheme } from './theme';

const ICON_SIZE = 18;

/**
 * The rounded outer corners of the row, and the borders the segments share: each but the last
 * leaves its right border to the next. Every corner is given, none left to a shorthand.
 */
function corners(radius: number, first: boolean, last: boolean): ViewStyle {
  const left = first ? radius : 0;
  const right = last ? radius : 0;
  return {
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
    borderRightWidth: last ? 1 : 0,
  };
}

export interface SegmentedButton<T extends string> {
  value: T;
  label: string;
  icon?: (props: { size: number; color: string }) => ReactNode;
}

export interface SegmentedButtonsProps<T extends string> {
  value: T;
  onValueChange: (value: T) => void;
  buttons: readonly SegmentedButton<T>[];
  /** The group's name, when no text beside it names it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * One choice out of a few, drawn as the kit library's segmented buttons, told as a group of
 * radios: the library's segments tell their checked state on the phones alone.
 */
export function SegmentedButtons<T extends string>({
  value,
  onValueChange,
  buttons,
  accessibilityLabel,
  style,
  labelStyle,
}: SegmentedButtonsProps<T>) {
  const theme = useAppTheme();
  const radius = 5 * theme.roundness;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, style]}
    >
      {buttons.map((button, index) => {
        const checked = button.value === value;
        const textColor = checked ? theme.colors.onSecondaryContainer : theme.colors.onSurface;
        const segment = corners(radius, index === 0, index === buttons.length - 1);
        const press = () => onValueChange(button.value);
        return (
          <View
            key={button.value}
            style={[
              styles.segment,
              { borderColor: theme.colors.outline },
              checked ? { backgroundColor: theme.colors.secondaryContainer } : null,
              segment,
            ]}
          >
            <TouchableRipple
              borderless
              onPress={press}
              accessibilityRole="radio"
              accessibilityLabel={button.label}
              aria-checked={checked}
              {...pressOnSpace(press)}
              rippleColor={color(textColor).alpha(0.12).css()}
              style={segment}
            >
              <View style={styles.content}>
                {button.icon ? (
                  <View style={styles.icon}>
                    {button.icon({ size: ICON_SIZE, color: textColor })}
                  </View>
                ) : null}
                <Text
                  variant="labelLarge"
                  style={[styles.label, { color: textColor }, labelStyle]}
                  selectable={false}
                  numberOfLines={1}
                >
                  {button.label}
                </Text>
              </View>
            </TouchableRipple>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, minWidth: 76, borderWidth: 1, borderStyle: 'solid' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  icon: { marginRight: 5 },
  label: { textAlign: 'center' },
});
