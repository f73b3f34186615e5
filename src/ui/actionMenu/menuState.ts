import { type ReactElement } from 'react';

/** One entry, built by the screen that adds it (a menu item with its icon, title and action). */
export type MenuItem = ReactElement;

export interface MenuState {
  menuItems: readonly MenuItem[];
  visible: boolean;
}

export type MenuAction =
  | { type: 'setMenuItems'; payload: readonly MenuItem[] }
  | { type: 'addMenuItem'; payload: MenuItem }
  | { type: 'clearMenu' }
  | { type: 'openMenu' }
  | { type: 'closeMenu' };

export const initialMenuState: MenuState = { menuItems: [], visible: false };

export function menuReducer(state: MenuState, action: MenuAction): MenuState {
  switch (action.type) {
    case 'setMenuItems':
      return { ...state, menuItems: action.payload };
    case 'addMenuItem':
      return { ...state, menuItems: [...state.menuItems, action.payload] };
    case 'clearMenu':
      // An open menu stays open: its entries close it when pressed.
      return { ...state, menuItems: [] };
    case 'openMenu':
      return { ...state, visible: true };
    case 'closeMenu':
      return { ...state, visible: false };
    default:
      return state;
  }
}
