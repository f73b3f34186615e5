import { View, type StyleProp, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { useAppTheme } from '#/ui/theme';

// The glyphs are drawn as text: hidden, they stay out of their row's name. The row's place for
// them goes to the box around them.

/** The mark of the chosen row, at its right. */
export function CheckMark({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View aria-hidden style={style}>
      <List.Icon icon="check" color={theme.colors.primary} />
    </View>
  );
}

/** The icon at a row's left, in the primary colour. */
export function RowIcon({ icon, style }: { icon: string; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View aria-hidden style={style}>
      <List.Icon icon={icon} color={theme.colors.primary} />
    </View>
  );
}
