/*
 * Opens the debug screen the way a user does, through the drawer of the full shell, and checks how
 * its e-mail field and the store stay in step. The screen keeps a draft of its own, so the tests
 * look at both the field and user.debugEmail. The last test starts the shell without the
 * administrator flag and tries to reach the route by name.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';

import { navigate } from '#/ui/navigation';
import { renderShell, storeAfterIntro, storeWithPlace } from '#/app/testing/renderShell';
import { setDebugEmail } from '#/core/store';

import { LOGIN_AS_REFUSED } from './loginAs';

jest.mock('#/platform/analytics', () => ({
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
}));

const ADMIN = { email: 'grace@example.com', firstName: 'Grace', lastName: 'Hopper', isAdmin: true };

/**
 * Resolves once the screen's own heading is drawn, and returns the store so a test can read what
 * the buttons dispatched.
 */
async function openDebug(store = storeWithPlace(ADMIN)) {
  renderShell(store);
  fireEvent.press(await view.findByLabelText('Open menu'));
  fireEvent.press(view.getByText('Debug'));
  await view.findByText('LOGIN AS');
  return store;
}

/**
 * Looks the field up anew at each call, so its props are those of the latest drawing.
 */
const field = () => view.getByLabelText('Debug email');

describe('debug screen', () => {
  it('sets the e-mail as typed, refuses a line break, and clears it', async () => {
    const store = await openDebug();
    fireEvent.changeText(field(), 'ada@example.com\r\nX-Other: 1');
    fireEvent.press(view.getByText('Set'));
    expect(view.getByText(LOGIN_AS_REFUSED)).toBeTruthy();
    expect(store.getState().user.debugEmail).toBe('');

    // Typing clears the refusal; the text is stored unchanged.
    fireEvent.changeText(field(), ' Ada@Example.com');
    expect(view.queryByText(LOGIN_AS_REFUSED)).toBeNull();
    fireEvent.press(view.getByText('Set'));
    expect(store.getState().user.debugEmail).toBe(' Ada@Example.com');

    fireEvent.press(view.getByText('Clear'));
    expect(store.getState().user.debugEmail).toBe('');
    expect(field().props.value).toBe('');
  });

  it('starts with the stored e-mail', async () => {
    const store = storeWithPlace(ADMIN);
    // Must come before the shell is drawn: the screen takes the stored address as its starting
    // value and does not follow later changes.
    store.dispatch(setDebugEmail('ada@example.com'));
    await openDebug(store);
    expect(field().props.value).toBe('ada@example.com');
  });

  it('is no route for a user who is no administrator', async () => {
    // React Navigation reports a navigate call that no navigator handles through console.error;
    // the call below is meant to do that.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = renderShell(storeAfterIntro({ email: 'ada@example.com' }));
    await view.findByLabelText('Open menu', { includeHiddenElements: true });
    // The first screen's own start (the places may open their selection) has settled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Read after the wait, so a route change from the start is not mistaken for one caused by
    // navigate.
    const before = store.getState().ui.routeName;
    act(() => navigate('Debug'));
    expect(view.queryByText('LOGIN AS')).toBeNull();
    expect(store.getState().ui.routeName).toBe(before);
  });
});
