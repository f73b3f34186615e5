/*
 * Lets the signed-in user edit a first and last name and saves them to the back end. The store's
 * names seed the form once; from then on the typed values live in the form's own state. Submitting
 * validates first, then sends both names, passes the reply to `editUser` and raises an alert. A
 * rejected request goes back to the form, which puts its field errors under the inputs.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { type TextInput as NativeTextInput } from 'react-native';
import { shallowEqual } from 'react-redux';

import { UserService, useApiClient } from '#/core/api';
import { useUserEdit, type UserDetail } from '#/core/data';
import { selectUserInfo, setAlert, useStoreDispatch, useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { Button } from '#/ui/Button';

import { useAccountForm } from '../hooks';
import { FormInput } from './FormInput';

/**
 * Kept outside the component so the array stays the same object: `useAccountForm` memoises its
 * validators on it and would rebuild them on each render otherwise.
 */
const NAMES = ['firstName', 'lastName'] as const;

/** The first and last name, filled from the store when the form is made. */
export function UpdateProfileForm() {
  const intl = useIntl();
  const dispatch = useStoreDispatch();
  const editUser = useUserEdit();
  const { fetch, loading } = useApiClient();
  const user = useStoreSelector(selectUserInfo, shallowEqual);
  const lastNameRef = useRef<NativeTextInput>(null);
  // `initial` is read in a state initialiser, so a later change of the stored names does not
  // overwrite what is being typed.
  const form = useAccountForm({
    names: NAMES,
    initial: { firstName: user.firstName, lastName: user.lastName },
    apiFields: { first_name: 'firstName', last_name: 'lastName' },
  });
  const { firstName, lastName } = form.fields;

  const submit = async () => {
    if (!form.validate()) return;
    try {
      const answer = await fetch<UserDetail>(
        UserService.updateUserDetail({ first_name: firstName.value, last_name: lastName.value }),
      );
      // The reply, not the typed text, goes to `editUser`, so the names the back end returned win.
      editUser(answer);
      dispatch(
        setAlert({ type: 'INFO', message: intl.formatMessage(messages.common.profileUpdated) }),
      );
    } catch (error) {
      form.showApiErrors(error);
    }
  };

  return (
    <>
      <AppSpinner overlayed visible={loading} />
      <FormInput
        {...form.input('firstName')}
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <FormInput ref={lastNameRef} {...form.input('lastName')} returnKeyType="done" />
      <Button mode="contained" onPress={submit}>
        {intl.formatMessage(messages.settings.update)}
      </Button>
    </>
  );
}
