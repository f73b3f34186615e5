// The Netatmo Energy status refresh without the drawing: a homes reply and a status reply for a
// home of 12 rooms decoded, stored, and read back by what the shell draws from.
import { decodeEnergyHomeStatusAnswer, decodeNetatmoEnergyHomesData } from '#/core/api/decode';
import { type RootState } from '#/core/store/rootReducer';
import {
  getCurrentHome,
  getHomeList,
  getRoomSetpointList,
} from '#/core/store/selectors/netatmoEnergy';
import {
  netatmoEnergyInitialState,
  netatmoEnergyReducer,
  setNetatmoEnergyAccount,
  setNetatmoEnergyHomeStatus,
  setNetatmoEnergyUserLink,
  type NetatmoEnergyState,
} from '#/core/store/slices/netatmoEnergy';
import { hasAnalysisTab, homeListIcon } from '#/features/netatmoEnergy/model';
import { median } from './median';

const ROOMS = 12;
const RUNS = 5;

const homeId = 'bench-home';
/**
 * Ids run from '1000' to '1011', and each room lists one valve whose id ends in the same index,
 * which the module list below has to match.
 */
const rooms = Array.from({ length: ROOMS }, (_, i) => ({
  id: String(1000 + i),
  name: `Room ${i}`,
  type: 'bedroom',
  module_ids: [`09:00:00:00:00:${i}`],
}));
/**
 * Fourteen modules in all: the relay, the thermostat and one valve per room. Room '1000' holds
 * both the thermostat and the first valve.
 */
const modules = [
  { id: '70:ee:50:00:00:00', type: 'NAPlug', name: 'Relay' },
  { id: '04:00:00:00:00:00', type: 'NATherm1', name: 'Thermostat', room_id: '1000' },
  ...rooms.map((room, i) => ({ id: `09:00:00:00:00:${i}`, type: 'NRV', room_id: room.id })),
];
/**
 * Fourteen switches 720 minutes apart alternate between the two zones: offsets 0, 720, 1440 and so
 * on up to 9360, which with the last half day fills a week of 10,080 minutes.
 */
const timetable = Array.from({ length: 14 }, (_, i) => ({ zone_id: i % 2, m_offset: i * 720 }));
const home = {
  id: homeId,
  name: 'Bench home',
  timezone: 'Europe/Paris',
  coordinates: [4.8, 45.7],
  therm_mode: 'schedule',
  therm_setpoint_default_duration: 180,
  rooms,
  modules,
  schedules: [
    {
      id: 's',
      selected: true,
      zones: [
        { id: 0, type: 0, temp: 20 },
        { id: 1, type: 1, temp: 17 },
      ],
      timetable,
    },
  ],
};
// As the HTTP client hands answers over: parsed JSON.
const homesReply = JSON.parse(
  JSON.stringify({ account: { active: true, extra_data: { homes: [home] } } }),
) as unknown;
/**
 * Its home, module and room ids are taken from the fixtures above, so both replies describe the
 * same home. Measured temperatures climb from 19 to 20.1 over the rooms.
 */
const statusReply = JSON.parse(
  JSON.stringify({
    data: {
      home: {
        id: homeId,
        modules: modules.map((module) => ({ id: module.id, reachable: true, rf_strength: 60 })),
        rooms: rooms.map((room, i) => ({
          id: room.id,
          reachable: true,
          therm_measured_temperature: 19 + i / 10,
          therm_setpoint_temperature: 20,
          therm_setpoint_mode: 'home',
        })),
      },
    },
  }),
) as unknown;

/**
 * The cast hides that this root holds a single slice: a selector called here that reads any other
 * slice would find it undefined.
 */
const asRoot = (netatmoEnergy: NetatmoEnergyState) => ({ netatmoEnergy }) as unknown as RootState;

/** One refresh: both replies decoded and stored, then every value the shell reads rebuilt. */
async function refresh(state: NetatmoEnergyState): Promise<NetatmoEnergyState> {
  const data = await decodeNetatmoEnergyHomesData(homesReply);
  if (!data) throw new Error('bench: the homes reply must decode');
  let next = netatmoEnergyReducer(state, setNetatmoEnergyAccount(data.account));
  const answer = await decodeEnergyHomeStatusAnswer(statusReply);
  const status = answer?.data.home;
  if (!status) throw new Error('bench: the status reply must decode');
  // Turns a list into a record keyed by index, so [a, b] becomes { '0': a, '1': b }; a null or
  // missing list gives an empty record.
  const byPosition = <T>(list: T[] | null | undefined) =>
    Object.fromEntries((list ?? []).map((entry, i) => [String(i), entry]));
  // Applied to the state that already holds the homes just decoded, so the status lands on this
  // refresh's home list.
  next = netatmoEnergyReducer(
    next,
    setNetatmoEnergyHomeStatus({
      homeId: status.id,
      status: { modules: byPosition(status.modules), rooms: byPosition(status.rooms) },
    }),
  );
  const root = asRoot(next);
  const current = getCurrentHome(root);
  if (!current) throw new Error('bench: no current home');
  // The results from here on are dropped: the calls are made only so that their work falls within
  // the timed refresh.
  getRoomSetpointList(root);
  getHomeList(root).forEach(homeListIcon);
  hasAnalysisTab(current, true);
  current.getRoomList().forEach((room) => room.getThermSetpointTemperature());
  return next;
}

/** Median ms of one refresh of a home of 12 rooms, after two warm-up runs. */
export async function energyRefreshMedian(): Promise<number> {
  // Starts from a linked account without homes, so the first refresh is the one that brings the
  // home in.
  let state = netatmoEnergyReducer(
    netatmoEnergyInitialState,
    setNetatmoEnergyUserLink({
      date_connected: 1,
      account: { active: true, extra_data: { homes: [] } },
    }),
  );
  const samples: number[] = [];
  // Seven passes, of which 0 and 1 go untimed, leave five samples. The state carries over, so each
  // timed pass refreshes a store that already holds the home.
  for (let i = 0; i < RUNS + 2; i += 1) {
    const started = performance.now();
    state = await refresh(state);
    if (i >= 2) samples.push(performance.now() - started);
  }
  return median(samples);
}
