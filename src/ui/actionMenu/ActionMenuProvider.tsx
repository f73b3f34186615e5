/*
 * Keeps one menu state in a reducer and shares it through two contexts, one for the state and one
 * for the operations that change it. An operation dispatches an action, the reducer returns the
 * next state, and the components that read the state context are drawn again. Both hooks must be
 * called below the provider.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { initialMenuState, menuReducer, type MenuItem, type MenuState } from './menuState';

export interface ActionMenuDispatch {
  setMenuItems(items: readonly MenuItem[]): void;
  addMenuItem(item: MenuItem): void;
  clearMenu(): void;
  openMenu(): void;
  closeMenu(): void;
}

// Two channels: a screen that only fills the menu is not drawn again when the menu changes.
const StateContext = createContext<MenuState | undefined>(undefined);
/**
 * With no provider above it a hook finds this `undefined`, which is what makes it throw.
 */
const DispatchContext = createContext<ActionMenuDispatch | undefined>(undefined);

/** The app bar's shared overflow menu: the focused screen fills it, its app bar draws it. */
export function ActionMenuProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(menuReducer, initialMenuState);
  // Built once, as `dispatch` keeps its identity for the provider's life; a new object at each
  // state change would draw the readers of this context again.
  const operations = useMemo<ActionMenuDispatch>(
    () => ({
      setMenuItems: (items) => dispatch({ type: 'setMenuItems', payload: items }),
      addMenuItem: (item) => dispatch({ type: 'addMenuItem', payload: item }),
      clearMenu: () => dispatch({ type: 'clearMenu' }),
      openMenu: () => dispatch({ type: 'openMenu' }),
      closeMenu: () => dispatch({ type: 'closeMenu' }),
    }),
    [],
  );
  return (
    <DispatchContext.Provider value={operations}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

export function useActionMenuDispatch(): ActionMenuDispatch {
  const operations = useContext(DispatchContext);
  if (!operations) {
    throw new Error('useActionMenuDispatch must be used within a ActionMenuProvider');
  }
  return operations;
}

export function useActionMenuState(): MenuState {
  const state = useContext(StateContext);
  if (!state) throw new Error('useActionMenuState must be used within a ActionMenuProvider');
  return state;
}
