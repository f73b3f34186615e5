/*
 * Draws the alert stack in a test navigator and reads the header and the focused route to tell
 * which screen is on top, first at the start and then after going to another route and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, renderNavigator } from '#/features/settings/testing';

import { AlertStackScreen } from './AlertStackScreen';

describe('alert stack', () => {
  it('starts on the lists with the drawer button', () => {
    renderNavigator(<AlertStackScreen />);
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent('My alerts');
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  });

  it.each([
    ['Alert.Weather.Add', 'Add alert'],
    ['Alert.NetatmoWeather.Edit', 'Edit alert'],
  ])('%s shows its title and a back arrow to the lists', (route, title) => {
    const { navigation } = renderNavigator(<AlertStackScreen />);
    // Both routes get the same params; the add route declares none, the edit route carries its
    // rule there.
    act(() => navigation.navigate(route, { alert: {} }));
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent(title);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedPath(navigation.getRootState())).toEqual(['Alert.List']);
  });
});
