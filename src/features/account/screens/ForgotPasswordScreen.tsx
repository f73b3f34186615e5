/*
 * Shows one of two views in the sign-in dialog: an e-mail form, or a confirmation with the address
 * the request was made for. `sentTo` decides between them. It is set after the request succeeds,
 * so a failed check or a refused request leaves the form in place with what was typed. The button
 * back to the login page stays in both views and changes its style once the mail is requested.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { AuthService, useApiClient } from '#/core/api';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { Button } from '#/ui/Button';
import { Dialog } from '#/ui/Dialog';
import { Paragraph } from '#/ui/typography';
import { useAppTheme } from '#/ui/theme';

import { FormInput } from '../components/FormInput';
import { useAccountForm } from '../hooks';
import { type AuthPage } from '../routes';

/**
 * One constant array for all renders, because the validators in `useAccountForm` are memoised on
 * its identity.
 */
const NAMES = ['email'] as const;

/** Asks for a password-reset e-mail; then tells where it went. */
export function ForgotPasswordScreen({ goTo }: { goTo: (page: AuthPage) => void }) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { fetch, loading } = useApiClient();
  // The address the mail went to, as typed; null until the back end has taken the request.
  const [sentTo, setSentTo] = useState<string | null>(null);
  // Without `initial` the input starts empty, so pressing send at once fails validation and no
  // request is made.
  const form = useAccountForm({
    names: NAMES,
    apiFields: { email: 'email' },
  });
  const { email } = form.fields;

  const submit = async () => {
    if (!form.validate()) return;
    try {
      await fetch(AuthService.passwordReset(email.value));
      // Uses the value captured when the button was pressed, so the confirmation names the address
      // that was sent even if the input changed while the request ran.
      setSentTo(email.value);
    } catch (error) {
      // Shows text only when the refusal names `email`; any other error leaves the input as it is.
      form.showApiErrors(error);
    }
  };

  // Nothing sets `sentTo` back to null, so the confirmation stays for as long as this screen is
  // mounted.
  const sent = sentTo !== null;
  return (
    <>
      <AppSpinner overlayed visible={loading} />
      <Dialog.Title>{intl.formatMessage(messages.auth.restorePassword)}</Dialog.Title>
      <Dialog.Content>
        {sent ? (
          <View style={styles.sent}>
            <MaterialCommunityIcons
              name="check-circle"
              size={120}
              color={theme.colors.secondary}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <Paragraph style={styles.centred}>
              <FormattedMessage
                {...messages.auth.restorePasswordSuccess}
                values={{
                  emailAddress: (
                    <Text style={[styles.address, { color: theme.colors.primary }]}>{sentTo}</Text>
                  ),
                }}
              />
            </Paragraph>
          </View>
        ) : (
          <>
            <FormInput {...form.input('email')} returnKeyType="done" />
            <Button mode="contained" onPress={submit}>
              {intl.formatMessage(messages.auth.sendReset)}
            </Button>
          </>
        )}
        <Button mode={sent ? 'contained' : 'outlined'} onPress={() => goTo('login')}>
          {intl.formatMessage(messages.auth.login)}
        </Button>
      </Dialog.Content>
    </>
  );
}

const styles = StyleSheet.create({
  sent: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  address: { fontWeight: 'bold' },
});
