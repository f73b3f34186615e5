import { type StyleProp, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { useAppTheme } from '#/ui/theme';

/** The mark of the chosen row, at its right. */
export function CheckMark({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return <List.Icon icon="check" color={theme.colors.primary} style={style} />;
}

/** The icon at a row's left, in the primary colour. */
export function RowIcon({ icon, style }: { icon: string; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return <List.Icon icon={icon} color={theme.colors.primary} style={style} />;
}
