import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { useAppTheme } from './theme';

export type ListItemProps = ComponentProps<typeof List.Item>;

/** The kit's list row on the surface colour; its padding and background are fixed. */
export const ListItem = memo(function ListItem({ style: _ignored, ...rest }: ListItemProps) {
  const theme = useAppTheme();
  return <List.Item {...rest} style={[styles.item, { backgroundColor: theme.colors.surface }]} />;
});

const styles = StyleSheet.create({ item: { paddingVertical: 15 } });
