/*
 * Runs the form field checks over tables of texts and expected results, where "" means valid and
 * anything else is a message key. The email check has its own table; the password and name checks
 * share one.
 */
import { emailValidator, nameValidator, passwordValidator } from './validators';

describe('emailValidator', () => {
  it.each<[string | undefined | null, string]>([
    [undefined, 'cannotBeEmpty'],
    [null, 'cannotBeEmpty'],
    ['', 'cannotBeEmpty'],
    ['someone@example.com', ''],
    ['first.last+tag@mail.example.co.uk', ''],
    ['someone@example', 'validEmail'],
    ['@example.com', 'validEmail'],
    ['someone@.com', 'validEmail'],
    ['someone@example.', 'validEmail'],
    ['x a@b.c y', 'validEmail'],
    ['a@b.c y', 'validEmail'],
    ['a@b.c ', ''],
    [' a@b.c\n', ''],
    ['   ', 'cannotBeEmpty'],
    ['some one@example.com', 'validEmail'],
  ])('%j gives %j', (text, expected) => {
    expect(emailValidator(text)).toBe(expected);
  });
});

describe.each([
  ['passwordValidator', passwordValidator],
  ['nameValidator', nameValidator],
])('%s', (_name, validator) => {
  // Three blanks pass here because these two checks don't trim, while the email check trims first
  // and finds the same text empty.
  it.each<[string | undefined | null, string]>([
    [undefined, 'cannotBeEmpty'],
    [null, 'cannotBeEmpty'],
    ['', 'cannotBeEmpty'],
    ['   ', ''],
    ['x', ''],
  ])('%j gives %j', (text, expected) => {
    expect(validator(text)).toBe(expected);
  });
});
