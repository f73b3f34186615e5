/*
 * Checks how the energy slice stores a link, an account, home statuses and chart settings, mostly
 * by feeding actions straight to its reducer. The sign-out case goes through the root reducer
 * instead, because LOGOUT is no action of this slice. Where a test uses toBe, the reference itself
 * is the point: an ignored action must return the same state object.
 */
import { rootReducer } from '../rootReducer';
import {
  netatmoEnergyInitialState,
  netatmoEnergyReducer,
  setNetatmoEnergyAccount,
  setNetatmoEnergyChartComparison,
  setNetatmoEnergyChartGranularity,
  setNetatmoEnergyChartScale,
  setNetatmoEnergyCurrentHome,
  setNetatmoEnergyHomeStatus,
  setNetatmoEnergyUserLink,
  type NetatmoEnergyState,
  type NetatmoEnergyUserLink,
} from './netatmoEnergy';

const link: NetatmoEnergyUserLink = {
  account: { active: true, extra_data: { homes: [] } },
  date_connected: 1700000000,
};

/**
 * Shared by the tests below, which is possible because the reducer returns a new state and leaves
 * this one unchanged.
 */
const linked = netatmoEnergyReducer(undefined, setNetatmoEnergyUserLink(link));

describe('netatmoEnergy slice', () => {
  it('replaces the link whole and ignores an account while none is stored', () => {
    const next: NetatmoEnergyUserLink = { account: { active: false } };
    expect(netatmoEnergyReducer(linked, setNetatmoEnergyUserLink(next)).link).toBe(next);
    const none = netatmoEnergyReducer(undefined, { type: '@@init' });
    // Nothing is written to the draft, so Immer hands back the very state it was given.
    expect(netatmoEnergyReducer(none, setNetatmoEnergyAccount({ active: true }))).toBe(none);
  });

  it('replaces the account of a stored link and keeps the rest', () => {
    const account = { active: false };
    expect(netatmoEnergyReducer(linked, setNetatmoEnergyAccount(account)).link).toEqual({
      ...link,
      account,
    });
  });

  it('stores the status of one home and keeps the others', () => {
    const first = { rooms: { 0: { id: 'r1', therm_setpoint_temperature: 19 } } };
    const second = { modules: {} };
    // The reduction starts from `linked` because the reducer drops a home status while no link is
    // stored.
    const state = [
      setNetatmoEnergyHomeStatus({ homeId: 'h1', status: first }),
      setNetatmoEnergyHomeStatus({ homeId: 'h2', status: second }),
    ].reduce(netatmoEnergyReducer, linked);
    expect(state.homeStatus).toEqual({ h1: first, h2: second });
    // The map is copied for h2, yet the entry of h1 must stay the same object, or readers
    // comparing by reference would see a change.
    expect(state.homeStatus.h1).toBe(first);
  });

  it.each<[string, { type: string; payload: unknown }, Partial<NetatmoEnergyState['chartConfig']>]>(
    [
      ['scale', setNetatmoEnergyChartScale('week'), { scale: 'week' }],
      ['granularity', setNetatmoEnergyChartGranularity('1hour'), { granularity: '1hour' }],
      [
        'comparison',
        setNetatmoEnergyChartComparison({ type: 'outdoor' }),
        { comparison: { type: 'outdoor' } },
      ],
    ],
  )('sets the chart %s alone, in a new record', (_field, action, changed) => {
    // With 'week' the expected record is week, max and null: only the named member differs from
    // the starting one.
    const state = netatmoEnergyReducer(linked, action);
    expect(state.chartConfig).toEqual({ ...linked.chartConfig, ...changed });
    expect(state.chartConfig).not.toBe(linked.chartConfig);
  });

  it('returns to its initial state on sign-out', () => {
    // The link comes first; without it the home status would be ignored and never be there to
    // clear.
    const state = [
      setNetatmoEnergyUserLink(link),
      setNetatmoEnergyCurrentHome('h1'),
      setNetatmoEnergyHomeStatus({ homeId: 'h1', status: {} }),
      { type: 'LOGOUT' },
    ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
    expect(state.netatmoEnergy).toEqual(netatmoEnergyInitialState);
  });
});
