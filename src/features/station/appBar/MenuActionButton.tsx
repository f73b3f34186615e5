import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActionMenuState } from '#/ui/actionMenu';
import { ActionMenuButton } from '#/ui/ActionMenuButton';

/**
 * The overflow menu that the focused screen fills; while it is empty, or the station's detail is
 * covered, a blank square keeps the title centred.
 */
export const MenuActionButton = memo(function MenuActionButton({
  label = 'More options',
}: {
  label?: string;
}) {
  const focused = useIsFocused();
  const { menuItems } = useActionMenuState();

  if (!focused || menuItems.length === 0) return <View style={styles.square} />;
  return <ActionMenuButton label={label} />;
});

const styles = StyleSheet.create({ square: { width: 48, height: 48 } });
