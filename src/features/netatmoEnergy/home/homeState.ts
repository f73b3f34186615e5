// The local home state: what the mode bar shows and the setpoints the user is editing, kept
// beside the store until a command sends them.
import { type NetatmoEnergyHome, type ThermostatFullMode } from '#/core/domain/netatmo-energy';

/** Room id to setpoint in °C; null or undefined when the room has no setpoint known. */
export type RoomSetpointList = Record<string, number | null | undefined>;

export interface HomeState {
  thermostatMode: ThermostatFullMode;
  thermPointList: RoomSetpointList;
  /** Set by an accepted minus or plus step, until the boost sheet is validated or cancelled. */
  manualChange: boolean;
}

export type HomeAction =
  | { type: 'setThermostatMode'; payload: ThermostatFullMode }
  | { type: 'setRoomSetpointList'; payload: RoomSetpointList }
  /** `value`: the signed step in °C. */
  | { type: 'modifyRoomSetpoint'; payload: { id: string; value: number } }
  | { type: 'setManualChange'; payload: boolean };

/** Setpoint bounds in °C, both allowed, whatever unit the user reads. */
export const SETPOINT_MIN = 7;
export const SETPOINT_MAX = 30;

export function initialHomeState(home: NetatmoEnergyHome): HomeState {
  return {
    thermostatMode: home.thermostatFullMode,
    thermPointList: home.createRoomSetpointList(),
    manualChange: false,
  };
}

function modifyRoomSetpoint(state: HomeState, id: string, step: number): HomeState {
  const list = state.thermPointList;
  const current = Object.prototype.hasOwnProperty.call(list, id) ? list[id] : undefined;
  const next = typeof current === 'number' ? current + step : (current ?? null);
  // A stored setpoint off the range can be stepped back to it: the first step lands on the bound.
  const towards =
    typeof current === 'number' &&
    ((current < SETPOINT_MIN && step > 0) || (current > SETPOINT_MAX && step < 0));
  if (towards && typeof next === 'number') {
    return setpointStep(state, id, Math.min(SETPOINT_MAX, Math.max(SETPOINT_MIN, next)));
  }
  // Tested on the raw sum and never clamped: 29.8 + 0.5 is refused and stays 29.8.
  if (typeof next === 'number' && (next > SETPOINT_MAX || next < SETPOINT_MIN)) return state;
  return setpointStep(state, id, next);
}

function setpointStep(state: HomeState, id: string, value: number | null): HomeState {
  return { ...state, thermPointList: { ...state.thermPointList, [id]: value }, manualChange: true };
}

/** A refused step, or an unknown action, returns the very same state object. */
export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'setThermostatMode':
      return { ...state, thermostatMode: action.payload };
    case 'setRoomSetpointList':
      return { ...state, thermPointList: action.payload };
    case 'modifyRoomSetpoint':
      return modifyRoomSetpoint(state, action.payload.id, action.payload.value);
    case 'setManualChange':
      return { ...state, manualChange: action.payload };
    default:
      return state;
  }
}
