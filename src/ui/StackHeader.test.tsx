import { createDrawerNavigator } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { useActionMenuDispatch } from './actionMenu';
import { focusedPath, renderNavigator } from '#/features/settings/testing';

import { stackScreenOptions } from './StackHeader';
import { AppDarkTheme, AppLightTheme, type AppTheme } from './theme';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Plain() {
  return <Text>plain screen</Text>;
}

// A screen that offers one overflow entry while it is focused, as the edit screens do.
function WithMenu() {
  const { addMenuItem, clearMenu, closeMenu } = useActionMenuDispatch();
  useFocusEffect(
    useCallback(() => {
      addMenuItem(<Menu.Item title="Delete" onPress={closeMenu} />);
      return clearMenu;
    }, [addMenuItem, clearMenu, closeMenu]),
  );
  return <Text>menu screen</Text>;
}

function TestStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="First" component={Plain} options={{ title: 'First title' }} />
      <Stack.Screen name="Untitled" component={Plain} />
      <Stack.Screen name="Editing" component={WithMenu} options={{ title: 'Editing title' }} />
    </Stack.Navigator>
  );
}

function InDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Feature" component={TestStack} />
    </Drawer.Navigator>
  );
}

const drawerIsOpen = (state: unknown) => JSON.stringify(state).includes('"status":"open"');

describe('stack header', () => {
  it('opens the drawer from the first screen and goes back from a pushed one', () => {
    const { navigation } = renderNavigator(<InDrawer />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerIsOpen(navigation.getRootState())).toBe(true);

    act(() => navigation.navigate('Feature', { screen: 'Untitled' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(focusedPath(navigation.getRootState())).toEqual(['Feature', 'First']);
  });

  it("titles a screen with its title, else its route's name", () => {
    const { navigation } = renderNavigator(<TestStack />);
    expect(screen.getByText('First title')).toBeTruthy();
    act(() => navigation.navigate('Untitled'));
    expect(screen.getByText('Untitled')).toBeTruthy();
  });

  it('offers the overflow menu only on the focused screen that filled it', async () => {
    const { navigation } = renderNavigator(<TestStack />);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();

    act(() => navigation.navigate('Editing'));
    // The first screen's bar stays mounted below, without the button.
    expect(screen.getAllByRole('button', { name: 'More options' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    // The entry closes the menu itself.
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.queryByText('Delete')).toBeNull());

    act(() => navigation.goBack());
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it.each<[string, AppTheme, string]>([
    ['light', AppLightTheme, AppLightTheme.colors.primary],
    ['dark', AppDarkTheme, AppDarkTheme.colors.elevation.level2],
  ])('in the %s theme takes its bar colour', (_name, theme, background) => {
    renderNavigator(<TestStack />, { theme });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Appbar.Header).props.style)).toMatchObject({
      backgroundColor: background,
    });
  });
});
