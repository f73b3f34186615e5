import { getRandomBytes } from 'expo-crypto';

import { type ApiError } from '#/core/api';
import { type ValidatorResult } from '#/core/domain/station/validators';
import { type UserDetail } from '#/core/data';

/** One input of a form: what is typed, and the text shown under it ("" for none). */
export interface Field {
  value: string;
  error: string;
}

export const EMPTY_FIELD: Field = { value: '', error: '' };

export type Fields<Name extends string> = Record<Name, Field>;

export function emptyFields<Name extends string>(names: readonly Name[]): Fields<Name> {
  return Object.fromEntries(names.map((name) => [name, EMPTY_FIELD])) as Fields<Name>;
}

export type Validator = (text: string) => ValidatorResult;

/**
 * Every validator of the form, run on the current values. A failing field gets its message; a
 * passing field keeps whatever it shows. `failed` tells whether anything may be sent.
 */
export function validateFields<Name extends string>(
  fields: Fields<Name>,
  validators: Partial<Record<Name, Validator>>,
  messageOf: (key: Exclude<ValidatorResult, ''>) => string,
): { fields: Fields<Name>; failed: boolean } {
  let failed = false;
  const next = { ...fields };
  for (const name of Object.keys(validators) as Name[]) {
    const key = validators[name]?.(fields[name].value) ?? '';
    if (key) {
      failed = true;
      next[name] = { ...fields[name], error: messageOf(key) };
    }
  }
  return { fields: next, failed };
}

/** The text of the back end's first error of one field; "" when the field is not named. */
export function apiFieldMessage(error: unknown, name: string): string {
  const fields = (error as Partial<ApiError> | null | undefined)?.fields;
  const field = typeof fields === 'object' && fields !== null ? fields[name] : undefined;
  if (typeof field === 'string') return field;
  return typeof field?.message === 'string' ? field.message : '';
}

/**
 * The back end's field errors under their inputs: `mapping` goes from the back end's field name
 * to the form's input. Inputs the refusal does not name keep what they show.
 */
export function applyApiFieldErrors<Name extends string>(
  fields: Fields<Name>,
  error: unknown,
  mapping: Readonly<Record<string, Name>>,
): Fields<Name> {
  const next = { ...fields };
  for (const [backEndName, input] of Object.entries(mapping)) {
    const message = apiFieldMessage(error, backEndName);
    if (message) next[input] = { ...next[input], error: message };
  }
  return next;
}

/**
 * The name completion after an Apple sign-in: only the names Apple supplied, and only when the
 * account lacks one of its two names; null when nothing is to be sent.
 */
export function appleNameUpdate(
  givenName: string,
  familyName: string,
  user: UserDetail | null | undefined,
): { first_name?: string; last_name?: string } | null {
  if (!givenName && !familyName) return null;
  if (user?.first_name && user?.last_name) return null;
  return {
    ...(givenName ? { first_name: givenName } : {}),
    ...(familyName ? { last_name: familyName } : {}),
  };
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of 36 a byte holds: bytes at or above it are drawn again, so every digit is
// equally likely.
const BYTE_LIMIT = 252;

/** A random text of base-36 digits from the platform's secure generator, for nonces and states. */
export function secureRandomText(length = 32): string {
  let text = '';
  while (text.length < length) {
    for (const byte of getRandomBytes(length)) {
      if (byte < BYTE_LIMIT && text.length < length) text += BASE36[byte % 36];
    }
  }
  return text;
}
