/*
 * Collects the old password and the new one twice, and sends them to the back end when the button
 * is pressed. The form hook holds the values and errors, while refs move the focus from one input
 * to the next. A successful request raises an alert through the store; a failed one goes back to
 * the hook to be shown in the form.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { type TextInput as NativeTextInput } from 'react-native';

import { AuthService, useApiClient } from '#/core/api';
import { setAlert, useStoreDispatch } from '#/core/store';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { Button } from '#/ui/Button';

import { useAccountForm, useVisibility } from '../hooks';
import { PasswordInput } from './FormInput';

/**
 * `as const` keeps the literal names in the type instead of widening them to `string`.
 */
const NAMES = ['oldPassword', 'newPassword', 'newPasswordAgain'] as const;

/** The password change; the back end judges whether the two new passwords agree. */
export function ChangePasswordForm() {
  const intl = useIntl();
  const dispatch = useStoreDispatch();
  const { fetch, loading } = useApiClient();
  const oldShown = useVisibility();
  const newShown = useVisibility();
  const againShown = useVisibility();
  const newRef = useRef<NativeTextInput>(null);
  const againRef = useRef<NativeTextInput>(null);
  // `apiFields` translates the back end's names into the form's, so an error on `password2`
  // belongs to `newPasswordAgain`.
  const form = useAccountForm({
    names: NAMES,
    apiFields: {
      old_password: 'oldPassword',
      password1: 'newPassword',
      password2: 'newPasswordAgain',
    },
  });
  const { oldPassword, newPassword, newPasswordAgain } = form.fields;

  const submit = async () => {
    // A form that fails its own validation sends no request.
    if (!form.validate()) return;
    try {
      // The order is old, new, repeated. Awaiting inside the `try` means a rejected request skips
      // the success alert and reaches `showApiErrors`.
      await fetch(
        AuthService.passwordChange(oldPassword.value, newPassword.value, newPasswordAgain.value),
      );
      dispatch(
        setAlert({ type: 'INFO', message: intl.formatMessage(messages.common.passwordUpdated) }),
      );
    } catch (error) {
      form.showApiErrors(error);
    }
  };

  return (
    <>
      <AppSpinner overlayed visible={loading} />
      <PasswordInput
        {...form.input('oldPassword')}
        shown={oldShown.visible}
        onToggle={oldShown.toggle}
        returnKeyType="next"
        onSubmitEditing={() => newRef.current?.focus()}
      />
      <PasswordInput
        ref={newRef}
        {...form.input('newPassword')}
        shown={newShown.visible}
        onToggle={newShown.toggle}
        autoComplete="new-password"
        returnKeyType="next"
        onSubmitEditing={() => againRef.current?.focus()}
      />
      <PasswordInput
        ref={againRef}
        {...form.input('newPasswordAgain')}
        shown={againShown.visible}
        onToggle={againShown.toggle}
        autoComplete="new-password"
        returnKeyType="next"
      />
      <Button mode="contained" onPress={submit}>
        {intl.formatMessage(messages.settings.changePassword)}
      </Button>
    </>
  );
}
