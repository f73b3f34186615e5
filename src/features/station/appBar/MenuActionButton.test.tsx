/*
 * Checks that the app bar's menu button appears only while the focused screen has menu items. A
 * small screen in a real navigator holds the button beside two pressables that fill and clear the
 * shared menu state, so the tests drive it by presses, as a user would.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { useActionMenuDispatch } from '#/ui/actionMenu';
import { renderNavigator } from '#/features/settings/testing';

import { MenuActionButton } from './MenuActionButton';

const Stack = createNativeStackNavigator();

function Screen() {
  const { setMenuItems, clearMenu } = useActionMenuDispatch();
  return (
    <>
      <MenuActionButton />
      <Pressable
        accessibilityRole="button"
        onPress={() => setMenuItems([<Menu.Item key="share" title="Share" onPress={() => {}} />])}
      >
        <Text>fill</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={clearMenu}>
        <Text>clear</Text>
      </Pressable>
    </>
  );
}

/**
 * The button calls useIsFocused, which works only inside a navigator's screen, so it cannot be
 * rendered alone.
 */
const renderScreen = () =>
  renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="Weather.Station" component={Screen} />
    </Stack.Navigator>,
  );

describe('app bar menu', () => {
  it('is an empty square while the focused screen has put nothing in it', () => {
    renderScreen();
    // queryBy returns null for a missing element where getBy would throw, so absence can be
    // asserted.
    expect(screen.queryByLabelText('More options')).toBeNull();
  });

  it('shows its action once the focused screen has items, and drops it when they are cleared', () => {
    renderScreen();
    fireEvent.press(screen.getByText('fill'));
    expect(screen.getByLabelText('More options')).toBeTruthy();
    fireEvent.press(screen.getByText('clear'));
    expect(screen.queryByLabelText('More options')).toBeNull();
  });
});
