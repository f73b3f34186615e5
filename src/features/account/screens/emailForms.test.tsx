/*
 * Exercises the login, register and password reset pages against a local back end, from typed text
 * to the request body and the resulting store state. Each test renders one page with its own
 * store, types by label, presses a button and then waits for the store, the screen or the recorded
 * requests to change. Scripted answers cover refusals that need an exact body, while the other
 * requests get the back end's own answers. Labels and errors are read from the message
 * definitions, so rewording a message there needs no edit here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertsOf, settle, until, withLocalBackend } from '#/core/data/testing';
import { addFavoriteStation, storeFeelLike, storeUnits } from '#/core/store';
import { messages } from '#/i18n/messages';

import { ACCOUNT_PASSWORD, accountUser } from '../../../../e2e/backend/scenarios/accounts';
import { recordAnalytics, renderAccount, typeInto } from '../testing';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` call above the imports and lets its
 * factory refer only to outer variables named this way.
 */
const mockBackend = withLocalBackend('account-forms');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  // The real client is kept and only its origin changes. `mockBackend.origin` is read inside the
  // arrow function, at call time, because the constant is not yet initialised when the lifted mock
  // is registered.
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const text = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;
const EMPTY = text(messages.common.cannotBeEmpty);
const INVALID_EMAIL = text(messages.common.validEmail);
const EMAIL = text(messages.auth.email);
const PASSWORD = text(messages.auth.password);

/**
 * Compares the whole path, so the trailing slash counts: 'auth/signin/' finds requests that
 * 'auth/signin' would miss.
 */
const requestsTo = (path: string) => mockBackend.requests.filter((r) => r.path === path);
/**
 * The page title and the submit button can carry the same label, as "login" does on the login
 * page. The title is drawn first, so the last match is the button.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('login page', () => {
  // Called in the describe body because it registers `beforeEach` and `afterEach` hooks. The
  // returned array is emptied in place before each test, so this constant stays valid throughout.
  const analytics = recordAnalytics();

  it('shows an error under each empty input and sends nothing', async () => {
    renderAccount(<LoginScreen goTo={jest.fn()} />);
    press(text(messages.auth.login));
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);
    // Counting comes after `settle`, since a request started by the press would not be recorded
    // synchronously.
    await settle();
    expect(mockBackend.requests).toHaveLength(0);
  });

  // The first three lack a dot after the @, text after the dot, and text before the @. The empty
  // value gets the empty-field message instead of the invalid-address one.
  it.each([
    ['a@b', INVALID_EMAIL],
    ['a@b.', INVALID_EMAIL],
    ['@b.c', INVALID_EMAIL],
    ['', EMPTY],
  ])('e-mail %j shows %j and sends nothing', async (email, error) => {
    renderAccount(<LoginScreen goTo={jest.fn()} />);
    typeInto(EMAIL, email);
    // A filled password keeps its own error away. In the empty e-mail case `getByText` would
    // otherwise find two identical messages and throw.
    typeInto(PASSWORD, 'secret');
    press(text(messages.auth.login));
    expect(screen.getByText(error)).toBeTruthy();
    await settle();
    expect(mockBackend.requests).toHaveLength(0);
  });

  it('typing clears only its own error', () => {
    renderAccount(<LoginScreen goTo={jest.fn()} />);
    press(text(messages.auth.login));
    typeInto(EMAIL, 'a');
    // The press raised two empty-field errors; typing into the e-mail removes one and leaves the
    // password's.
    expect(screen.getAllByText(EMPTY)).toHaveLength(1);
  });

  it('signs in with the settings headers and no authorisation, and records the method', async () => {
    const { store } = renderAccount(<LoginScreen goTo={jest.fn()} />, {
      // Runs before the first render, so the settings are already in the store when the request
      // headers are built.
      prepare: (store) => {
        store.dispatch(storeUnits({ T: 1, RR: 1, FF: 4, SLP: 1, DISTANCE: 1 }));
        store.dispatch(storeFeelLike(2));
        store.dispatch(addFavoriteStation(12));
      },
    });
    typeInto(EMAIL, accountUser.email);
    typeInto(PASSWORD, ACCOUNT_PASSWORD);
    press(text(messages.auth.login));
    // The press only starts the request; the token arriving in the store marks the end of the
    // sign-in.
    await until(() => store.getState().user.token !== null);

    const [request] = requestsTo('auth/signin/');
    expect(request.body).toEqual({ email: accountUser.email, password: ACCOUNT_PASSWORD });
    expect(request.headers.authorization).toBeUndefined();
    // The lookahead drops names that continue with "context" after the prefix. The comparison is
    // therefore exact for the settings headers: a missing one or a fifth one fails. The date and
    // time header is expected although this test stores no value for it.
    const settingsHeaders = Object.fromEntries(
      Object.entries(request.headers).filter(([name]) => /^x-quillveran-(?!context)/.test(name)),
    );
    expect(settingsHeaders).toEqual({
      'x-quillveran-units': '{"T":1,"RR":1,"FF":4,"SLP":1,"DISTANCE":1}',
      'x-quillveran-feellike': '2',
      'x-quillveran-datetime': '{"is_24_hour":true,"month_format":"DD/MM"}',
      'x-quillveran-favoriteids': '[12]',
    });
    expect(analytics).toEqual([{ name: 'login', params: { method: 'email' } }]);
  });

  it('keeps the typed password out of the store and its actions', async () => {
    const { store } = renderAccount(<LoginScreen goTo={jest.fn()} />);
    typeInto(EMAIL, accountUser.email);
    typeInto(PASSWORD, ACCOUNT_PASSWORD);
    press(text(messages.auth.login));
    await until(() => store.getState().user.token !== null);
    // Serialising the whole state, and below it the whole action list, finds the password at
    // whatever depth it might be kept.
    expect(JSON.stringify(store.getState())).not.toContain(ACCOUNT_PASSWORD);
    expect(JSON.stringify(store.actions)).not.toContain(ACCOUNT_PASSWORD);
  });

  // The back end may list field errors as plain strings or as objects with a `message`; both must
  // end up as the same kind of text.
  it.each([
    [{ password: ['Too short'] }, 'Too short'],
    [{ email: [{ message: 'Unknown address', code: 'x' }] }, 'Unknown address'],
  ])('a refusal %j shows its text without an alert', async (body, shown) => {
    mockBackend.script('POST', 'auth/signin', [{ status: 400, body }]);
    const { store } = renderAccount(<LoginScreen goTo={jest.fn()} />);
    typeInto(EMAIL, accountUser.email);
    // One character is enough to pass the page's own validation, so the request goes out and meets
    // the scripted refusal.
    typeInto(PASSWORD, 'x');
    press(text(messages.auth.login));
    await until(() => screen.queryByText(shown) !== null);
    expect(alertsOf(store)).toEqual([]);
    expect(store.getState().user.token).toBeNull();
  });

  // This refusal belongs to no single input, so it goes to the alert instead. Nothing is scripted:
  // the local back end itself rejects the password.
  it('a refusal with a general message raises the alert and keeps the values', async () => {
    const { store } = renderAccount(<LoginScreen goTo={jest.fn()} />);
    typeInto(EMAIL, accountUser.email);
    typeInto(PASSWORD, 'wrong password');
    press(text(messages.auth.login));
    await until(() => alertsOf(store).length > 0);
    expect(alertsOf(store)).toEqual([
      { type: 'ERROR', message: 'Unable to log in with provided credentials.' },
    ]);
    expect(screen.getByDisplayValue('wrong password')).toBeTruthy();
  });

  it.each([
    [text(messages.auth.forgotPassword), 'forgotPassword'],
    [text(messages.auth.register), 'register'],
  ])('%j goes to the %s page', (label, page) => {
    const goTo = jest.fn();
    renderAccount(<LoginScreen goTo={goTo} />);
    press(label);
    expect(goTo).toHaveBeenCalledWith(page);
  });
});

describe('register page', () => {
  const analytics = recordAnalytics();
  // `??` fills in only what a test leaves out, so an empty string would be typed as given. The
  // default password has a space at both ends, which the untrimmed check relies on.
  const fill = (values: { first?: string; last?: string; email?: string; password?: string }) => {
    typeInto(text(messages.auth.firstName), values.first ?? 'Grace');
    typeInto(text(messages.auth.lastName), values.last ?? 'Hopper');
    typeInto(EMAIL, values.email ?? 'grace@example.com');
    typeInto(PASSWORD, values.password ?? ' long enough ');
  };

  it('runs every validator and sends nothing while one fails', async () => {
    renderAccount(<RegisterScreen goTo={jest.fn()} />);
    typeInto(EMAIL, 'a@b');
    press(text(messages.auth.register));
    // First name, last name and password are empty, giving three messages, while 'a@b' gives the
    // invalid-address one. Validation therefore does not stop at the first failure.
    expect(screen.getAllByText(EMPTY)).toHaveLength(3);
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    await settle();
    expect(mockBackend.requests).toHaveLength(0);
  });

  it('sends the password twice, untrimmed, and records the sign-up', async () => {
    const { store } = renderAccount(<RegisterScreen goTo={jest.fn()} />);
    fill({});
    press(text(messages.auth.register));
    await until(() => store.getState().user.token !== null);
    expect(requestsTo('auth/signup/')[0].body).toEqual({
      first_name: 'Grace',
      last_name: 'Hopper',
      email: 'grace@example.com',
      password1: ' long enough ',
      password2: ' long enough ',
    });
    // With no favourites the header is still sent, holding an empty list.
    expect(requestsTo('auth/signup/')[0].headers['x-quillveran-favoriteids']).toBe('[]');
    expect(analytics).toEqual([{ name: 'sign_up', params: { method: 'email' } }]);
  });

  it('shows the back end field errors under their inputs, with no alert', async () => {
    const { store } = renderAccount(<RegisterScreen goTo={jest.fn()} />);
    // Both values are refused in one answer: the address already has an account and the password
    // is too short.
    fill({ email: accountUser.email, password: 'short' });
    press(text(messages.auth.register));
    await until(() => screen.queryByText('This password is too short.') !== null);
    expect(screen.getByText('A user is already registered with this e-mail address.')).toBeTruthy();
    expect(alertsOf(store)).toEqual([]);
  });

  it('maps each back-end field to its input', async () => {
    // Each field gets a different text, so the assertions can look for them separately.
    mockBackend.script('POST', 'auth/signup', [
      { status: 400, body: { first_name: ['F'], last_name: ['L'], password1: ['Too short'] } },
    ]);
    renderAccount(<RegisterScreen goTo={jest.fn()} />);
    fill({});
    press(text(messages.auth.register));
    await until(() => screen.queryByText('Too short') !== null);
    expect(screen.getByText('F')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
  });
});

describe('reset page', () => {
  it('tells where the mail went and turns the login button into the filled one', async () => {
    const goTo = jest.fn();
    renderAccount(<ForgotPasswordScreen goTo={goTo} />);
    typeInto(EMAIL, 'Ada@Example.com');
    press(text(messages.auth.sendReset));
    await until(() => screen.queryByText('Ada@Example.com') !== null);
    // The address is sent with its capitals, exactly as typed.
    expect(requestsTo('auth/password/reset/')[0].body).toEqual({ email: 'Ada@Example.com' });
    // After a successful request the e-mail input is gone, so the address found above is plain
    // text and not an input's value.
    expect(screen.queryByLabelText(EMAIL)).toBeNull();
    press(text(messages.auth.login));
    expect(goTo).toHaveBeenCalledWith('login');
  });

  it('validates before sending', async () => {
    renderAccount(<ForgotPasswordScreen goTo={jest.fn()} />);
    press(text(messages.auth.sendReset));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await settle();
    expect(mockBackend.requests).toHaveLength(0);
  });
});
