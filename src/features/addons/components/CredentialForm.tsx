import { Fragment } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Validators } from '#/core';
import { useApiClient, type ApiRequest } from '#/core/api';
import { type UserLink } from '#/core/store';
import { FormInput, PasswordInput, useForm, useVisibility } from '#/features/account';
import { AppSpinner } from '#/ui/AppSpinner';
import { Button } from '#/ui/Button';

import { linkOf } from '../hooks';
import { HelpRow, type HelpRowProps } from './HelpRow';

/** One input of a connect form. */
export interface CredentialField<Name extends string> {
  name: Name;
  /** A fixed text (a maker's own word) or a message. */
  label: string | MessageDescriptor;
  /** The help row drawn above the input. */
  help?: HelpRowProps;
  /** Masked, with a toggle that shows what is typed. */
  secret?: boolean;
  returnKeyType?: 'next' | 'done';
}

export interface CredentialFormProps<Name extends string> {
  /** The button's label. */
  title: string;
  fields: readonly CredentialField<Name>[];
  /** A text above the inputs. */
  intro?: MessageDescriptor;
  /** Whether surrounding blanks are taken off before sending (the test is on the text as typed). */
  trim: boolean;
  /** The one request that carries the typed values; they are kept nowhere else. */
  send: (values: Record<Name, string>) => ApiRequest;
  /** Back-end field name of a refusal to the input its message stands under. */
  apiFields: Readonly<Record<string, Name>>;
  onLinked: (link: UserLink | null) => void;
}

const KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'ascii-capable';

function Input<Name extends string>({
  field,
  form,
  label,
  last,
}: {
  field: CredentialField<Name>;
  form: ReturnType<typeof useForm<Name>>;
  label: string;
  last: boolean;
}) {
  const visibility = useVisibility();
  const common = {
    label,
    field: form.fields[field.name],
    onChangeText: form.onChange(field.name),
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    returnKeyType: field.returnKeyType ?? (last ? 'done' : 'next'),
  };
  if (field.secret) {
    return (
      <PasswordInput
        {...common}
        shown={visibility.visible}
        onToggle={visibility.toggle}
        keyboardType={visibility.visible ? KEYBOARD : 'default'}
        eyeMarksError
      />
    );
  }
  return <FormInput {...common} keyboardType={KEYBOARD} />;
}

/**
 * A connect form: its inputs with their help rows, and a button that checks that none is empty
 * and sends them in one request. The typed values live in this form only.
 */
export function CredentialForm<Name extends string>({
  title,
  fields,
  intro,
  trim,
  send,
  apiFields,
  onLinked,
}: CredentialFormProps<Name>) {
  const { formatMessage } = useIntl();
  const { fetch, loading } = useApiClient();
  const form = useForm<Name>({
    names: fields.map((field) => field.name),
    validators: Object.fromEntries(
      fields.map((field) => [field.name, Validators.nameValidator]),
    ) as Record<Name, typeof Validators.nameValidator>,
    apiFields,
  });

  const submit = async () => {
    if (!form.validate()) return;
    const values = Object.fromEntries(
      fields.map(({ name }) => {
        const { value } = form.fields[name];
        return [name, trim ? value.trim() : value];
      }),
    ) as Record<Name, string>;
    let reply: unknown;
    try {
      reply = await fetch(send(values));
    } catch (error) {
      form.showApiErrors(error);
      return;
    }
    onLinked(await linkOf(reply));
  };

  return (
    <View style={styles.form}>
      <AppSpinner overlayed visible={loading} />
      {intro ? <Text style={styles.intro}>{formatMessage(intro)}</Text> : null}
      {fields.map((field, index) => (
        <Fragment key={field.name}>
          {field.help ? <HelpRow {...field.help} /> : null}
          <Input
            field={field}
            form={form}
            label={typeof field.label === 'string' ? field.label : formatMessage(field.label)}
            last={index === fields.length - 1}
          />
        </Fragment>
      ))}
      <Button mode="contained" onPress={submit}>
        {title}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', maxWidth: 400, width: '100%', marginHorizontal: 'auto' },
  intro: { textAlign: 'center', marginVertical: 8 },
});
