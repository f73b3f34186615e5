/*
 * Checks the sign-in gate through a wrapped row: what a press does when signed in, and how it is
 * held back and later run when signed out. Most sign-ins here are put straight into the store,
 * which isolates the gate from the form; the last test takes the whole path through the dialog and
 * the local back end. Since the remembered press is deferred, tests wait for it before counting
 * calls, including when they expect none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { signIn, until, withLocalBackend } from '#/core/data/testing';
import { logout, storeDateTime, storeUnits } from '#/core/store';
import { messages } from '#/i18n/messages';

import { ACCOUNT_PASSWORD, accountUser } from '../../../e2e/backend/scenarios/accounts';
import { renderAccount, typeInto } from './testing';
import { withLoggedIn } from './withLoggedIn';

/**
 * Jest's lifted mock factory may use this outer variable because its name starts with `mock`; the
 * origin is read only when a client is requested.
 */
const mockBackend = withLocalBackend('account-forms');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

function Row({ onPress, title }: { onPress?: () => void; title: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}
/**
 * Wrapped once, outside the tests. Wrapping anew for a rerender would produce a different
 * component type, and React would remount it and lose the remembered press.
 */
const GatedRow = withLoggedIn(Row);

const LOGIN_TITLE = messages.auth.login.defaultMessage;
const REGISTER = messages.auth.register.defaultMessage;
const dialogShown = () => screen.queryByTestId('sign-in-dialog') !== null;
// Runs the press deferred until interactions end.
const afterInteractions = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const dismiss = () => fireEvent.press(screen.getByLabelText('Close modal'));

describe('sign-in gate', () => {
  it('acts at once while signed in and never shows the dialog', () => {
    const onPress = jest.fn();
    // `signIn` serves as `prepare`, so the store is signed in before the row first renders.
    renderAccount(<GatedRow title="Add-on" onPress={onPress} />, { prepare: signIn });
    fireEvent.press(screen.getByText('Add-on'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  it('signed out, opens the dialog on the login page, whatever page was last shown', () => {
    renderAccount(<GatedRow title="Add-on" onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Add-on'));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByText(REGISTER));
    // The login page shows this label once, on its button to the register page. More than one
    // match means the register page is open, with it in both title and button.
    expect(screen.getAllByText(REGISTER).length).toBeGreaterThan(1);
    dismiss();
    fireEvent.press(screen.getByText('Add-on'));
    // The description appears on the login page and not on the register page, so finding it shows
    // that the second press reset the page.
    expect(
      screen.getByText(messages.auth.loginToQuillVeranDescription.defaultMessage),
    ).toBeTruthy();
  });

  it('switching pages discards what was typed, and the reset page is empty again on return', async () => {
    renderAccount(<GatedRow title="Add-on" onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Add-on'));
    typeInto(messages.auth.email.defaultMessage, 'typed@example.com');
    fireEvent.press(screen.getByText(messages.auth.forgotPassword.defaultMessage));
    // Both pages have an e-mail input, so this also proves that the value is not carried from one
    // to the other.
    expect(screen.queryByDisplayValue('typed@example.com')).toBeNull();

    typeInto(messages.auth.email.defaultMessage, 'ada@example.com');
    fireEvent.press(screen.getByText(messages.auth.sendReset.defaultMessage));
    // Once the mail is requested the page shows the address as text; the steps after it check that
    // this state is dropped on leaving.
    await until(() => screen.queryByText('ada@example.com') !== null);
    fireEvent.press(screen.getByText(LOGIN_TITLE));
    fireEvent.press(screen.getByText(messages.auth.forgotPassword.defaultMessage));
    expect(screen.getByText(messages.auth.sendReset.defaultMessage)).toBeTruthy();
    expect(screen.queryByDisplayValue('ada@example.com')).toBeNull();
  });

  it('runs the press once after signing in, and never again', async () => {
    const onPress = jest.fn();
    const { store } = renderAccount(<GatedRow title="Add-on" onPress={onPress} />);
    fireEvent.press(screen.getByText('Add-on'));
    act(() => signIn(store));
    // Signing in has only scheduled the press by now; it is still waiting for interactions to end.
    expect(onPress).not.toHaveBeenCalled();
    await until(() => !dialogShown());
    await afterInteractions();
    expect(onPress).toHaveBeenCalledTimes(1);

    // Signing out and in again triggers the gate's effect a second time. The remembered action was
    // cleared when it was scheduled, so the count stays at one.
    act(() => {
      store.dispatch(logout());
    });
    act(() => signIn(store));
    await afterInteractions();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  it('a dismissed dialog forgets the press: a later sign-in opens nothing', async () => {
    const onPress = jest.fn();
    const { store } = renderAccount(<GatedRow title="Add-on" onPress={onPress} />);
    fireEvent.press(screen.getByText('Add-on'));
    // Dismissing clears the remembered action as well as hiding the dialog, which is why the
    // sign-in below finds nothing to run.
    dismiss();
    await until(() => !dialogShown());
    act(() => signIn(store));
    await afterInteractions();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs the handler the control had when pressed', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { store, rerender } = renderAccount(<GatedRow title="Add-on" onPress={first} />);
    fireEvent.press(screen.getByText('Add-on'));
    // The new handler arrives between the press and the sign-in. The remembered closure still
    // holds `first`, so that is what runs.
    rerender(<GatedRow title="Add-on" onPress={second} />);
    act(() => signIn(store));
    await afterInteractions();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('a control removed before the deferred run never runs it', async () => {
    const onPress = jest.fn();
    const { store, unmount } = renderAccount(<GatedRow title="Add-on" onPress={onPress} />);
    fireEvent.press(screen.getByText('Add-on'));
    act(() => signIn(store));
    // Unmounting must come after the sign-in and before the wait: the effect has scheduled the
    // press by then, and its cleanup cancels it.
    unmount();
    await afterInteractions();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shown while signed in, runs nothing and opens nothing', async () => {
    const onPress = jest.fn();
    renderAccount(<GatedRow title="Add-on" onPress={onPress} />, { prepare: signIn });
    // The effect also runs on mount with the user signed in, but returns early because no press
    // has been remembered.
    await afterInteractions();
    expect(onPress).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  // Each wrapped row has its own remembered action and dialog. The sign-in triggers both rows'
  // effects, and only the pressed one has something to run.
  it('two gated controls keep their own presses', async () => {
    const left = jest.fn();
    const right = jest.fn();
    const { store } = renderAccount(
      <>
        <GatedRow title="Left" onPress={left} />
        <GatedRow title="Right" onPress={right} />
      </>,
    );
    fireEvent.press(screen.getByText('Right'));
    act(() => signIn(store));
    await afterInteractions();
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });

  it('an e-mail sign-in from the dialog closes it and opens the destination', async () => {
    const onPress = jest.fn();
    const { store } = renderAccount(<GatedRow title="Add-on" onPress={onPress} />, {
      // Settings chosen before the dialog opens must travel with the sign-in request, as the
      // header checks at the end confirm.
      prepare: (store) => {
        store.dispatch(storeUnits({ T: 0, RR: 0, FF: 2, SLP: 0, DISTANCE: 0 }));
        store.dispatch(storeDateTime({ is_24_hour: false, month_format: 'MM/DD' }));
      },
    });
    fireEvent.press(screen.getByText('Add-on'));
    typeInto(messages.auth.email.defaultMessage, accountUser.email);
    typeInto(messages.auth.password.defaultMessage, ACCOUNT_PASSWORD);
    // The dialog title comes before the button with the same text, so the last match is the
    // button.
    fireEvent.press(screen.getAllByText(LOGIN_TITLE).at(-1)!);
    // Waits for exactly one call; the dialog's closing is awaited separately, so no order between
    // the two is assumed.
    await until(() => onPress.mock.calls.length === 1);
    await until(() => !dialogShown());
    expect(store.getState().user.email).toBe(accountUser.email);
    const headers = mockBackend.requests[0].headers;
    // The request was made while signed out, so it carries no authorisation.
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-quillveran-units']).toBe('{"T":0,"RR":0,"FF":2,"SLP":0,"DISTANCE":0}');
    expect(headers['x-quillveran-datetime']).toBe('{"is_24_hour":false,"month_format":"MM/DD"}');
  });
});
