// Form field checks: each gives "" for a valid text, else the key of a "common" message.

export type ValidatorResult = '' | 'cannotBeEmpty' | 'validEmail';

// Anchored: a text that only contains an address somewhere ("x a@b.c y") is not one.
const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

function isEmpty(text: string | null | undefined): text is '' | null | undefined {
  return text === undefined || text === null || text === '';
}

/**
 * The address as it is checked and sent: without the blanks around it that keyboards and
 * autofill add ("a@b.c ").
 */
export function cleanEmail<T extends string | null | undefined>(text: T): T {
  return (typeof text === 'string' ? text.trim() : text) as T;
}

export function emailValidator(text: string | null | undefined): ValidatorResult {
  const email = cleanEmail(text);
  if (isEmpty(email)) return 'cannotBeEmpty';
  return EMAIL_PATTERN.test(email) ? '' : 'validEmail';
}

/** Blanks count as filled: a password may be made of spaces. */
export function passwordValidator(text: string | null | undefined): ValidatorResult {
  return isEmpty(text) ? 'cannotBeEmpty' : '';
}

export function nameValidator(text: string | null | undefined): ValidatorResult {
  return isEmpty(text) ? 'cannotBeEmpty' : '';
}
