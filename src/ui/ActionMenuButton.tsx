import { Fragment } from 'react';
import { Appbar, Menu } from 'react-native-paper';

import { useActionMenuDispatch, useActionMenuState } from './actionMenu';

import { useHeaderDimensions } from './hooks/useHeaderDimensions';
import { APP_BAR_CONTENT_COLOR } from './theme';

/** The app bar's "dots" action and the shared overflow menu it opens, with the focused screen's items. */
export function ActionMenuButton({ label }: { label: string }) {
  const { menuItems, visible } = useActionMenuState();
  const { openMenu, closeMenu } = useActionMenuDispatch();
  const menuTop = useHeaderDimensions();
  return (
    <Menu
      // The kit's menu measures its layer right after asking for it; on a busy page the layer
      // comes later and the menu stays shut for good. A fresh menu for every opening.
      key={String(visible)}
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
}
