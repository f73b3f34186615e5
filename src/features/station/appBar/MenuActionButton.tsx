import { useIsFocused } from '@react-navigation/native';
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { useActionMenuDispatch, useActionMenuState } from '#/app/actionMenu';
import { useHeaderDimensions } from '#/ui/hooks/useHeaderDimensions';
import { APP_BAR_CONTENT_COLOR } from '#/ui/theme';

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
  const { menuItems, visible } = useActionMenuState();
  const { openMenu, closeMenu } = useActionMenuDispatch();
  const menuTop = useHeaderDimensions();

  if (!focused || menuItems.length === 0) return <View style={styles.square} />;
  return (
    <Menu
      visible={visible}
      onDismiss={closeMenu}
      style={{ marginTop: menuTop }}
      anchor={
        <Appbar.Action
          icon="dots-vertical"
          color={APP_BAR_CONTENT_COLOR}
          accessibilityLabel={label}
          onPress={openMenu}
        />
      }
    >
      {menuItems.map((item, index) => (
        <Fragment key={index}>{item}</Fragment>
      ))}
    </Menu>
  );
});

const styles = StyleSheet.create({ square: { width: 48, height: 48 } });
