/*
 * Draws the account creation page and signs the new user in with the answer to the registration
 * request. The form hook owns the four values and their errors, and `submit` runs validation,
 * request and analytics in that order, stopping at the first step that fails. A refusal from the
 * back end returns to the form, which places its messages by the field map given at the start. The
 * legal links open outside the form and leave the typed values alone.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';

import { AuthService } from '#/core/api';
import { messages } from '#/i18n/messages';
import { logSignUp } from '#/platform/analytics';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '#/platform/config';
import { AppSpinner } from '#/ui/AppSpinner';
import { Button } from '#/ui/Button';
import { Dialog } from '#/ui/Dialog';
import { useExternalLink } from '#/ui/hooks';
import { useAppTheme } from '#/ui/theme';

import { FormInput, PasswordInput } from '../components/FormInput';
import { SocialLoginContainer } from '../components/SocialLoginContainer';
import { useAccountForm, useSignInRequest, useVisibility } from '../hooks';
import { type AuthPage } from '../routes';

/**
 * Must cover each name used with `form.input` and `form.fields` below. It sits outside the
 * component so its identity is stable between renders.
 */
const NAMES = ['firstName', 'lastName', 'email', 'password'] as const;

/** Account creation, the register page of the sign-in dialog. */
export function RegisterScreen({ goTo }: { goTo: (page: AuthPage) => void }) {
  const intl = useIntl();
  const theme = useAppTheme();
  const openLink = useExternalLink();
  const { signIn, loading } = useSignInRequest();
  const passwordShown = useVisibility();
  // These refs let the keyboard's next key walk from first name to last name, e-mail and password.
  // The first name has no ref because no other input hands focus to it.
  const lastNameRef = useRef<NativeTextInput>(null);
  const emailRef = useRef<NativeTextInput>(null);
  const passwordRef = useRef<NativeTextInput>(null);
  // The back end's names differ from the form's: an error reported for `first_name` shows under
  // `firstName`, and one for `password1` under the single `password` input.
  const form = useAccountForm({
    names: NAMES,
    apiFields: {
      email: 'email',
      first_name: 'firstName',
      last_name: 'lastName',
      password1: 'password',
    },
  });
  const { firstName, lastName, email, password } = form.fields;

  const submit = async () => {
    // When an input is invalid the press ends here, before a request is created.
    if (!form.validate()) return;
    try {
      // One typed password, sent as both the password and its repetition, exactly as typed.
      await signIn(
        AuthService.register(
          email.value,
          firstName.value,
          lastName.value,
          password.value,
          password.value,
        ),
      );
      // Reached only when `signIn` resolved, so a refused registration records no sign-up.
      void logSignUp('email');
    } catch (error) {
      // The typed values stay in the form, so the user can correct one field and press again.
      form.showApiErrors(error);
    }
  };

  // Built during render because the colour comes from the current theme; both links share it.
  const linkStyle = [styles.link, { color: theme.colors.primary }];
  return (
    <>
      <AppSpinner overlayed visible={loading} />
      <Dialog.Title>{intl.formatMessage(messages.auth.register)}</Dialog.Title>
      <Dialog.Content>
        <FormInput
          {...form.input('firstName')}
          returnKeyType="next"
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <FormInput
          ref={lastNameRef}
          {...form.input('lastName')}
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <FormInput
          ref={emailRef}
          {...form.input('email')}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <PasswordInput
          ref={passwordRef}
          {...form.input('password')}
          shown={passwordShown.visible}
          onToggle={passwordShown.toggle}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
        />
        <Button mode="contained" onPress={submit}>
          {intl.formatMessage(messages.auth.register)}
        </Button>
        <SocialLoginContainer />
        <View style={styles.links}>
          <Text
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => void openLink(PRIVACY_POLICY_URL)}
          >
            {intl.formatMessage(messages.settings.privacyPolicy)}
          </Text>
          <Text
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => void openLink(TERMS_OF_SERVICE_URL)}
          >
            {intl.formatMessage(messages.settings.termsOfService)}
          </Text>
        </View>
        <Button mode="outlined" onPress={() => goTo('login')}>
          {intl.formatMessage(messages.auth.login)}
        </Button>
      </Dialog.Content>
    </>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  link: { padding: 4, textDecorationLine: 'underline' },
});
