/*
 * Checks the three indoor cards by drawing each one alone through `renderCard`, with a station
 * record that differs only in its latest measurement or its link. The cases concentrate on the
 * difference between an absent key, a key holding null and a number, because the cards treat these
 * differently.
 */
import { screen, within } from '@testing-library/react-native';

import { type GenericStation } from '#/core/domain/station';

import {
  NETATMO_INDOOR_STATION_ID,
  stationCardFixtures,
} from '../../../../../e2e/backend/scenarios/station-cards';
import { renderCard, stationWith } from '../cardTesting';
import { IndoorAirQuality } from './IndoorAirQuality';
import { IndoorNowCard } from './IndoorNowCard';
import { NetatmoIndoorCard } from './NetatmoIndoorCard';

/**
 * The pattern is anchored at both ends, so it matches a cell's title and not a longer text
 * containing the word. The titles come in drawing order, and an empty list means that no cell was
 * drawn.
 */
const titles = () =>
  screen
    .queryAllByText(/^(Temperature|Humidity|CO2)$/)
    .map((node) => node.props.children as string);
/**
 * Finds the coloured dot by its icon name, since it has no text or label to search for. The result
 * is null when no dot is drawn.
 */
const circle = () => screen.UNSAFE_queryByProps({ name: 'circle' });

describe('the indoor now card', () => {
  it.each<[string, Record<string, number | null> | null, string[], string[]]>([
    ['a temperature alone', { INDOOR_T: 21.34 }, ['Temperature'], ['21.3']],
    ['a humidity alone', { INDOOR_U: 45.6 }, ['Temperature', 'Humidity'], ['-', '46']],
    ['a CO2 reading', { INDOOR_T: 20, INDOOR_CO2: 612.4 }, ['Temperature', 'CO2'], ['20.0', '612']],
    [
      'a humidity key without a value',
      { INDOOR_T: 20, INDOOR_U: null },
      ['Temperature', 'Humidity'],
      ['20.0', '-'],
    ],
    ['no indoor key', { T: 12 }, [], []],
    ['no latest measurement', null, [], []],
  ])('with %s', (_case, lastMeasure, items, values) => {
    renderCard(IndoorNowCard, stationWith(lastMeasure));
    expect(screen.getByText('Indoor')).toBeTruthy();
    expect(titles()).toEqual(items);
    // `getAllByText` accepts repeats; `getByText` would throw if a value such as "-" stood in two
    // places.
    for (const value of values) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    // The null case has to be ruled out first, because `in` throws on null.
    if (lastMeasure && 'INDOOR_CO2' in lastMeasure) expect(screen.getByText('ppm')).toBeTruthy();
  });
});

describe('the indoor air-quality card', () => {
  // `AQI_COMBO_T` is one of the keys that make the card appear, so a temperature alone is enough
  // to draw it with its other readings missing.
  it('with a temperature alone shows two empty gauges, a CO2 of "-" without a dot and no humidity', () => {
    renderCard(IndoorAirQuality, stationWith({ AQI_COMBO_T: 22.4 }));
    expect(screen.getByText('Indoor Air Quality')).toBeTruthy();
    const gauges = [
      screen.getByRole('progressbar', { name: 'PM2.5 AQI' }),
      screen.getByRole('progressbar', { name: 'PM10 AQI' }),
    ];
    // Searched inside each gauge, because the CO2 cell shows a "-" as well and a search of the
    // whole screen would find several.
    for (const gauge of gauges) expect(within(gauge).getByText('-')).toBeTruthy();
    expect(titles()).toEqual(['CO2', 'Temperature']);
    expect(screen.getByText('22.4')).toBeTruthy();
    expect(circle()).toBeNull();
  });

  it.each([
    [0, null],
    [1900, '#ff004d'],
    [200, '#63ed09'],
  ])('marks a CO2 of %d with the dot %s', (co2, color) => {
    renderCard(IndoorAirQuality, stationWith({ AQI_COMBO_CO2: co2 }));
    expect(screen.getByText(String(co2))).toBeTruthy();
    // A missing dot is turned into null so that the CO2 of 0 fits the same table as the coloured
    // cases.
    expect(circle()?.props.color ?? null).toBe(color);
  });

  // Covers rounding: the index 29.6 shows as "30", the concentration keeps its decimal as "7.1",
  // and the humidity 44.5, an exact tie, is rounded up to "45" by `toFixed(0)`.
  it('shows the gauges with index and concentration, and the humidity without decimals', () => {
    renderCard(
      IndoorAirQuality,
      stationWith({ AQI_COMBO_PM25_AQI: 29.6, AQI_COMBO_PM25: 7.1, AQI_COMBO_U: 44.5 }),
    );
    const pm25 = screen.getByRole('progressbar', { name: 'PM2.5 AQI' });
    expect(within(pm25).getByText('30')).toBeTruthy();
    expect(screen.getByText('7.1')).toBeTruthy();
    // Only the humidity has its key here; CO2 and temperature keep their places without one.
    expect(titles()).toEqual(['CO2', 'Temperature', 'Humidity']);
    expect(screen.getByText('45')).toBeTruthy();
  });

  // The first record does hold readings, but an indoor temperature and a bare PM2.5 concentration
  // are not among the keys the card looks for.
  it.each([
    ['no air-quality key', { INDOOR_T: 20, AQI_COMBO_PM25: 3 }],
    ['no latest measurement', null],
  ])('draws nothing with %s', (_case, lastMeasure) => {
    renderCard(IndoorAirQuality, stationWith(lastMeasure));
    expect(screen.queryByText('Indoor Air Quality')).toBeNull();
  });
});

describe('the Netatmo indoor card', () => {
  // Looked up while the tests are being collected, not inside a test, because the table below
  // spreads `home.link` to build its rows.
  const home = stationCardFixtures.find(
    (station) => station.id === NETATMO_INDOOR_STATION_ID,
  ) as GenericStation;

  it("draws the indoor modules of the link's station", () => {
    renderCard(NetatmoIndoorCard, home);
    expect(screen.getByText('Indoor')).toBeTruthy();
    expect(screen.getByText('Living room')).toBeTruthy();
    // Markup typed into a module name shows as text.
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });

  // Each row breaks one condition of the card: the provider, the link itself, the record in the
  // link, or the record's id. The rest of the station stays as in the drawn case.
  it.each<[string, GenericStation['link']]>([
    ['a link of another source', { ...home.link, provider: 2 }],
    ['no link', null],
    ['a link without a station record', { ...home.link, data: null }],
    ['a link whose station record has no id', { ...home.link, data: { type: 'NAMain' } }],
  ])('draws nothing for %s', (_case, link) => {
    renderCard(NetatmoIndoorCard, { ...home, link });
    expect(screen.queryByText('Indoor')).toBeNull();
  });
});
