import { Fragment } from 'react';
import { View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { useActionMenuDispatch, useActionMenuState } from './actionMenu';

import { useFocusBackOnClose } from './hooks/useFocusBackOnClose';
import { useHeaderDimensions } from './hooks/useHeaderDimensions';
import { APP_BAR_CONTENT_COLOR } from './theme';

/** The app bar's "dots" action and the shared overflow menu it opens, with the focused screen's items. */
export function ActionMenuButton({ label }: { label: string }) {
  const { menuItems, visible } = useActionMenuState();
  const { openMenu, closeMenu } = useActionMenuDispatch();
  const menuTop = useHeaderDimensions();
  // Closing drops the item that had the focus: it goes back to the button.
  const button = useFocusBackOnClose<View>(visible);
  const anchor = (
    <Appbar.Action
      ref={button}
      icon="dots-vertical"
      color={APP_BAR_CONTENT_COLOR}
      accessibilityLabel={label}
      onPress={openMenu}
    />
  );
  if (!visible) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu
      // Drawn only while open: a fresh menu for every opening. The kit's measures its layer right
      // after asking for it; on a busy page the layer comes later and the menu stays shut for good.
      visible
      onDismiss={closeMenu}
      style={{ marginTop: menuTop }}
      anchor={anchor}
    >
      {menuItems.map((item, index) => (
        <Fragment key={index}>{item}</Fragment>
      ))}
    </Menu>
  );
}
