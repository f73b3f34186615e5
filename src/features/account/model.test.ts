/*
 * Checks the pure helpers behind the account forms: validation, back-end errors, the Apple name
 * completion and the random text. Validation runs with the real validators of the core, while
 * `messageOf` wraps the message key in angle brackets so that a row can name the expected key
 * without any translation. The random generator is mocked, which lets the last group choose the
 * exact bytes.
 */
import { getRandomBytes } from 'expo-crypto';

import { Validators } from '#/core';

import {
  apiFieldMessage,
  applyApiFieldErrors,
  appleNameUpdate,
  emptyFields,
  secureRandomText,
  validateFields,
} from './model';

// Jest hoists this call above the imports, so the model receives the mock too. It returns
// undefined until a test gives it an implementation.
jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));
const randomBytes = jest.mocked(getRandomBytes);

const messageOf = (key: string) => `<${key}>`;

describe('form validation', () => {
  const validators = {
    email: Validators.emailValidator,
    password: Validators.passwordValidator,
  };

  // The middle row shows two rules at once: 'a@b' fails as an address, while a single space passes
  // as a password because nothing trims it.
  it.each([
    [{ email: '', password: '' }, { email: '<cannotBeEmpty>', password: '<cannotBeEmpty>' }, true],
    [{ email: 'a@b', password: ' ' }, { email: '<validEmail>', password: '' }, true],
    [{ email: 'a@b.c', password: 'x' }, { email: '', password: '' }, false],
  ])('%j gives the errors %j (failed: %j)', (values, errors, failed) => {
    const fields = {
      email: { value: values.email, error: '' },
      password: { value: values.password, error: '' },
    };
    const checked = validateFields(fields, validators, messageOf);
    expect(checked.failed).toBe(failed);
    expect({ email: checked.fields.email.error, password: checked.fields.password.error }).toEqual(
      errors,
    );
  });

  // Validation writes to failing fields alone, so a back-end refusal stays visible until the input
  // is edited.
  it('a passing field keeps the error it shows', () => {
    const fields = {
      email: { value: 'a@b.c', error: 'Refused by the back end' },
      password: { value: '', error: '' },
    };
    expect(validateFields(fields, validators, messageOf).fields.email.error).toBe(
      'Refused by the back end',
    );
  });
});

describe('back-end field errors', () => {
  // A field error may be a plain string or an object with a `message`. An object with just a code,
  // a missing field or an error without `fields` gives the empty string, which callers take as
  // nothing to show.
  it.each([
    [{ fields: { password1: { message: 'Too short', code: 'x' } } }, 'password1', 'Too short'],
    [{ fields: { password1: 'Too short' } }, 'password1', 'Too short'],
    [{ fields: { password1: { code: 'x' } } }, 'password1', ''],
    [{ fields: {} }, 'password1', ''],
    [{ details: { message: 'No' } }, 'email', ''],
    [undefined, 'email', ''],
    [new Error('network'), 'email', ''],
  ])('%j, field %s: %j', (error, name, message) => {
    expect(apiFieldMessage(error, name)).toBe(message);
  });

  it('shows each named field under its input and leaves the others', () => {
    const fields = { ...emptyFields(['first', 'password'] as const) };
    // Replaces the record instead of changing it, since `emptyFields` gives each name the same
    // `EMPTY_FIELD` object.
    fields.first = { value: 'Ada', error: 'kept' };
    const shown = applyApiFieldErrors(
      fields,
      { fields: { password1: ['ignored'], last_name: 'Unmapped' } },
      { first_name: 'first', password1: 'password' },
    );
    // The core hands the first error of each field; any other shape shows nothing.
    expect(shown.first.error).toBe('kept');
    expect(shown.password.error).toBe('');
    const mapped = applyApiFieldErrors(
      fields,
      { fields: { password1: { message: 'Too short' } } },
      { first_name: 'first', password1: 'password' },
    );
    expect(mapped.password).toEqual({ value: '', error: 'Too short' });
  });
});

describe('Apple name completion', () => {
  // In the second row Apple supplies a name but the account already has both, so nothing is sent.
  // In the third the account lacks its last name, so the one name Apple gave goes out even though
  // it is the other one.
  it.each([
    ['', '', { first_name: '', last_name: '' }, null],
    ['Ada', '', { first_name: 'Ada', last_name: 'King' }, null],
    ['Ada', '', { first_name: 'Ada', last_name: '' }, { first_name: 'Ada' }],
    ['', 'King', { first_name: '', last_name: '' }, { last_name: 'King' }],
    ['Ada', 'King', {}, { first_name: 'Ada', last_name: 'King' }],
    ['Ada', 'King', null, { first_name: 'Ada', last_name: 'King' }],
  ])('Apple gave %j %j, the account %j: %j', (given, family, user, update) => {
    expect(appleNameUpdate(given, family, user)).toEqual(update);
  });
});

describe('secure random text', () => {
  // A reset also drops queued one-time values, so no bytes leak into the next test.
  afterEach(() => randomBytes.mockReset());

  it('draws from the secure generator, base-36 digits only, never Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    // For 32 bytes the highest value is 31 * 7 = 217, below the limit of 252, so one draw fills
    // the text.
    randomBytes.mockImplementation((count) => Uint8Array.from({ length: count }, (_, i) => i * 7));
    const text = secureRandomText(32);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
    expect(text).toMatch(/^[0-9a-z]{32}$/);
    expect(randomBytes).toHaveBeenCalled();
  });

  it('draws again for bytes that would favour the first digits', () => {
    // From the first draw 252 and 255 are dropped, 0 gives '0' and 35 gives 'z'. From the second,
    // 1 gives '1', 253 is dropped and 36 wraps to '0'; the text is then full, so 71 goes unused.
    randomBytes
      .mockReturnValueOnce(Uint8Array.from([252, 255, 0, 35]))
      .mockReturnValueOnce(Uint8Array.from([1, 253, 36, 71]));
    expect(secureRandomText(4)).toBe('0z10');
  });
});
