/*
 * Shows a button that opens a confirmation dialog, and deletes the account only when the dialog's
 * own delete button is pressed. On success the dialog closes, the store is reset by the sign-out
 * and an alert confirms the deletion, in that order. On failure the dialog closes and the session
 * is left as it was.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { UserService, useApiClient } from '#/core/api';
import { logout, setAlert, useStoreDispatch } from '#/core/store';
import { messages } from '#/i18n/messages';
import { Button } from '#/ui/Button';
import { Dialog } from '#/ui/Dialog';
import { Spacing } from '#/ui/Spacing';
import { Paragraph } from '#/ui/typography';
import { useAppTheme } from '#/ui/theme';

/** The account deletion behind its confirmation. */
export function DeleteAccountButton() {
  const intl = useIntl();
  const theme = useAppTheme();
  const dispatch = useStoreDispatch();
  const { fetch } = useApiClient();
  const [visible, setVisible] = useState(false);
  // Shared by the "no" button, the dialog's dismissal and both outcomes of the request.
  const close = () => setVisible(false);

  const deleteAccount = async () => {
    try {
      // Awaited so that the local sign-out follows only a deletion that succeeded.
      await fetch(UserService.deleteUseraccount());
    } catch {
      // The request runner has shown the failure; the user stays signed in.
      close();
      // Without this return, a failed request would run on into the sign-out and announce a
      // deletion that never happened.
      return;
    }
    close();
    dispatch(logout());
    // After the reset, which empties the alert slice: raised before it, it would never show.
    dispatch(
      setAlert({ type: 'INFO', message: intl.formatMessage(messages.common.accountDeleted) }),
    );
  };

  // Spread into both the opening and the confirming button; the label colour is the theme's
  // counterpart to the error background, so the two should change together.
  const danger = { buttonColor: theme.colors.error, labelStyle: { color: theme.colors.onError } };
  return (
    <>
      <Button mode="contained" {...danger} onPress={() => setVisible(true)}>
        {intl.formatMessage(messages.common.deleteAccount)}
      </Button>
      <Dialog visible={visible} onDismiss={close}>
        <Dialog.Icon icon="alert" size={60} color={theme.colors.error} />
        <Dialog.Title style={styles.centred}>
          {intl.formatMessage(messages.common.deleteAccount)}
        </Dialog.Title>
        <Dialog.Content>
          <Paragraph>{intl.formatMessage(messages.common.deleteAccountConfirmation)}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={close} style={styles.action}>
            {intl.formatMessage(messages.common.no)}
          </Button>
          <Spacing.Horizontal size={30} />
          <Button mode="contained" {...danger} onPress={deleteAccount} style={styles.action}>
            {intl.formatMessage(messages.common.delete)}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  action: { marginHorizontal: 0 },
});
