/*
 * Drives the whole account screen against a local back end and checks what the user sees, what was
 * sent and what the store holds. Each test renders the screen with a prepared store, types and
 * presses by visible label, then waits for an alert, a text or a state change before it asserts.
 * The real API client runs with just its origin replaced, so requests and refusals pass through
 * the real code. Scripted replies stand in where a test needs a particular failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertsOf, settle, signIn, until, withLocalBackend } from '#/core/data/testing';
import { storeLanguage, storeUnits, storeUserData, type RootState } from '#/core/store';
import { setTheme } from '#/core/store/prefs';
import { messages } from '#/i18n/messages';

import { ACCOUNT_PASSWORD, accountUser } from '../../../../e2e/backend/scenarios/accounts';
import { renderAccount, typeInto } from '../testing';
import { AccountScreen } from './AccountScreen';

/**
 * The `mock` prefix is required: Jest hoists the factory below and rejects outside variables that
 * are named otherwise.
 */
const mockBackend = withLocalBackend('account-forms');
// The origin is read when `apiClient` is called, not when the factory is set up, so the back end
// need not be running at that point.
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

/**
 * Labels are looked up by their default message, so the tests follow a change of wording.
 */
const text = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;
const EMPTY = text(messages.common.cannotBeEmpty);
const FIRST_NAME = text(messages.auth.firstName);
const LAST_NAME = text(messages.auth.lastName);
const OLD = text(messages.settings.oldPassword);
const NEW = text(messages.settings.newPassword);
const AGAIN = text(messages.settings.newPasswordAgain);
const DELETE_ACCOUNT = text(messages.common.deleteAccount);

/**
 * Signs in first, then stores the user whose names the profile form reads when it is first
 * rendered.
 */
const withUser = (store: Parameters<typeof signIn>[0]) => {
  signIn(store);
  store.dispatch(
    storeUserData({
      userInfo: {
        email: accountUser.email,
        firstName: 'Ada',
        lastName: 'Lovelace',
        isAdmin: false,
      },
    }),
  );
};
const sent = (method: string, path: string) =>
  mockBackend.requests.filter((request) => request.method === method && request.path === path);
/**
 * Takes the last match because a label can occur twice: the deletion label is also a section
 * title, which stands above the button.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('account screen', () => {
  it('shows whose account it is, with the names filled in', () => {
    renderAccount(<AccountScreen />, { prepare: withUser });
    expect(screen.getByText(accountUser.email)).toBeTruthy();
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    expect(screen.getByDisplayValue('Lovelace')).toBeTruthy();
  });

  describe('profile', () => {
    it('an emptied name shows its error and sends nothing', async () => {
      renderAccount(<AccountScreen />, { prepare: withUser });
      typeInto(FIRST_NAME, '');
      press(text(messages.settings.update));
      // One error, not two: the last name still holds its stored value and passes.
      expect(screen.getAllByText(EMPTY)).toHaveLength(1);
      // Gives a wrongly sent request time to arrive; without the wait, the empty list would prove
      // little.
      await settle();
      expect(mockBackend.requests).toEqual([]);
    });

    it('stores the returned names and tells the user', async () => {
      const { store } = renderAccount(<AccountScreen />, { prepare: withUser });
      typeInto(FIRST_NAME, 'Augusta');
      // The trailing space is deliberate: the form sends the value as typed, and the assertions
      // below expect it in both the request and the store.
      typeInto(LAST_NAME, 'King ');
      press(text(messages.settings.update));
      await until(() => alertsOf(store).length > 0);
      expect(sent('PATCH', 'user/me')[0].body).toEqual({
        first_name: 'Augusta',
        last_name: 'King ',
      });
      expect(store.getState().user).toMatchObject({ firstName: 'Augusta', lastName: 'King ' });
      expect(alertsOf(store)).toEqual([
        { type: 'INFO', message: text(messages.common.profileUpdated) },
      ]);
    });

    it('shows the back end field errors under the names', async () => {
      // The back end lists errors per field as arrays under its own names. The form's `apiFields`
      // mapping takes `first_name` and `last_name` to their inputs.
      mockBackend.script('PATCH', 'user/me', [
        { status: 400, body: { first_name: ['Too long'], last_name: ['Not allowed'] } },
      ]);
      const { store } = renderAccount(<AccountScreen />, { prepare: withUser });
      // Nothing is typed, as the names from the store already pass validation and the request goes
      // out.
      press(text(messages.settings.update));
      await until(() => screen.queryByText('Too long') !== null);
      expect(screen.getByText('Not allowed')).toBeTruthy();
      // A refusal tied to fields shows under the inputs and raises no alert as well.
      expect(alertsOf(store)).toEqual([]);
    });
  });

  describe('password change', () => {
    const fill = (old: string, next: string, again: string) => {
      typeInto(OLD, old);
      typeInto(NEW, next);
      typeInto(AGAIN, again);
    };

    it('every empty input shows its error and nothing is sent', async () => {
      renderAccount(<AccountScreen />, { prepare: withUser });
      typeInto(NEW, 'x');
      press(text(messages.settings.changePassword));
      // The old password and the repetition are empty; the new one holds 'x'.
      expect(screen.getAllByText(EMPTY)).toHaveLength(2);
      await settle();
      expect(mockBackend.requests).toEqual([]);
    });

    // Both values reach the back end, which shows that the form does not compare them before
    // sending.
    it('sends two different new passwords as they are; the refusal shows under the repetition', async () => {
      renderAccount(<AccountScreen />, { prepare: withUser });
      fill(ACCOUNT_PASSWORD, 'first new', 'second new');
      press(text(messages.settings.changePassword));
      await until(() => screen.queryByText("The two password fields didn't match.") !== null);
      expect(sent('POST', 'auth/password/change/')[0].body).toEqual({
        old_password: ACCOUNT_PASSWORD,
        password1: 'first new',
        password2: 'second new',
      });
    });

    it('after a change the inputs keep what was typed and the user is told', async () => {
      const { store } = renderAccount(<AccountScreen />, { prepare: withUser });
      fill(ACCOUNT_PASSWORD, 'brand new', 'brand new');
      press(text(messages.settings.changePassword));
      await until(() => alertsOf(store).length > 0);
      expect(alertsOf(store)).toEqual([
        { type: 'INFO', message: text(messages.common.passwordUpdated) },
      ]);
      // The two matches are the new password and its repetition. The whole store is then searched
      // as text, because typed passwords must stay in the form's own state.
      expect(screen.getAllByDisplayValue('brand new')).toHaveLength(2);
      expect(JSON.stringify(store.getState())).not.toContain('brand new');
    });

    it('the eye shows and hides one input only', () => {
      renderAccount(<AccountScreen />, { prepare: withUser });
      // The label can match more than one element, so the one with a change handler is taken as
      // the input.
      const input = (label: string) =>
        screen.getAllByLabelText(label).find((element) => element.props.onChangeText)!;
      // The eyes follow their inputs: old, new, again; each named for what it does.
      const eyes = () => screen.getAllByRole('togglebutton', { name: 'Show password' });
      expect(eyes()).toHaveLength(3);
      // Index 1 is the new password. `eyes` is a function so that each use queries the current
      // tree after a press.
      fireEvent.press(eyes()[1]);
      expect(input(NEW).props.secureTextEntry).toBe(false);
      expect(input(OLD).props.secureTextEntry).toBe(true);
      expect(input(AGAIN).props.secureTextEntry).toBe(true);
      // The name 'Show password' stays the same when pressed, so the checked state is what tells a
      // shown input from a hidden one.
      expect(eyes().map((eye) => eye.props.accessibilityState?.checked)).toEqual([
        false,
        true,
        false,
      ]);
      fireEvent.press(eyes()[1]);
      expect(input(NEW).props.secureTextEntry).toBe(true);
      expect(eyes().map((eye) => eye.props.accessibilityState?.checked)).toEqual([
        false,
        false,
        false,
      ]);
    });
  });

  describe('account deletion', () => {
    // Sets units, language and theme before the deletion, so the test can see that they outlive
    // the reset of the user's data.
    const prepare = (store: Parameters<typeof signIn>[0]) => {
      withUser(store);
      store.dispatch(storeUnits({ T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 }));
      store.dispatch(storeLanguage('de'));
      store.dispatch(setTheme('dark'));
    };
    const confirmationShown = () =>
      screen.queryByText(text(messages.common.deleteAccountConfirmation)) !== null;

    it('"No" closes the confirmation without any request', async () => {
      renderAccount(<AccountScreen />, { prepare });
      press(DELETE_ACCOUNT);
      expect(confirmationShown()).toBe(true);
      press(text(messages.common.no));
      await until(() => !confirmationShown());
      expect(mockBackend.requests).toEqual([]);
    });

    it('signs the user out and the alert survives the reset; preferences stay', async () => {
      const { store } = renderAccount(<AccountScreen />, { prepare });
      press(DELETE_ACCOUNT);
      press(text(messages.common.delete));
      // Waits for the token to go, then reads the state once, so the alert and the preferences are
      // checked as they stand after the sign-out.
      await until(() => store.getState().user.token === null);
      const state: RootState = store.getState();
      expect(state.uiInteraction.alert).toEqual({
        type: 'INFO',
        message: text(messages.common.accountDeleted),
      });
      expect(state.userPreference).toMatchObject({
        units: { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 },
        language: 'de',
      });
      expect(state.prefs.theme).toBe('dark');
      // Exactly one request: a repeated deletion would fail here.
      expect(sent('POST', 'user/account/delete')).toHaveLength(1);
    });

    it('a failed deletion closes the dialog, alerts, and leaves the user signed in', async () => {
      // A 500 without field errors stands for a deletion that the back end could not carry out.
      mockBackend.script('POST', 'user/account/delete', [
        { status: 500, body: { detail: 'boom' } },
      ]);
      const { store } = renderAccount(<AccountScreen />, { prepare });
      press(DELETE_ACCOUNT);
      press(text(messages.common.delete));
      // The alert and the closing are awaited separately, so the test does not depend on which
      // comes first.
      await until(() => alertsOf(store).length > 0);
      await until(() => !confirmationShown());
      expect(alertsOf(store)[0]?.type).toBe('ERROR');
      // The token must survive, since the account still exists after a failed deletion.
      expect(store.getState().user.token).not.toBeNull();
    });
  });
});
