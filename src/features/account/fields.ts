import { type TextInputProps } from 'react-native';

import { Validators } from '#/core';
import { messages } from '#/i18n/messages';

import { type Validator } from './model';

interface AccountField {
  label: { id: string; defaultMessage: string };
  validator: Validator;
  /** What the keyboard and the password managers offer for it. */
  input: Pick<
    TextInputProps,
    'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'textContentType'
  >;
}

const NEW_PASSWORD = { autoComplete: 'new-password', textContentType: 'newPassword' } as const;

/** Every input of the account forms by its name: its label, its check and its keyboard. */
export const ACCOUNT_FIELDS = {
  email: {
    label: messages.auth.email,
    validator: Validators.emailValidator,
    input: {
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
  },
  // Signing in and registering offer different autofill: the screen says which.
  password: { label: messages.auth.password, validator: Validators.passwordValidator, input: {} },
  firstName: {
    label: messages.auth.firstName,
    validator: Validators.nameValidator,
    input: { autoComplete: 'given-name', textContentType: 'givenName' },
  },
  lastName: {
    label: messages.auth.lastName,
    validator: Validators.nameValidator,
    input: { autoComplete: 'family-name', textContentType: 'familyName' },
  },
  oldPassword: {
    label: messages.settings.oldPassword,
    validator: Validators.passwordValidator,
    input: { autoComplete: 'current-password', textContentType: 'password' },
  },
  newPassword: {
    label: messages.settings.newPassword,
    validator: Validators.passwordValidator,
    input: NEW_PASSWORD,
  },
  newPasswordAgain: {
    label: messages.settings.newPasswordAgain,
    validator: Validators.passwordValidator,
    input: NEW_PASSWORD,
  },
} as const satisfies Record<string, AccountField>;

export type AccountFieldName = keyof typeof ACCOUNT_FIELDS;
