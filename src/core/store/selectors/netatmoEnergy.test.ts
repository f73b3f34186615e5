/*
 * Checks the Netatmo Energy selectors from the link down to the room setpoints of the current
 * home. States come from small builders that override the initial slice, and one shared linked
 * state has three homes with 'h2' chosen. The cases cover the fall-backs without a link or without
 * slice members, the filtering of homes, the choice of the current home, and when the memoised
 * objects are kept or rebuilt.
 */
import { type EnergyHomeRecord } from '#/core/domain/netatmo-energy';

import { rootReducer, type RootState } from '../rootReducer';
import {
  netatmoEnergyInitialState,
  setNetatmoEnergyHomeStatus,
  type NetatmoEnergyState,
} from '../slices/netatmoEnergy';
import {
  getCurrentHome,
  getHomeList,
  getRawHomeList,
  getRawHomeStatuses,
  getRoomSetpointList,
  selectNetatmoEnergyActive,
  selectNetatmoEnergyChartConfig,
  selectNetatmoEnergyConnected,
  selectNetatmoEnergyConnectedAt,
} from './netatmoEnergy';

const fresh = rootReducer(undefined, { type: '@@init' });

/**
 * Room and module ids derive from the home id, so 'h1' has the room 'h1-room', which a status can
 * address. Fields given by the caller come last and replace these.
 */
const home = (id: string, fields: Partial<EnergyHomeRecord> = {}): EnergyHomeRecord => ({
  id,
  rooms: [{ id: `${id}-room`, module_ids: [`${id}-therm`] }],
  modules: [{ id: `${id}-therm`, type: 'NATherm1', room_id: `${id}-room` }],
  ...fields,
});

const status = (roomId: string, setpoint: number) => ({
  rooms: { 0: { id: roomId, therm_setpoint_temperature: setpoint } },
});

function withEnergy(fields: Partial<NetatmoEnergyState>): RootState {
  return { ...fresh, netatmoEnergy: { ...netatmoEnergyInitialState, ...fields } };
}

const linkOf = (homes: EnergyHomeRecord[], active = true) => ({
  account: { active, extra_data: { homes } },
  date_connected: 1700000000,
});

/**
 * The explicit undefined overrides the default rooms, so 'bare' stays in the raw list but is left
 * out of the built one. That puts 'h2' at index 1 there, not 2.
 */
const homes = [home('h1'), home('bare', { rooms: undefined }), home('h2')];
const linked = withEnergy({
  link: linkOf(homes),
  currentHome: 'h2',
  homeStatus: { h2: status('h2-room', 21) },
});

describe('Netatmo Energy selectors', () => {
  // The current home and a status are set on purpose: without a link there are no homes for them
  // to apply to.
  it('falls back without a link, whatever the current home and statuses hold', () => {
    const state = withEnergy({ currentHome: 'h1', homeStatus: { h1: status('h1-room', 19) } });
    expect([
      getHomeList(state),
      getCurrentHome(state),
      getRoomSetpointList(state),
      getRawHomeList(state),
      selectNetatmoEnergyConnected(state),
      selectNetatmoEnergyActive(state),
      selectNetatmoEnergyConnectedAt(state),
    ]).toEqual([[], null, {}, [], false, false, null]);
  });

  it('falls back on a restored slice lacking its members', () => {
    const bare = { ...fresh, netatmoEnergy: {} } as RootState;
    expect([
      getHomeList(bare),
      getRawHomeStatuses(bare),
      selectNetatmoEnergyChartConfig(bare),
    ]).toEqual([[], {}, netatmoEnergyInitialState.chartConfig]);
  });

  it('reads the link', () => {
    // A link whose account is inactive still counts as connected; only the active flag turns
    // false.
    const onHold = withEnergy({ link: linkOf([], false) });
    expect([
      selectNetatmoEnergyConnectedAt(linked),
      selectNetatmoEnergyActive(linked),
      selectNetatmoEnergyConnected(onHold),
      selectNetatmoEnergyActive(onHold),
    ]).toEqual([1700000000, true, true, false]);
  });

  it('lists homes with rooms and modules, with their stored status', () => {
    const list = getHomeList(linked);
    expect(list.map((item) => [item.id, item.status])).toEqual([
      ['h1', undefined],
      ['h2', status('h2-room', 21)],
    ]);
  });

  // 'bare' is a known raw home without rooms, so it is looked up in the built list, not found, and
  // replaced by 'h1'.
  it.each<[string, string | null, string | null]>([
    ['the chosen home', 'h2', 'h2'],
    ['the first home for an unknown id', 'bare', 'h1'],
    ['the first home when none is chosen', null, 'h1'],
  ])('current home: %s', (_case, currentHome, expected) => {
    expect(
      getCurrentHome({ ...linked, netatmoEnergy: { ...linked.netatmoEnergy, currentHome } })?.id,
    ).toBe(expected);
  });

  it('gives the setpoints of the current home', () => {
    expect(getRoomSetpointList(linked)).toEqual({ 'h2-room': 21 });
  });

  it('keeps its objects until the homes or statuses change, then rebuilds every home', () => {
    // A state of its own: the selectors remember their last call, which an earlier test may
    // have made with \`linked\` on a home list since rebuilt for another state.
    const state = { ...linked };
    const list = getHomeList(state);
    const setpoints = getRoomSetpointList(state);
    // Only the root and ui objects are new; homes and statuses keep their references, so nothing
    // is recomputed.
    const unrelated = { ...state, ui: { ...state.ui } };
    expect(getHomeList(unrelated)).toBe(list);
    expect(getCurrentHome(unrelated)).toBe(list[1]);
    expect(getRoomSetpointList(unrelated)).toBe(setpoints);

    // Only the status of 'h1' changes, yet 'h2' is rebuilt too, because the whole list is built
    // from the whole status map.
    const updated = rootReducer(
      linked,
      setNetatmoEnergyHomeStatus({ homeId: 'h1', status: status('h1-room', 18) }),
    );
    const rebuilt = getHomeList(updated);
    expect(rebuilt[0]).not.toBe(list[0]);
    expect(rebuilt[1]).not.toBe(list[1]);
    // The new 'h2' object still carries the same status record, as the update left that entry
    // alone.
    expect(rebuilt[1].status).toBe(list[1].status);
    // The setpoints follow the identity of the current home object, so a rebuilt 'h2' gives a new
    // result even with its status unchanged.
    expect(getRoomSetpointList(updated)).not.toBe(setpoints);
  });
});
