import { NetatmoEnergyHome, type EnergyHomeRecord } from '#/core/domain/netatmo-energy';

import { hasAnalysisTab, homeListIcon } from './model';

// Wednesday 2024-03-13 12:00 in Paris: the timetable below runs its second entry.
const NOON = Date.UTC(2024, 2, 13, 11, 0);
const WEDNESDAY_MIN = 2 * 1440;

function home(mode: string, zoneType: number | null, modules: string[] = []): NetatmoEnergyHome {
  const record = {
    id: 'h',
    name: 'Home',
    timezone: 'Europe/Paris',
    therm_mode: mode,
    rooms: [],
    modules: modules.map((type, index) => ({ id: `m${index}`, type })),
    schedules:
      zoneType === null
        ? []
        : [
            {
              id: 's',
              selected: true,
              zones: [
                { id: 0, type: 0 },
                { id: 7, type: zoneType },
              ],
              timetable: [
                { zone_id: 0, m_offset: 0 },
                { zone_id: 7, m_offset: WEDNESDAY_MIN + 600 },
                { zone_id: 0, m_offset: WEDNESDAY_MIN + 900 },
              ],
            },
          ],
  } as EnergyHomeRecord;
  return new NetatmoEnergyHome(record);
}

describe('home list icon', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOON }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['away in a night zone', 'away', 1, 'transit-transfer'],
    ['frost guard', 'hg', 0, 'snowflake'],
    ['no schedule', 'schedule', null, 'home'],
    ['a day zone', 'schedule', 0, 'home'],
    ['a night zone', 'schedule', 1, 'weather-night'],
    ['an eco zone', 'schedule', 5, 'leaf'],
    ['a personalised zone', 'schedule', 4, 'account'],
    ['a comfort zone', 'schedule', 8, 'home-thermometer'],
    ['an away zone in the schedule', 'schedule', 2, 'home-thermometer'],
  ])('%s -> %s', (_case, mode, zone, icon) => {
    expect(homeListIcon(home(mode, zone as number | null))).toBe(icon);
  });
});

describe('analysis tab', () => {
  it.each([
    ['a thermostat without a linked station', ['NAPlug', 'NATherm1'], false, false],
    ['valves only with a linked station', ['NAPlug', 'NRV'], true, false],
    ['a thermostat with a linked station', ['NAPlug', 'NATherm1', 'NRV'], true, true],
    ['an OpenTherm thermostat with a linked station', ['OTM'], true, true],
  ])('%s', (_case, modules, linked, shown) => {
    expect(hasAnalysisTab(home('schedule', null, modules), linked)).toBe(shown);
  });

  it('is not shown without a home', () => {
    expect(hasAnalysisTab(null, true)).toBe(false);
  });
});
