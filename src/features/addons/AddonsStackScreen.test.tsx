/*
 * Tests the add-on list and its connection screens inside the real settings stack, so that nested
 * routes and headers are checked together. Tests either start on the list and press a row, or
 * navigate straight to a nested route, then compare the focused path and the topmost header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'react-native-paper';

import { signIn, withLocalBackend } from '#/core/data/testing';
import { SettingsStackScreen } from '#/features/settings';
import { focusedPath, renderNavigator } from '#/features/settings/testing';

// The connection screens fetch their link when they open.
const mockBackend = withLocalBackend('connections');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

/**
 * The expected titles in display order; the comparison is exact, so adding or moving a row means
 * editing this list.
 */
const ROWS = [
  'Ambient Weather',
  'Davis Instruments',
  'Ecowitt',
  'My AcuRite',
  'Netatmo Weather',
  'Netatmo Energy',
  'Weatherflow Tempest',
  'Weather Underground',
];

/**
 * The nested initial state starts on the list directly, without passing through the settings page
 * first.
 */
const openList = (signedIn: boolean) =>
  renderNavigator(<SettingsStackScreen />, {
    prepare: signedIn ? signIn : undefined,
    initialState: { routes: [{ name: 'Addons', state: { routes: [{ name: 'AddonList' }] } }] },
  });

describe('add-on list', () => {
  it('shows the eight sources in order, each description on up to four lines', () => {
    openList(false);
    // Looking rows up by component type gives access to props such as the line limit, which the
    // rendered text does not reveal.
    const rows = screen.UNSAFE_getAllByType(List.Item);
    expect(rows.map((row) => row.props.title)).toEqual(ROWS);
    expect(rows.map((row) => row.props.descriptionNumberOfLines)).toEqual(ROWS.map(() => 4));
  });

  // Row text and screen header are separate values, as the second case shows.
  it.each([
    ['Weather Underground', 'AddonWunderground', 'Weather Underground'],
    ['My AcuRite', 'AddonMyAcurite', 'MyAcurite'],
    ['Netatmo Energy', 'AddonNetatmoEnergy', 'Netatmo Energy'],
  ])('signed in, "%s" opens its connection screen at once', (row, route, header) => {
    const { navigation } = openList(true);
    fireEvent.press(screen.getByText(row));
    expect(focusedPath(navigation.getRootState())).toEqual(['Addons', route]);
    // Headers of screens lower in the stack may still be mounted, so the last one is read.
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent(header);
  });

  it('another feature opens a connection screen inside the stack by its nested route', () => {
    const { navigation } = renderNavigator(<SettingsStackScreen />);
    // No user is signed in here: opening the route directly works without one.
    act(() => navigation.navigate('Addons', { screen: 'AddonDavis' }));
    expect(focusedPath(navigation.getRootState())).toEqual(['Addons', 'AddonDavis']);
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent('Davis Instruments');
  });
});
