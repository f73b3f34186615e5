/*
 * Runs actions through the pure reducer without a store and checks two independent parts of its
 * state. The alert test chains its calls, each result feeding the next, while the upgrade cases
 * each name a start state and only the fields that change.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import {
  setAlert,
  setUpgradeRequired,
  uiInteractionInitialState as initial,
  uiInteractionReducer,
  type UiInteractionState,
} from './uiInteraction';

describe('uiInteraction reducer', () => {
  it('replaces a pending alert with the next one', () => {
    const first = uiInteractionReducer(initial, setAlert({ type: 'ERROR', message: 'first' }));
    const second = uiInteractionReducer(first, setAlert({ type: 'INFO', message: 'second' }));
    expect(second.alert).toEqual({ type: 'INFO', message: 'second' });
    expect(uiInteractionReducer(second, setAlert(null)).alert).toBeNull();
  });

  // Flag and version are both set here, so the lowering case fails if either one is left behind.
  const raised: UiInteractionState = { ...initial, upgradeRequired: true, upgradeApiVersion: 8 };

  it.each<[string, UiInteractionState, UnknownAction, Partial<UiInteractionState>]>([
    [
      'an announced version raises the flag with it',
      initial,
      setUpgradeRequired({ apiVersion: 9 }),
      { upgradeRequired: true, upgradeApiVersion: 9 },
    ],
    [
      'true raises it with the version unknown',
      initial,
      setUpgradeRequired(true),
      { upgradeRequired: true, upgradeApiVersion: null },
    ],
    [
      'false lowers it and forgets the version',
      raised,
      setUpgradeRequired(false),
      { upgradeRequired: false, upgradeApiVersion: null },
    ],
  ])('%s', (_case, state, action, changed) => {
    // Spreading the start state first also requires the alert to stay as it was.
    expect(uiInteractionReducer(state, action)).toEqual({ ...state, ...changed });
  });
});
