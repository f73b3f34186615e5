/*
 * Renders the current conditions card over a real test store and checks the texts it shows. Each
 * test describes its hours with `hour`; renderCard decodes them, stores them as the GFS forecast
 * of Paris and draws the card inside the store and theme providers. The clock stands at 10:20 in
 * Paris, so which hour is current and which hours belong to today follow from the timestamps
 * given.
 */
import { render, screen } from '@testing-library/react-native';

import { decodeForecast } from '#/core/api/decode';
import { makeTestStore, providersOf } from '#/core/data/testing';
import {
  pushLocationForecast,
  setLocationForecastModels,
  storeDateTime,
  type ForecastData,
  type LocationRecord,
} from '#/core/store';
import { KitProviders } from '#/ui/testing';

import { LocationCurrentConditions } from './LocationCurrentConditions';

const PARIS: LocationRecord = {
  hash: 'place-paris',
  coordinates: { latitude: 48.85661, longitude: 2.35222 },
  title: 'Paris',
  timezone: 'Europe/Paris',
};
// Wednesday 1 July 2026, in Paris (UTC+2).
const at = (hhmm: string, day = '2026-07-01') => Date.parse(`${day}T${hhmm}:00+02:00`) / 1000;

/** The card over a stored GFS forecast of these hours, decoded as an answer is. */
async function renderCard(hourly: Record<string, unknown>[], is24Hour = true) {
  // Goes through the real decoder, so the card receives hours in the form the app stores,
  // including whether a field is absent or null.
  const data = (await decodeForecast({
    data: { hourly, daily: [] },
    metadata: { forecast_model: 'GFS', mesh_size: '0P25', runs: [] },
    computed_at: at('10:00'),
  })) as ForecastData;
  const store = makeTestStore();
  // The clock setting has to be in the store before the render, since the card writes its times
  // from it.
  store.dispatch(
    storeDateTime({ is_24_hour: is24Hour, month_format: is24Hour ? 'DD/MM' : 'MM/DD' }),
  );
  // The model's name and mesh size match those of the forecast pushed next, so the card finds that
  // forecast as the place's own.
  store.dispatch(
    setLocationForecastModels({
      hash: PARIS.hash,
      forecastModels: [{ forecast_model: 'GFS', mesh_size: '0P25' }],
    }),
  );
  store.dispatch(
    pushLocationForecast({
      locationHash: PARIS.hash,
      forecastModel: 'GFS',
      meshSize: '0P25',
      data,
    }),
  );
  const Providers = providersOf(store);
  return render(
    <Providers>
      <KitProviders>
        <LocationCurrentConditions location={PARIS} />
      </KitProviders>
    </Providers>,
  );
}

/**
 * A complete hour without a gust; `fields` overrides or adds values, and `day` moves it off 1
 * July.
 */
const hour = (hhmm: string, fields: Record<string, unknown> = {}, day?: string) => ({
  timestamp: at(hhmm, day),
  ICON: 1,
  T: 15,
  U: 60,
  RR: 0,
  FF: 10,
  DD: 90,
  SLP: 1015,
  ...fields,
});

// `at` gives seconds while the fake clock takes milliseconds, hence the factor of 1000.
beforeEach(() => jest.useFakeTimers({ now: at('10:20') * 1000 }));
afterEach(() => jest.useRealTimers());

describe('the current conditions card', () => {
  it('shows the current hour, today’s rain so far and the earlier of two equal highs', async () => {
    await renderCard([
      hour('06:00', { T: 8, RR: 0.4 }),
      hour('10:00', { T: 17, RR: 0.2, FXY: 30 }),
      hour('14:00', { T: 22, RR: 5 }),
      hour('16:00', { T: 22 }),
    ]);
    expect(screen.getByText('Current conditions')).toBeTruthy();
    expect(screen.getByText('17')).toBeTruthy();
    // 14:00 and 16:00 both reach 22, and the earlier one is named. The low is the 8 of 06:00, an
    // hour already past, so the extremes cover the whole day and not just what is left of it.
    expect(screen.getByText('@ 14:00')).toBeTruthy();
    expect(screen.getByText('@ 06:00')).toBeTruthy();
    // 0.4 + 0.2 mm: the hours up to the current one.
    expect(screen.getByText('0.6')).toBeTruthy();
    expect(screen.getByText('Gust')).toBeTruthy();
  });

  it.each([
    ['24-hour', true, 'July 1, 2026 10:20'],
    ['12-hour', false, 'July 1, 2026 10:20 AM'],
  ])('writes the time now on the %s clock of the settings', async (_case, is24Hour, text) => {
    await renderCard([hour('10:00')], is24Hour);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An absent key and a null differ here: without the key the gust cell is left out, with null it
  // is drawn with a dash.
  it.each([
    ['without a gust field', {}, null],
    ['with a gust of null', { FXY: null }, '-'],
  ])('the current hour %s', async (_case, gust, shown) => {
    await renderCard([hour('10:00', gust)]);
    if (shown === null) {
      expect(screen.queryByText('Gust')).toBeNull();
    } else {
      // Every other value is known: the one dash is the gust's.
      expect(screen.getByText('Gust')).toBeTruthy();
      // getByText throws on more than one match, so this also proves that no other value reads
      // "-".
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('writes "-" without a time for the extremes when no hour is today’s', async () => {
    // Both hours lie two days back. One of them still serves as the current hour, so the card is
    // drawn, but neither counts for today's high and low.
    await renderCard([hour('10:00', {}, '2026-06-29'), hour('11:00', {}, '2026-06-29')]);
    expect(screen.getByText('Current conditions')).toBeTruthy();
    expect(screen.queryByText(/^@ /)).toBeNull();
    // One dash for the high and one for the low; "at least" leaves room for other cells without a
    // value.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
  });

  it('draws nothing without hours', async () => {
    await renderCard([]);
    expect(screen.queryByText('Current conditions')).toBeNull();
  });
});
