/*
 * Drives the report screens through the rendered app against a local backend, then checks which
 * measure requests arrived and what is shown. A test opens the Analysis tab and presses an entry,
 * or navigates straight to a report to pass a thermostat the list would not offer. Requests are
 * recorded per path, so the energy and weather sides can be counted separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, until, withLocalBackend } from '#/core/data/testing';
import { getScaleEnd } from '#/core/domain/dates';
import { NetatmoEnergyHome } from '#/core/domain/netatmo-energy';
import { navigate } from '#/ui/navigation';

import { chaletRecord, maisonRecord } from '../../../../e2e/backend/scenarios/netatmo-energy';
import { renderEnergy, shownPath, type EnergyStore } from '../testing';

/**
 * The `mock` prefix is required: jest hoists the factory below above the imports and only lets it
 * refer to outer variables named this way. The origin is read when `apiClient` is called, not when
 * the factory runs.
 */
const mockBackend = withLocalBackend('netatmo-energy');
jest.mock('#/core/api/client', () => {
  const actual = jest.requireActual('#/core/api/client');
  return { ...actual, apiClient: () => actual.apiClient(mockBackend.origin) };
});

const ENERGY = 'providers/netatmo_energy/get_measure/';
const WEATHER = 'providers/netatmo_weather/get_measure/';
const TZ = 'Europe/Paris';
const maisonThermostat = new NetatmoEnergyHome(
  structuredClone(maisonRecord) as never,
).getModuleFromId('04:00:00:3a:00:01')!;
/**
 * Comes from a different home than the one displayed, so its id is unknown there.
 */
const chaletThermostat = new NetatmoEnergyHome(
  structuredClone(chaletRecord) as never,
).getModuleFromId('04:00:00:3a:00:02')!;

/**
 * One item per request, each holding that request's `series`; the length is therefore the number
 * of requests sent to the path.
 */
const sent = (path: string) =>
  mockBackend.requests
    .filter((request) => request.path === path)
    .map((request) => (request.body as { series: Record<string, unknown>[] }).series);

/**
 * Waits for the home's name before navigating and for the relay's section afterwards, so that the
 * entries can be pressed when it resolves.
 */
async function openAnalysis(options: EnergyStore = {}) {
  renderEnergy(options);
  await screen.findAllByText('Maison');
  act(() => navigate('NetatmoEnergy.HomeTab', { screen: 'NetatmoEnergy.Analysis' }));
  await screen.findByText('Relay');
}

const openReport = (screenName: string, thermostat = maisonThermostat) =>
  act(() => navigate('NetatmoEnergy.HomeReports', { screen: screenName, params: { thermostat } }));

describe('thermostat reports', () => {
  // The start, 1_356_994_800, is midnight of 1 January 2013 in Paris, which is 23:00 UTC the day
  // before. A start computed in UTC would be 3600 s later.
  it('the annual comparison asks for every month since 2013, in the home zone', async () => {
    await openAnalysis();
    // The end of the year the request was made in: read on either side of it, as a run at
    // New Year in Paris sees two.
    const yearEnd = () => getScaleEnd(Date.now() / 1000, TZ, 'year');
    const endBefore = yearEnd();
    fireEvent.press(screen.getByRole('button', { name: 'Annual heating duration comparison' }));
    await until(() => sent(ENERGY).length === 1);
    const end = sent(ENERGY)[0][0]?.date_end;
    expect([endBefore, yearEnd()]).toContain(end);
    expect(sent(ENERGY)[0]).toEqual([
      {
        device: '70:ee:50:3a:00:01',
        module: '04:00:00:3a:00:01',
        metrics: ['sum_boiler_on'],
        scale: '1month',
        date_begin: 1_356_994_800,
        date_end: end,
        sharp: true,
      },
    ]);
    expect(await screen.findByText('Boiler ON: Sum')).toBeTruthy();
    // The sample thermostat has months since 2022, one row per year.
    expect(await screen.findByText('2022')).toBeTruthy();
    // The comparison uses boiler durations alone, so the weather path stays unused.
    expect(sent(WEATHER)).toEqual([]);
  });

  it.each([
    ['Monthly Report', ['sum_boiler_on', 'Temperature']],
    ['Annual Report', ['sum_boiler_on']],
    ['Annual heating efficiency', ['sum_boiler_on']],
  ])('%s asks the thermostat for %j by day and the outdoor module', async (entry, metrics) => {
    await openAnalysis();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    // The home refreshes every minute and a report asks again with it: a slow run sees more.
    await until(() => sent(ENERGY).length >= 1 && sent(WEATHER).length >= 1);
    // Only the first request is compared, since later refreshes may add more.
    expect(sent(ENERGY)[0]).toEqual([expect.objectContaining({ metrics, scale: '1day' })]);
    expect(sent(WEATHER)[0]).toEqual([
      expect.objectContaining({ metrics: ['Temperature', 'min_temp', 'max_temp'], scale: '1day' }),
    ]);
    expect(await screen.findByText(`${entry}: Relay`)).toBeTruthy();
  });

  // Totals count a day only when it has an outdoor row, so the boiler hours are 0 as well, even
  // for days on which it ran.
  it('without an outdoor station: one request, and zero totals without coefficient', async () => {
    renderEnergy({ weatherLinked: false });
    await screen.findAllByText('Maison');
    openReport('NetatmoEnergy.AnnualTemperatureVsDuration');
    await until(() => sent(ENERGY).length === 1);
    // The year before has its days whatever the date: at New Year the new one has none yet.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('Heating degree days: 0 °C\nBoiler ON: 0 Hours')).toBeTruthy();
    // Lets pending work finish first; an absence checked too early would pass before a late
    // request went out.
    await settle();
    expect(sent(WEATHER)).toEqual([]);
  });

  // `openReport` bypasses the list, which only offers thermostats of the current home.
  it('a thermostat the home does not hold: back, nothing sent', async () => {
    await openAnalysis();
    openReport('NetatmoEnergy.MonthlyThermostatReport', chaletThermostat);
    await settle();
    expect(shownPath().at(-1)).toBe('NetatmoEnergy.Analysis');
    expect([sent(ENERGY), sent(WEATHER)]).toEqual([[], []]);
  });

  // Opening the screen without params leaves the thermostat undefined, as after a web reload on a
  // report.
  it.each(['NetatmoEnergy.AnnualHeatingComparisonReport', 'NetatmoEnergy.AnnualThermostatReport'])(
    '%s without its thermostat: back to the list, nothing sent',
    async (screenName) => {
      await openAnalysis();
      act(() => navigate('NetatmoEnergy.HomeReports', { screen: screenName }));
      await settle();
      expect(shownPath().at(-1)).toBe('NetatmoEnergy.Analysis');
      expect(sent(ENERGY)).toEqual([]);
    },
  );
});
