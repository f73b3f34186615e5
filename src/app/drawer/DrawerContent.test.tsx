/*
 * Renders the app shell around a prepared store, opens the drawer through its menu button and
 * checks which entries the panel shows and what pressing them does to the store. The helpers pair
 * label texts with the buttons that enclose them, so order and highlighting are judged on what is
 * drawn. State set before rendering is the starting point of a test, while a dispatch made
 * afterwards is wrapped in act so that the panel has drawn it before the next check.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';

import { InfoSharing } from '#/platform';
import { renderShell, storeWithPlace } from '#/app/testing/renderShell';
import {
  setNetatmoEnergyUserLink,
  setNetatmoWeatherUserLink,
  type NetatmoEnergyState,
  type NetatmoWeatherState,
} from '#/core/store';
import { setUserId } from '#/platform/analytics';

// Both mocks return promises, since sign-out chains a catch onto the result of setUserId and would
// throw on undefined.
jest.mock('#/platform/analytics', () => ({
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
}));

const ADMIN = { email: 'grace@example.com', firstName: 'Grace', lastName: 'Hopper', isAdmin: true };

/**
 * Order counts in both lists: they are compared with the entries as drawn.
 */
const SIGNED_OUT = [
  'Locations',
  'Weather stations',
  'Weathermap',
  'Add your own station',
  'Settings',
];
const ADMIN_ENTRIES = [
  'Locations',
  'Weather stations',
  'Weathermap',
  'My alerts',
  'Netatmo Weather',
  'Netatmo Energy',
  'Add your own station',
  'Settings',
  'Debug',
  'Logout',
];
/**
 * The names the helpers can recognise, without duplicates. A button whose label is missing here is
 * dropped by entries(), so a new drawer entry has to be listed to be noticed by these tests.
 */
const ALL = [...new Set([...SIGNED_OUT, ...ADMIN_ENTRIES, 'Login'])];

/**
 * Only the fields given here are filled in, and the casts let this partial record stand for a full
 * link.
 */
function linkBoth(store: ReturnType<typeof storeWithPlace>) {
  const link = { id: 1, account: { active: true } };
  store.dispatch(setNetatmoWeatherUserLink(link as NetatmoWeatherState['link']));
  store.dispatch(setNetatmoEnergyUserLink(link as NetatmoEnergyState['link']));
}

/** The panel's entries that are shown, in the order drawn. */
function entries(): string[] {
  // A button without a known label, such as the logo, maps to undefined and is filtered out.
  return view
    .getAllByRole('button')
    .map((button) =>
      ALL.find((name) => view.queryAllByText(name).some((text) => isWithin(text, button))),
    )
    .filter((name): name is string => name !== undefined);
}

/**
 * Climbs the parent links from the node, itself included, and compares by identity.
 */
function isWithin(node: { parent: unknown }, ancestor: unknown): boolean {
  for (
    let current = node as { parent: unknown } | null;
    current;
    current = current.parent as never
  ) {
    if (current === ancestor) return true;
  }
  return false;
}

async function openDrawer() {
  // findBy retries until the button is there, so the first screen need not be ready when rendering
  // returns.
  fireEvent.press(await view.findByLabelText('Open menu'));
}

/** Whether the entry is shown highlighted. */
function active(label: string): boolean | undefined {
  // A label may also stand outside the drawer, for example as a screen's title, so the button that
  // encloses one of the matches is looked for.
  const texts = view.getAllByText(label);
  const item = view
    .getAllByRole('button')
    .find((button) => texts.some((text) => isWithin(text, button)));
  // A missing entry gives undefined, not false, so a check for false also proves that the entry is
  // there.
  return item?.props.accessibilityState?.selected;
}

describe('drawer panel', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the features, the login button and the version line when signed out', async () => {
    renderShell(storeWithPlace());
    await openDrawer();
    expect(entries()).toEqual([...SIGNED_OUT, 'Login']);
    // Checks the form of the line and not its values: \S* accepts whatever version and build the
    // test environment reports.
    expect(view.getByText(/^v\S* \(build: \S*\)$/)).toBeTruthy();
  });

  it('shows an administrator with both Netatmo accounts every entry, and no login button', async () => {
    const store = storeWithPlace(ADMIN);
    linkBoth(store);
    renderShell(store);
    await openDrawer();
    expect(entries()).toEqual(ADMIN_ENTRIES);
    expect(view.getByText('Grace Hopper')).toBeTruthy();
    expect(view.getByText('grace@example.com')).toBeTruthy();
  });

  it('writes a user without a first name with a leading blank', async () => {
    renderShell(storeWithPlace({ lastName: 'Hopper', email: 'grace@example.com' }));
    await openDrawer();
    expect(view.getByText(' Hopper')).toBeTruthy();
  });

  it('adds the Netatmo entry when the account is linked while the drawer shows', async () => {
    const store = storeWithPlace(ADMIN);
    renderShell(store);
    await openDrawer();
    expect(view.queryByText('Netatmo Weather')).toBeNull();
    act(() => {
      store.dispatch(
        setNetatmoWeatherUserLink({ id: 1 } as unknown as NetatmoWeatherState['link']),
      );
    });
    expect(entries()).toContain('Netatmo Weather');
    // The user record fetched at start may take the link back meanwhile: every route shown counts.
    const shown: (string | null)[] = [];
    const unsubscribe = store.subscribe(() => shown.push(store.getState().ui.routeName));
    fireEvent.press(view.getByText('Netatmo Weather'));
    // An account without a station: the entry itself, with no station screens under it.
    await waitFor(() => expect(shown).toContain('NetatmoWeather'));
    unsubscribe();
  });

  it('highlights Settings, not "Add your own station", on the add-on list', async () => {
    const { store } = renderShell(storeWithPlace());
    await openDrawer();
    expect(active('Locations')).toBe(true);
    fireEvent.press(view.getByText('Add your own station'));
    await waitFor(() => expect(store.getState().ui.routeName).toBe('AddonList'));
    // The add-on list is a screen inside Settings, so Settings is the drawer route shown.
    expect(active('Settings')).toBe(true);
    expect(active('Add your own station')).toBe(false);
    expect(active('Locations')).toBe(false);
  });

  it('keeps the user signed in when the sign-out is not confirmed', async () => {
    const { store } = renderShell(storeWithPlace(ADMIN));
    await openDrawer();
    fireEvent.press(view.getByText('Logout'));
    expect(view.getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(view.getByText('No'));
    // The dialog fades out: however long its frames take on a busy machine.
    await waitFor(() => expect(view.queryByText('Are you sure you want to logout?')).toBeNull());
    expect(store.getState().user.token).not.toBeNull();
    expect(setUserId).not.toHaveBeenCalled();
  });

  it('signs out on this device once confirmed', async () => {
    const store = storeWithPlace(ADMIN);
    linkBoth(store);
    const loginStatus = jest.spyOn(InfoSharing, 'setLoginStatus');
    renderShell(store);
    await openDrawer();
    fireEvent.press(view.getByText('Logout'));
    // "Logout" is the label of the entry, the dialog's title and its confirming button, and the
    // button comes last.
    const confirm = view.getAllByText('Logout').at(-1)!;
    fireEvent.press(confirm);
    await waitFor(() => expect(store.getState().user.token).toBeNull());
    // Comparing the whole list of calls also rules out a second report.
    expect(jest.mocked(setUserId).mock.calls).toEqual([[null]]);
    expect(loginStatus.mock.calls).toEqual([[InfoSharing.LOGGED_OUT]]);
    expect(store.getState().netatmoWeather.link).toBeNull();
    expect(store.getState().prefs.skipIntro).toBe(true);
    expect(entries()).toEqual([...SIGNED_OUT, 'Login']);
  });
});
