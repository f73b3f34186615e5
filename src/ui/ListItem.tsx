import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { pressOnSpace } from './pressOnSpace';
import { useAppTheme } from './theme';

export type ListItemProps = ComponentProps<typeof List.Item>;

/**
 * The kit's list row on the surface colour; its padding and background are fixed. A row with
 * the radio or check-box role takes the space bar too.
 */
export const ListItem = memo(function ListItem({ style: _ignored, ...rest }: ListItemProps) {
  const theme = useAppTheme();
  const { accessibilityRole: role, onPress, disabled } = rest;
  const choice = role === 'radio' || role === 'checkbox';
  return (
    <List.Item
      {...rest}
      {...(choice ? pressOnSpace(onPress, !!disabled) : {})}
      style={[styles.item, { backgroundColor: theme.colors.surface }]}
    />
  );
});

const styles = StyleSheet.create({ item: { paddingVertical: 15 } });
