/*
 * Checks the report list built from a home, using homes rebuilt from one sample record whose
 * module list is swapped per case. Most cases reduce the sections to a title with its entry
 * titles, so they pin order and wording together. One case keeps the full entries, to check
 * routes, icons and the thermostat carried in the params.
 */
import { createIntl } from 'react-intl';

import { NetatmoEnergyHome } from '#/core/domain/netatmo-energy';

import { maisonRecord } from '../../../../e2e/backend/scenarios/netatmo-energy';
import { buildReportList } from './catalogue';

/**
 * With no translations given, react-intl falls back to the default messages, so the expected
 * titles are those English texts.
 */
const intl = createIntl({ locale: 'en', messages: {} });
/**
 * The record is cloned for each home, so a change made through one home cannot leak into another
 * case.
 */
const homeOf = (modules: Record<string, unknown>[]) =>
  new NetatmoEnergyHome({ ...structuredClone(maisonRecord), modules } as never);
const titles = (home: NetatmoEnergyHome, station: boolean) =>
  buildReportList(home, station, intl).map((section) => [
    section.title,
    section.data.map((entry) => entry.title),
  ]);

const THREE = ['Monthly Report', 'Annual Report', 'Annual heating duration comparison'];
const FIVE = [...THREE, 'Annual heating efficiency', 'Monthly heating efficiency'];

describe('report catalogue', () => {
  it.each([
    [false, THREE],
    [true, FIVE],
  ])('with an outdoor station %s: the relay holds its entries', (station, entries) => {
    expect(titles(new NetatmoEnergyHome(structuredClone(maisonRecord) as never), station)).toEqual([
      ['Relay', entries],
    ]);
  });

  // Two relays show that the thermostat is looked up per relay through `bridge`, and that an `OTM`
  // is found as well as a `NATherm1`.
  it('each entry opens its route with its own thermostat', () => {
    const home = homeOf([
      { id: 'r1', type: 'NAPlug', name: 'Up' },
      { id: 'r2', type: 'NAPlug', name: 'Down' },
      { id: 't1', type: 'NATherm1', bridge: 'r1' },
      { id: 't2', type: 'OTM', bridge: 'r2' },
    ]);
    const list = buildReportList(home, true, intl);
    expect(list.map((section) => section.data.map((entry) => entry.title))).toEqual([FIVE, FIVE]);
    expect(
      list.map(
        (section) => (section.data[0].params as { thermostat: { id: string } }).thermostat.id,
      ),
    ).toEqual(['t1', 't2']);
    expect(list[0].data.map((entry) => [entry.routeName, entry.icon])).toEqual([
      ['NetatmoEnergy.MonthlyThermostatReport', 'calendar-month'],
      ['NetatmoEnergy.AnnualThermostatReport', 'calendar-refresh'],
      ['NetatmoEnergy.AnnualHeatingComparisonReport', 'calendar-star'],
      ['NetatmoEnergy.AnnualTemperatureVsDuration', 'fire'],
      ['NetatmoEnergy.MonthlyTemperatureVsDuration', 'fire'],
    ]);
  });

  // Sections follow the `NAPlug` modules: a thermostat alone, or one bridged to another type,
  // yields no section.
  it.each([
    [
      'a relay without bridged thermostat: header only',
      [{ id: 'r', type: 'NAPlug', name: 'R' }],
      [['R', []]],
    ],
    [
      'an unnamed relay: no header, its entries',
      [
        { id: 'r', type: 'NAPlug' },
        { id: 't', type: 'NATherm1', bridge: 'r' },
      ],
      [['', THREE]],
    ],
    [
      'an OTM bridged to an "OTH": nothing',
      [
        { id: 'o', type: 'OTH', name: 'O' },
        { id: 't', type: 'OTM', bridge: 'o' },
      ],
      [],
    ],
    ['no relay: an empty list', [{ id: 't', type: 'NATherm1' }], []],
  ])('%s', (_case, modules, expected) => {
    expect(titles(homeOf(modules), false)).toEqual(expected);
  });

  it('no home: an empty list', () => {
    expect(buildReportList(null, true, intl)).toEqual([]);
  });
});
