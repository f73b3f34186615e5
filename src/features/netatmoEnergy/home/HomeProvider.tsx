import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { useFollowUpScope } from '#/core/data';
import { type NetatmoEnergyHome, type ThermostatFullMode } from '#/core/domain/netatmo-energy';

import { homeReducer, initialHomeState, type HomeState, type RoomSetpointList } from './homeState';

export interface HomeDispatch {
  setThermostatMode(mode: ThermostatFullMode): void;
  /** Replaces the list whole; `manualChange` keeps its value. */
  setRoomSetpointList(list: RoomSetpointList): void;
  /** One step of +abs(step) °C; refused outside 7 to 30 °C. */
  incrementRoomSetpoint(roomId: string, step: number): void;
  /** One step of −abs(step) °C; refused outside 7 to 30 °C. */
  decrementRoomSetpoint(roomId: string, step: number): void;
  setManualChange(value: boolean): void;
}

// Two contexts: the operations never change, so their users are not drawn again on each step.
const StateContext = createContext<HomeState | undefined>(undefined);
const DispatchContext = createContext<HomeDispatch | undefined>(undefined);

/**
 * The local home state of the home stack, made from `home` when first shown; a later `home` is
 * not read: the screens bring the state up to date with the operations.
 */
export function HomeProvider({ home, children }: { home: NetatmoEnergyHome; children: ReactNode }) {
  const [state, dispatch] = useReducer(homeReducer, home, initialHomeState);
  // The commands' follow-ups end with the home stack.
  useFollowUpScope();
  const operations = useMemo<HomeDispatch>(
    () => ({
      setThermostatMode: (payload) => dispatch({ type: 'setThermostatMode', payload }),
      setRoomSetpointList: (payload) => dispatch({ type: 'setRoomSetpointList', payload }),
      incrementRoomSetpoint: (id, step) =>
        dispatch({ type: 'modifyRoomSetpoint', payload: { id, value: Math.abs(step) } }),
      decrementRoomSetpoint: (id, step) =>
        dispatch({ type: 'modifyRoomSetpoint', payload: { id, value: -Math.abs(step) } }),
      setManualChange: (payload) => dispatch({ type: 'setManualChange', payload }),
    }),
    [],
  );
  return (
    <DispatchContext.Provider value={operations}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

export function useHomeState(): HomeState {
  const state = useContext(StateContext);
  if (!state) throw new Error('useHomeState must be used within a HomeProvider');
  return state;
}

export function useHomeDispatch(): HomeDispatch {
  const operations = useContext(DispatchContext);
  if (!operations) throw new Error('useHomeDispatch must be used within a HomeProvider');
  return operations;
}
