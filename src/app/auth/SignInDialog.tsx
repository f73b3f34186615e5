import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { AuthService, useApiClient, type ApiError } from '#/core/api';
import { useUserLogin, type LoginResponse } from '#/core/data';
import { Validators } from '#/core';
import { messages } from '#/i18n/messages';
import { Button, Dialog, TextInput } from '#/ui';

type Field = { value: string; error: string };
const empty: Field = { value: '', error: '' };

function fieldError(error: unknown, name: string): string {
  const field = (error as ApiError | undefined)?.fields?.[name];
  return typeof field === 'object' && field?.message ? field.message : '';
}

/** The e-mail sign-in form in a dialog; a refusal of the whole form shows as the global alert. */
export function SignInDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const intl = useIntl();
  const { fetch, loading } = useApiClient();
  const storeLoginDetails = useUserLogin();
  const [email, setEmail] = useState<Field>(empty);
  const [password, setPassword] = useState<Field>(empty);

  const problem = (key: string) =>
    key ? intl.formatMessage(messages.common[key as 'cannotBeEmpty' | 'validEmail']) : '';

  const submit = async () => {
    const emailError = problem(Validators.emailValidator(email.value));
    const passwordError = problem(Validators.passwordValidator(password.value));
    setEmail((field) => ({ ...field, error: emailError }));
    setPassword((field) => ({ ...field, error: passwordError }));
    if (emailError || passwordError) return;
    try {
      storeLoginDetails(await fetch<LoginResponse>(AuthService.login(email.value, password.value)));
      // Typed secrets leave with the dialog.
      setPassword(empty);
    } catch (error) {
      setEmail((field) => ({ ...field, error: fieldError(error, 'email') }));
      setPassword((field) => ({ ...field, error: fieldError(error, 'password') }));
    }
  };

  return (
    <Dialog visible={visible} onDismiss={onDismiss} testID="sign-in-dialog">
      <Dialog.Title>{intl.formatMessage(messages.auth.login)}</Dialog.Title>
      <Dialog.Content>
        <TextInput
          label={intl.formatMessage(messages.auth.email)}
          accessibilityLabel={intl.formatMessage(messages.auth.email)}
          value={email.value}
          errorText={email.error}
          onChangeText={(value) => setEmail({ value, error: '' })}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          containerStyle={styles.field}
        />
        <TextInput
          label={intl.formatMessage(messages.auth.password)}
          accessibilityLabel={intl.formatMessage(messages.auth.password)}
          value={password.value}
          errorText={password.error}
          onChangeText={(value) => setPassword({ value, error: '' })}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
          containerStyle={styles.field}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="contained" onPress={submit} loading={loading} disabled={loading}>
          {intl.formatMessage(messages.auth.login)}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

// The kit's field fills its row; in the dialog's column it keeps its natural height.
const styles = StyleSheet.create({ field: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } });
