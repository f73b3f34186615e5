/*
 * Checks the menu at two levels: the reducer as a plain function from state and action to the next
 * state, then the hooks around a rendered provider. The reducer cases compare whole states, so a
 * field that an action should leave alone is checked as well. The last test changes the menu in
 * one component, reads it in another and counts how often the first is drawn.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ActionMenuProvider,
  useActionMenuDispatch,
  useActionMenuState,
  type ActionMenuDispatch,
} from './ActionMenuProvider';
import { initialMenuState, menuReducer, type MenuAction, type MenuState } from './menuState';

const share = <Text key="share">Share</Text>;
const remove = <Text key="remove">Delete</Text>;

describe('menu reducer', () => {
  const open: MenuState = { menuItems: [share], visible: true };
  it.each<[string, MenuState, MenuAction, MenuState]>([
    [
      'adds in call order',
      { menuItems: [share], visible: false },
      { type: 'addMenuItem', payload: remove },
      { menuItems: [share, remove], visible: false },
    ],
    [
      'replaces the list',
      open,
      { type: 'setMenuItems', payload: [remove] },
      { menuItems: [remove], visible: true },
    ],
    // Clearing leaves an open menu open: its entries close it.
    [
      'clears, keeping the menu open',
      open,
      { type: 'clearMenu' },
      { menuItems: [], visible: true },
    ],
    ['opens', initialMenuState, { type: 'openMenu' }, { menuItems: [], visible: true }],
    ['closes', open, { type: 'closeMenu' }, { menuItems: [share], visible: false }],
  ])('%s', (_name, state, action, next) => {
    expect(menuReducer(state, action)).toEqual(next);
  });

  it('leaves the state as it is for any other action', () => {
    const state: MenuState = { menuItems: [share], visible: true };
    // `toBe` asks for the very same object: a copy with equal content would count as a change for
    // React. The cast lets an action type outside the union reach the default branch.
    expect(menuReducer(state, { type: 'reset' } as unknown as MenuAction)).toBe(state);
  });
});

describe('action menu hooks', () => {
  it.each([
    [useActionMenuDispatch, 'useActionMenuDispatch must be used within a ActionMenuProvider'],
    [useActionMenuState, 'useActionMenuState must be used within a ActionMenuProvider'],
  ])('%p outside the provider fails with its message', (hook, message) => {
    // React reports an error thrown while drawing through `console.error`; the empty mock keeps
    // the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(message);
  });

  it('does not draw a component again that only changes the menu', () => {
    let drawings = 0;
    let operations: ActionMenuDispatch | undefined;
    function Filler() {
      drawings += 1;
      operations = useActionMenuDispatch();
      return null;
    }
    function Bar() {
      const { menuItems, visible } = useActionMenuState();
      return <Text>{`${menuItems.length} ${visible ? 'open' : 'closed'}`}</Text>;
    }
    const screen = render(
      <ActionMenuProvider>
        <Filler />
        <Bar />
      </ActionMenuProvider>,
    );
    act(() => {
      // The reducer takes the three actions in turn, each on the result of the one before: one
      // entry, two entries, then visible, hence "2 open".
      operations?.addMenuItem(share);
      operations?.addMenuItem(remove);
      operations?.openMenu();
    });
    expect(screen.getByText('2 open')).toBeTruthy();
    act(() => operations?.clearMenu());
    expect(screen.getByText('0 open')).toBeTruthy();
    // Still the first drawing after four actions: `Filler` reads the dispatch context alone, whose
    // value keeps its identity, and its element is made outside the provider.
    expect(drawings).toBe(1);
  });
});
