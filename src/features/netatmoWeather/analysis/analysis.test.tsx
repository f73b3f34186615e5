/*
 * Checks the report menus built for stations with different gauges, the table of report routes,
 * and the tab that shows the menus. The menu builders are called directly with a small formatter,
 * while the tab is drawn with navigation replaced by a recorder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NetatmoWeatherStation, type NetatmoStationRecord } from '#/core/domain/netatmo-weather';
import { renderInKit } from '#/ui/chart/testProviders';

import {
  netatmoStationRecord,
  secondNetatmoStationRecord,
} from '../../../../e2e/backend/scenarios/netatmo';
import { liveDevices } from '../../../../e2e/backend/scenarios/netatmo-weather';
import { AnalysisScreen } from '../AnalysisScreen';
import { buildIndoorReportMenu, buildNetatmoOutdoorReportMenu } from './reportMenu';
import { netatmoReportRoutes } from './reportRoutes';

/**
 * Shared by the tests of the tab, which read its calls to see where a press leads.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when a component calls the hook, by which time the constant is set,
  // although jest.mock itself is lifted above it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const stationOf = (record: object) => new NetatmoWeatherStation(record as NetatmoStationRecord);
const home = stationOf(netatmoStationRecord);
const [main] = [secondNetatmoStationRecord];
// Only the base station and two extra indoor modules: no wind gauge, no rain gauge.
const flat = stationOf({
  ...main,
  modules: [
    { _id: '03:00:00:00:00:08', type: 'NAModule4', module_name: 'Attic', data_type: ['CO2'] },
    { _id: '03:00:00:00:00:07', type: 'NAModule4', module_name: 'Cellar', data_type: ['CO2'] },
  ],
});
/**
 * Keeps the first two modules, which leaves a rain gauge and no wind gauge, as the expected
 * sections below show.
 */
const rainOnly = stationOf({ ...main, modules: main.modules.slice(0, 2) });
/**
 * The third live device serves as the public station, the kind that has no indoor page.
 */
const favourite = stationOf(liveDevices(0)[2]);

const CELSIUS = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
/**
 * Fills the placeholders of the default message without react-intl: "sum of {n} is" with n = 200
 * gives "sum of 200 is". A missing value would show as "undefined" and not fail by itself.
 */
const format = (d: { defaultMessage?: unknown }, values?: Record<string, string | number>) =>
  String(d.defaultMessage).replace(/\{(\w+)\}/g, (_, key: string) => String(values?.[key]));
const titles = (sections: { title: string }[]) => sections.map((s) => s.title);

describe('Netatmo Weather report lists', () => {
  // The first title is empty in all three cases: that section has no heading. Wind and Rain appear
  // with their gauge and keep their place before Agrometeorology.
  it.each([
    ['no wind or rain gauge', ['', 'Temperature', 'Agrometeorology'], flat],
    ['a rain gauge alone', ['', 'Temperature', 'Rain', 'Agrometeorology'], rainOnly],
    ['every gauge', ['', 'Temperature', 'Wind', 'Rain', 'Agrometeorology'], home],
  ])('with %s lists the outdoor sections %p', (_name, expected, station) => {
    const sections = buildNetatmoOutdoorReportMenu(station, CELSIUS, format);
    expect(titles(sections)).toEqual(expected);
    // Reports keep their own route prefix here, whatever prefix the host screen uses for the
    // stack.
    expect(
      sections
        .flatMap((s) => s.data)
        .every((e) => e.routeName.startsWith('NetatmoWeather.Station.')),
    ).toBe(true);
  });

  // The threshold is a sum of degrees, so it scales without the offset of 32: 200 × 1.8 = 360,
  // where converting it as a single temperature would give 392.
  it.each([
    [CELSIUS, '200'],
    [{ ...CELSIUS, T: 1 }, '360'],
  ])('names the grassland threshold in the user unit (%p: %s)', (units, threshold) => {
    // Takes the last section, so this relies on Agrometeorology closing the list, as checked
    // above.
    const agro = buildNetatmoOutdoorReportMenu(home, units, format).at(-1)!;
    expect(agro.data[0].description).toContain(`sum of ${threshold} is`);
  });

  it('lists the comparison and export, then each indoor module after the main one', () => {
    const sections = buildIndoorReportMenu(flat, format);
    // The ids of the two extra modules run downwards, 08 then 07, so this order also shows that
    // sections follow the record and not the ids.
    expect(titles(sections)).toEqual(['', '', 'Attic', 'Cellar']);
    // The first section belongs to no single module, so section 3 goes with moduleList[2], the
    // Cellar. The module itself travels in the params.
    expect(sections[3].data.map((e) => [e.routeName, e.params])).toEqual([
      ['NetatmoWeather.Station.MonthlyIndoorReport', { module: flat.moduleList[2] }],
      ['NetatmoWeather.Station.AnnualIndoorReport', { module: flat.moduleList[2] }],
    ]);
  });

  // Fixes the size of the table and one route of each wrapper kind: an indoor report gets the
  // Netatmo station, a comfort report the generic one.
  it('registers the eighteen Netatmo Weather report routes', () => {
    const routes = netatmoReportRoutes();
    expect(routes).toHaveLength(18);
    expect(
      routes.find((r) => r.name === 'NetatmoWeather.Station.MonthlyIndoorReport')?.wrapper,
    ).toBe('netatmoStation');
    expect(routes.find((r) => r.name === 'NetatmoWeather.Station.TemperatureFeel')?.wrapper).toBe(
      'netatmoGeneric',
    );
  });
});

describe('Netatmo Weather Analysis tab', () => {
  // Clears the recorded calls, so a press in one test can't satisfy the next.
  beforeEach(() => mockNavigate.mockClear());

  // The two names differ on purpose: the stack is found under the host's prefix, while the screen
  // nested in it keeps its Netatmo Weather name.
  it('opens a report in the stack of the host prefix, under the Netatmo Weather name', async () => {
    renderInKit(<AnalysisScreen station={home} routePrefix="Weather.Station" />);
    fireEvent.press(await screen.findByText('Monthly Outdoor Report'));
    expect(mockNavigate).toHaveBeenCalledWith('Weather.Station.Reports', {
      screen: 'NetatmoWeather.Station.MonthlyOutdoorReport',
      params: undefined,
    });
  });

  it('goes back to the only Outdoor page when the station becomes a public one', async () => {
    const view = renderInKit(
      <AnalysisScreen station={home} routePrefix="NetatmoWeather.Station" />,
    );
    // The tab has to be on Indoor before the station changes, or the fallback would have nothing
    // to correct; the next line waits until that page is really shown.
    fireEvent.press(await screen.findByRole('tab', { name: 'Indoor' }));
    await screen.findByText('Annual Indoor Comparison');
    // Rerendering keeps the component's state, so the indoor choice is still held when the public
    // station arrives. Mounting afresh would start at index 0 and prove nothing.
    view.rerender(<AnalysisScreen station={favourite} routePrefix="NetatmoWeather.Station" />);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('tab', { name: 'Indoor' })).toBeNull();
    expect(await screen.findByText('Monthly Outdoor Report')).toBeTruthy();
  });
});
