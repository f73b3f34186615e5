import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Menu } from 'react-native-paper';

import { messages } from '#/i18n/messages';

export interface ShareMenuItemProps {
  /** Opens the screen's share dialog. */
  open: () => void;
  closeMenu: () => void;
}

/** The "Share" entry of an app bar's action menu. */
export const ShareMenuItem = memo(function ShareMenuItem({ open, closeMenu }: ShareMenuItemProps) {
  const intl = useIntl();
  return (
    <Menu.Item
      leadingIcon="share-variant"
      title={intl.formatMessage(messages.common.share)}
      onPress={() => {
        open();
        closeMenu();
      }}
    />
  );
});
