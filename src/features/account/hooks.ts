import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useApiClient, type ApiRequest } from '#/core/api';
import { useRegistrationHeaders, useUserLogin, type LoginResponse } from '#/core/data';
import { type ValidatorResult } from '#/core/domain/station/validators';
import { messages } from '#/i18n/messages';

import { ACCOUNT_FIELDS, type AccountFieldName } from './fields';
import {
  applyApiFieldErrors,
  emptyFields,
  validateFields,
  type Fields,
  type Validator,
} from './model';

export interface Form<Name extends string> {
  fields: Fields<Name>;
  /** The change handler of one input: replaces its value and empties its error. */
  onChange: (name: Name) => (value: string) => void;
  /** Runs every validator and shows their messages; true when the form may be sent. */
  validate: () => boolean;
  /** Shows a refusal's field errors under the inputs that `mapping` names. */
  showApiErrors: (error: unknown) => void;
}

export interface FormOptions<Name extends string> {
  names: readonly Name[];
  initial?: Partial<Record<Name, string>>;
  validators: Partial<Record<Name, Validator>>;
  /** Back-end field name to input. */
  apiFields: Readonly<Record<string, Name>>;
}

/**
 * The {value, error} records of one form. Values live in this component only: typed passwords
 * never reach the store, the persisted record or a log.
 */
export function useForm<Name extends string>({
  names,
  initial,
  validators,
  apiFields,
}: FormOptions<Name>): Form<Name> {
  const intl = useIntl();
  const [fields, setFields] = useState<Fields<Name>>(() => {
    const start = emptyFields(names);
    for (const name of names) start[name] = { value: initial?.[name] ?? '', error: '' };
    return start;
  });

  const onChange = useCallback(
    (name: Name) => (value: string) =>
      setFields((current) => ({ ...current, [name]: { value, error: '' } })),
    [],
  );

  const validate = () => {
    const messageOf = (key: Exclude<ValidatorResult, ''>) =>
      intl.formatMessage(messages.common[key]);
    const checked = validateFields(fields, validators, messageOf);
    setFields(checked.fields);
    return !checked.failed;
  };

  const showApiErrors = (error: unknown) =>
    setFields((current) => applyApiFieldErrors(current, error, apiFields));

  return { fields, onChange, validate, showApiErrors };
}

/** What `useAccountForm` hands each input: its label, its record, its handler and its keyboard. */
export type AccountInputProps = (typeof ACCOUNT_FIELDS)[AccountFieldName]['input'] & {
  label: string;
  field: Fields<AccountFieldName>[AccountFieldName];
  onChangeText: (value: string) => void;
};

/**
 * A form of the account screens: each field's check, label and keyboard come from its name, so
 * every e-mail (or password, or name) input of the sign-in dialog and the account screen is alike.
 */
export function useAccountForm<Name extends AccountFieldName>(
  options: Omit<FormOptions<Name>, 'validators'>,
): Form<Name> & { input: (name: Name) => AccountInputProps } {
  const { names } = options;
  const intl = useIntl();
  const validators = useMemo(
    () =>
      Object.fromEntries(names.map((name) => [name, ACCOUNT_FIELDS[name].validator])) as Record<
        Name,
        Validator
      >,
    [names],
  );
  const form = useForm({ ...options, validators });
  const input = (name: Name): AccountInputProps => ({
    ...ACCOUNT_FIELDS[name].input,
    label: intl.formatMessage(ACCOUNT_FIELDS[name].label),
    field: form.fields[name],
    onChangeText: form.onChange(name),
  });
  return { ...form, input };
}

/** One flag per password input: hidden at first. */
export function useVisibility() {
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((shown) => !shown), []);
  return useMemo(() => ({ visible, toggle }), [visible, toggle]);
}

/**
 * A sign-in or registration request: sent with the headers of the settings the new session keeps
 * (taken at the time of the request), its reply stored, which signs the user in.
 */
export function useSignInRequest() {
  const { fetch, loading } = useApiClient();
  const storeLoginDetails = useUserLogin();
  const registrationHeaders = useRegistrationHeaders();
  const signIn = useCallback(
    async (request: ApiRequest): Promise<LoginResponse> => {
      const reply = await fetch<LoginResponse>(request, { headers: registrationHeaders() });
      storeLoginDetails(reply);
      return reply;
    },
    [fetch, storeLoginDetails, registrationHeaders],
  );
  return { signIn, fetch, loading };
}
