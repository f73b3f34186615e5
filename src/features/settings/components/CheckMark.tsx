import { List } from 'react-native-paper';

import { useAppTheme } from '#/ui/theme';

/** The mark of the chosen row, at its right. */
export function CheckMark() {
  const theme = useAppTheme();
  return <List.Icon icon="check" color={theme.colors.primary} />;
}

/** The icon at a row's left, in the primary colour. */
export function RowIcon({ icon }: { icon: string }) {
  const theme = useAppTheme();
  return <List.Icon icon={icon} color={theme.colors.primary} />;
}
