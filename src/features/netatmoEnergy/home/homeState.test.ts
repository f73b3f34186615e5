/*
 * Runs the home reducer as a plain function on small hand-made states, with no React around it.
 * Setpoint steps take three paths here: accepted, refused, and with no number to step from. Object
 * identity is checked beside the values, because a refused step hands back the same state, which
 * lets React skip the redraw.
 */
import { homeReducer, type HomeAction, type HomeState } from './homeState';

const state = (thermPointList: HomeState['thermPointList'], manualChange = false): HomeState => ({
  thermostatMode: { mode: 'schedule', endTime: undefined },
  thermPointList,
  manualChange,
});

const step = (id: string, value: number): HomeAction => ({
  type: 'modifyRoomSetpoint',
  payload: { id, value },
});

describe('setpoint steps', () => {
  it.each([
    ['29.5 plus 0.5', 29.5, 0.5, 30],
    ['7.5 minus 0.5', 7.5, -0.5, 7],
    ['20 minus 0.5', 20, -0.5, 19.5],
    // A stored setpoint off the range steps back to it, the first step landing on the bound.
    ['6 plus 0.5', 6, 0.5, 7],
    ['31 minus 0.5', 31, -0.5, 30],
    ['30.2 minus 0.5', 30.2, -0.5, 29.7],
  ])('%s is accepted', (_case, from, value, to) => {
    // Room b rides along at 18 to show that a step leaves the other rooms alone.
    const next = homeReducer(state({ a: from, b: 18 }), step('a', value));
    expect(next.thermPointList).toEqual({ a: to, b: 18 });
    expect(next.manualChange).toBe(true);
  });

  it.each([
    ['30 plus 0.5', 30, 0.5],
    ['29.8 plus 0.5 (never clamped to 30)', 29.8, 0.5],
    ['7 minus 0.5', 7, -0.5],
    ['6 minus 0.5 (further off the range)', 6, -0.5],
    ['31 plus 0.5 (further off the range)', 31, 0.5],
  ])('%s is refused with the very same state', (_case, from, value) => {
    // The flag starts false, so a refusal that still set it would show.
    const before = state({ a: from });
    const next = homeReducer(before, step('a', value));
    expect(next).toBe(before);
    expect(next.manualChange).toBe(false);
    expect(next.thermPointList.a).toBe(from);
  });

  it.each([
    ['a room without a setpoint', { a: null }, 'a'],
    ['a room not in the list', { b: 18 }, 'a'],
  ])('%s gets an entry without value, and the flag is set', (_case, list, id) => {
    // Null and missing both become null, which skips the range test as it is no number, so the
    // step counts as a manual change though there is nothing to add 0.5 to.
    const next = homeReducer(state(list), step(id, 0.5));
    expect(next.thermPointList).toHaveProperty(id);
    expect(next.thermPointList[id]).toBeNull();
    expect(next.manualChange).toBe(true);
  });
});

describe('home state actions', () => {
  it('replacing the list keeps a pending manual change', () => {
    const next = homeReducer(state({ a: 21 }, true), {
      type: 'setRoomSetpointList',
      payload: { a: 19, b: 17 },
    });
    expect(next).toEqual(state({ a: 19, b: 17 }, true));
  });

  it('sets the mode and the flag as given, each in a new record', () => {
    const before = state({});
    const mode = { mode: 'away', endTime: 1_700_000_000 };
    const moded = homeReducer(before, { type: 'setThermostatMode', payload: mode });
    expect(moded).not.toBe(before);
    expect(moded.thermostatMode).toBe(mode);
    expect(homeReducer(moded, { type: 'setManualChange', payload: true }).manualChange).toBe(true);
  });

  it('leaves the state as it is on any other action', () => {
    const before = state({ a: 20 });
    // The cast gets a type outside the union past the compiler, to reach the default branch.
    expect(homeReducer(before, { type: 'other' } as unknown as HomeAction)).toBe(before);
  });
});
