/*
 * Shows a drawer entry that asks for confirmation in a dialog and, once confirmed, ends the
 * session on the device. A local flag opens the dialog, and refusing, dismissing and confirming
 * all reset it. Confirming clears the analytics user and the shared login status before the store
 * drops the user, and the drawer closes last.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { runAfterInteractions } from '#/platform/interactions';
import { InfoSharing } from '#/platform';
import { logout, useStoreDispatch } from '#/core/store';
import { messages } from '#/i18n/messages';
import { setUserId } from '#/platform/analytics';
import { Button } from '#/ui/Button';
import { Dialog } from '#/ui/Dialog';
import { Paragraph } from '#/ui/typography';
import { HorizontalSpacing } from '#/ui/Spacing';

import { DrawerItem } from './DrawerItem';

/** The drawer's sign-out entry, with its confirmation. Nothing is sent to the back end. */
export const LogoutItem = memo(function LogoutItem({ closeDrawer }: { closeDrawer: () => void }) {
  const intl = useIntl();
  const dispatch = useStoreDispatch();
  const [asking, setAsking] = useState(false);
  const close = () => setAsking(false);

  const signOut = () => {
    close();
    // Not awaited, and a rejection is swallowed: a failing analytics call must not hold up the
    // sign-out.
    setUserId(null).catch(() => {});
    InfoSharing.setLoginStatus(InfoSharing.LOGGED_OUT);
    dispatch(logout());
    // The panel stops drawing this item once the user is signed out. The close function belongs to
    // the panel, so it still works when it runs later.
    runAfterInteractions(closeDrawer);
  };

  return (
    <>
      <DrawerItem
        iconName="logout"
        label={intl.formatMessage(messages.auth.logout)}
        onPress={() => setAsking(true)}
        active={false}
      />
      <Dialog visible={asking} onDismiss={close} testID="logout-dialog">
        <Dialog.Title>{intl.formatMessage(messages.auth.logout)}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{intl.formatMessage(messages.auth.logoutConfirmation)}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" style={styles.action} onPress={close}>
            {intl.formatMessage(messages.common.no)}
          </Button>
          <HorizontalSpacing size={30} />
          <Button mode="contained" style={styles.action} onPress={signOut}>
            {intl.formatMessage(messages.auth.logout)}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </>
  );
});

const styles = StyleSheet.create({ action: { marginHorizontal: 0 } });
