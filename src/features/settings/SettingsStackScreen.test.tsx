/*
 * Drives the settings stack through its rows and checks the list, the navigation and the links out
 * of the app. `renderNavigator` mounts the stack and gives back its store and navigation, and
 * `focusedPath` turns the navigation state into the names of the focused routes. Links and system
 * alerts are mocked at the platform modules, so the tests can decide how the device answers and
 * read what was opened or shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'react-native-paper';

import { signIn } from '#/core/data/testing';
import { removeToken } from '#/core/store';
import { messages } from '#/i18n/messages';
import * as Links from '#/platform/links';
import { CONTACT_EMAIL, PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '#/platform/config';
import * as SystemAlert from '#/platform/system-alert';

import { SettingsStackScreen } from './SettingsStackScreen';
import { focusedPath, renderNavigator } from './testing';

jest.mock('#/platform/links', () => ({
  isInAppBrowserAvailable: jest.fn(),
  openInAppBrowser: jest.fn(),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));
jest.mock('#/platform/system-alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const links = jest.mocked(Links);
const showAlert = jest.mocked(SystemAlert.showAlert);
const { settings } = messages;
const text = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;

/**
 * Reads the titles from the props of the row components in tree order, which is what lets the
 * tests check the order of the list.
 */
const rowTitles = () => screen.UNSAFE_getAllByType(List.Item).map((row) => row.props.title);
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The last header is the one of the top card, as the screens beneath it in a stack may still be
 * mounted.
 */
const headerTitle = () => screen.getAllByRole('header').at(-1);

// `clearAllMocks` forgets the calls but keeps the implementations. The answers are therefore set
// again, or a rejecting `openURL` from a contact case would carry over to later tests.
beforeEach(() => {
  jest.clearAllMocks();
  links.openInAppBrowser.mockResolvedValue();
  links.openURL.mockResolvedValue();
  links.isInAppBrowserAvailable.mockResolvedValue(true);
});

/**
 * The order of this list is part of what is tested. The account row isn't in it, because it
 * depends on being signed in.
 */
const PUBLIC_ROWS = [
  settings.addons,
  settings.display,
  settings.units,
  settings.gestures,
  settings.language,
  settings.dateAndTime,
  settings.contact,
  settings.privacyPolicy,
  settings.termsOfService,
].map(text);

describe('settings list', () => {
  it.each([
    ['signed out', false, PUBLIC_ROWS],
    ['signed in', true, [text(settings.account), ...PUBLIC_ROWS]],
  ])('%s shows its rows in order', (_label, signedIn, rows) => {
    renderNavigator(<SettingsStackScreen />, { prepare: signedIn ? signIn : undefined });
    expect(rowTitles()).toEqual(rows);
  });

  it('draws a second line only on the rows that have a description', () => {
    renderNavigator(<SettingsStackScreen />);
    // A row without a description has the prop undefined, so an empty text would not pass for a
    // single line.
    const singleLine = screen
      .UNSAFE_getAllByType(List.Item)
      .filter((row) => row.props.description === undefined)
      .map((row) => row.props.title);
    expect(singleLine).toEqual(['Gestures', 'Date and time', 'Privacy policy', 'Terms of service']);
  });

  it('shows and hides the account row as the user signs in and out', () => {
    const { store } = renderNavigator(<SettingsStackScreen />);
    // The store changes outside a user event, so `act` is needed for the list to be redrawn before
    // the check.
    act(() => signIn(store));
    expect(rowTitles()[0]).toBe(text(settings.account));
    act(() => {
      store.dispatch(removeToken());
    });
    // The add-ons row moving back to the top shows that the account row is gone.
    expect(rowTitles()[0]).toBe(text(settings.addons));
  });

  // The last column is the route name, which can differ from the title: "Date and time" opens
  // `DateTime`.
  it.each([
    ['Gestures', settings.gestures, 'Gestures'],
    ['Display', settings.display, 'Display'],
    ['Date and time', settings.dateAndTime, 'DateTime'],
    ['Units', settings.units, 'Units'],
    ['Language', settings.language, 'Language'],
  ])('the %s row opens its card under that header', (_label, title, route) => {
    const { navigation } = renderNavigator(<SettingsStackScreen />);
    // The list has a menu button where its cards have a back button.
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();

    press(text(title));

    expect(focusedPath(navigation.getRootState())).toEqual([route]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedPath(navigation.getRootState())).toEqual(['Settings.List']);
  });

  it('the add-ons row opens the add-on list, and back returns to the settings', () => {
    const { navigation } = renderNavigator(<SettingsStackScreen />);
    press(text(settings.addons));
    // The add-ons are a navigator inside the stack, so the path has two names. One press on Back
    // leaves both at once.
    expect(focusedPath(navigation.getRootState())).toEqual(['Addons', 'AddonList']);
    expect(screen.getByText('Ecowitt')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedPath(navigation.getRootState())).toEqual(['Settings.List']);
  });
});

describe('contact and legal rows', () => {
  // Compared as a whole string, so a change in the subject or its escaping has to be made here as
  // well.
  const mailLink = `mailto:${CONTACT_EMAIL}?subject=[QuillVeran]`;

  // The columns are what `canOpenURL` answers, what `openURL` does, the links that are tried and
  // the alert titles. In the last case the link is tried and the address is shown too, since the
  // failure comes after the check.
  it.each([
    ['opens the mail link', async () => true, async () => {}, [mailLink], []],
    [
      'shows the address when no mail app can open it',
      async () => false,
      async () => {},
      [],
      [CONTACT_EMAIL],
    ],
    [
      'shows the address when opening fails',
      async () => true,
      () => Promise.reject(new Error('no handler')),
      [mailLink],
      [CONTACT_EMAIL],
    ],
  ])('contact %s', async (_label, canOpen, open, opened, alerts) => {
    links.canOpenURL.mockImplementation(canOpen);
    links.openURL.mockImplementation(open);
    renderNavigator(<SettingsStackScreen />);

    // The async `act` lets the pending promises of the press handler finish before the mocks are
    // read.
    await act(async () => press(text(settings.contact)));

    expect(links.canOpenURL).toHaveBeenCalledWith(mailLink);
    // Keeps just the first argument of the calls, so other arguments have no bearing on the
    // result.
    expect(links.openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(showAlert.mock.calls.map(([title]) => title)).toEqual(alerts);
  });

  // The in-app browser counts as available here, as set in `beforeEach`.
  it.each([
    [text(settings.privacyPolicy), PRIVACY_POLICY_URL],
    [text(settings.termsOfService), TERMS_OF_SERVICE_URL],
  ])('%s opens its page in the in-app browser', async (title, url) => {
    renderNavigator(<SettingsStackScreen />);
    await act(async () => press(title));
    expect(links.openInAppBrowser).toHaveBeenCalledWith(url);
  });
});

describe('settings header', () => {
  it('titles the list and its cards in the interface texts', () => {
    renderNavigator(<SettingsStackScreen />);
    expect(headerTitle()).toHaveTextContent(text(settings.settings));
    press(text(settings.gestures));
    expect(screen.getByText(text(settings.gestures), { exact: true })).toBeTruthy();
  });
});
