/*
 * Draws the login page and sends its two values to the back end. The form hook holds the values
 * and their errors; pressing the login button validates them, hands the request to `signIn`, and
 * then either records the login or gives the failure back to the form. Moving to another page is
 * left to the caller through `goTo`, so nothing here tracks which page is shown.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';

import { AuthService } from '#/core/api';
import { messages } from '#/i18n/messages';
import { logLogin } from '#/platform/analytics';
import { AppSpinner } from '#/ui/AppSpinner';
import { Button } from '#/ui/Button';
import { Dialog } from '#/ui/Dialog';
import { Paragraph } from '#/ui/typography';
import { useAppTheme } from '#/ui/theme';

import { FormInput, PasswordInput } from '../components/FormInput';
import { SocialLoginContainer } from '../components/SocialLoginContainer';
import { useAccountForm, useSignInRequest, useVisibility } from '../hooks';
import { type AuthPage } from '../routes';

/**
 * Kept outside the component so the form hook gets the same array on each render; `as const`
 * preserves the two names as literal types.
 */
const NAMES = ['email', 'password'] as const;

/** Sign-in with e-mail and password, the first page of the sign-in dialog. */
export function LoginScreen({ goTo }: { goTo: (page: AuthPage) => void }) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { signIn, loading } = useSignInRequest();
  const passwordShown = useVisibility();
  const passwordRef = useRef<NativeTextInput>(null);
  // `apiFields` maps a back-end field name to the input that shows its errors. Both sides happen
  // to be equal here.
  const form = useAccountForm({
    names: NAMES,
    apiFields: { email: 'email', password: 'password' },
  });
  const { email, password } = form.fields;

  const submit = async () => {
    if (!form.validate()) return;
    try {
      // Awaited so that a refusal rejects into the catch below and the login is recorded only
      // after success.
      await signIn(AuthService.login(email.value, password.value));
      // `void` lets the handler finish without waiting for the analytics call.
      void logLogin('email');
    } catch (error) {
      form.showApiErrors(error);
    }
  };

  return (
    <>
      <AppSpinner overlayed visible={loading} />
      <Dialog.Title>{intl.formatMessage(messages.auth.login)}</Dialog.Title>
      <Dialog.Content>
        <Paragraph style={styles.intro}>
          {intl.formatMessage(messages.auth.loginToQuillVeranDescription)}
        </Paragraph>
        <FormInput
          {...form.input('email')}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <PasswordInput
          ref={passwordRef}
          {...form.input('password')}
          shown={passwordShown.visible}
          onToggle={passwordShown.toggle}
          eyeMarksError
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
        />
        <Text
          style={[styles.forgot, { color: theme.colors.onBackground }]}
          onPress={() => goTo('forgotPassword')}
          accessibilityRole="button"
        >
          {intl.formatMessage(messages.auth.forgotPassword)}
        </Text>
        <Button mode="contained" onPress={submit}>
          {intl.formatMessage(messages.auth.login)}
        </Button>
        <SocialLoginContainer />
        <Button mode="outlined" onPress={() => goTo('register')}>
          {intl.formatMessage(messages.auth.register)}
        </Button>
      </Dialog.Content>
    </>
  );
}

const styles = StyleSheet.create({
  intro: { fontStyle: 'italic' },
  forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
});
