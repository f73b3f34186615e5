/*
 * Draws the whole dashboard for one station and checks its two forecast cards, the next hours and
 * the coming days. A forecast reaches them through the store: `withForecast` puts a fixture there
 * before the first draw, while a plain `renderDashboard` leaves it out. Presses are judged by the
 * route and params that the probe prints, so no real detail screen is needed. One table skips the
 * drawing and calls the hour filter directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type GenericStation } from '#/core/domain/station';
import { type ForecastData } from '#/core/store';
import { nextHoursOf } from '#/features/forecast/components/HorizontalHourlySummaryForecast';
import { messages } from '#/i18n/messages';

import { probeText, renderDashboard, storeForecast } from '../testing';

const STATION = {
  id: 21,
  source: 0,
  link: null,
  timezone: 'UTC',
  last_measure: { T: 10 },
} as GenericStation;

const DAY = 86_400;
/**
 * Has to be a UTC midnight, since the station's timezone is UTC and the rows print calendar dates:
 * two days on, 1767312000, is 2 January 2026 and reads "02/01".
 */
const FIRST_DAY = 1_767_139_200; // 2025-12-31 00:00 UTC

/**
 * Lopsided on purpose of the cases below: no hours but four days, so one card is empty while the
 * other has rows. Of the two runs the last one, 06Z, is the one the source line must name.
 */
const forecast: ForecastData = {
  data: {
    hourly: [],
    daily: [0, 1, 2, 3].map((i) => ({ timestamp: FIRST_DAY + i * DAY, T_MIN: 1, T_MAX: 5 })),
  },
  metadata: {
    forecast_model: 'GFS',
    mesh_size: '0P25',
    runs: [{ run: { name: '00Z' } }, { run: { name: '06Z' } }],
  },
  computed_at: 1_767_139_200,
} as ForecastData;

function withForecast() {
  return renderDashboard({
    station: STATION,
    prepare: (store) => storeForecast(store, forecast),
  });
}

/**
 * All details links on the dashboard in drawing order. Index 0 is not one of the forecast cards'
 * links; theirs are 1 and 2.
 */
const details = () => screen.getAllByLabelText(messages.common.details.defaultMessage);

describe('the forecast cards', () => {
  it.each<[string, boolean, number]>([
    ['an hour at the present second', false, 1000],
    ['an hour just after it', true, 1001],
    ['an hour just before 24 hours ahead', true, 1000 + DAY - 1],
    ['an hour exactly 24 hours ahead', false, 1000 + DAY],
  ])('the next hours, %s: charted %s', (_case, kept, timestamp) => {
    // Both ends of the window are excluded. With the present at 1000, second 1001 and second 87399
    // are kept, while 1000 and 87400 are dropped.
    expect(nextHoursOf([{ timestamp }] as ForecastData['data']['hourly'], 1000)).toHaveLength(
      kept ? 1 : 0,
    );
  });

  it('with no forecast stored both cards say so under their titles, with no source line', () => {
    renderDashboard({ station: STATION });
    expect(screen.getByText(messages.common.nextHours.defaultMessage)).toBeTruthy();
    expect(screen.getByText(messages.common.dailyForecast.defaultMessage)).toBeTruthy();
    expect(screen.getAllByText(messages.common.noDataForThisPeriod.defaultMessage)).toHaveLength(2);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText(/GFS/)).toBeNull();
  });

  it('says so only on the card whose part of the forecast is empty', () => {
    withForecast();
    expect(screen.getAllByText(messages.common.noDataForThisPeriod.defaultMessage)).toHaveLength(1);
  });

  it('names the forecast’s model and its latest run on both cards', () => {
    withForecast();
    expect(screen.getAllByText('GFS (NOAA) - 06Z')).toHaveLength(2);
  });

  it('pressing the third day opens the daily detail on that day', () => {
    withForecast();
    // The row is named by what it shows: the weekday, then the date.
    fireEvent.press(screen.getByRole('button', { name: '02/01' }));
    // The row hands over the day's own timestamp in seconds, not its index in the list.
    expect(probeText(screen)).toBe(`Weather.ForecastDailyDetail {"day":${FIRST_DAY + 2 * DAY}}`);
  });

  it.each([
    [1, 'Weather.ForecastNextHours null'],
    [2, 'Weather.ForecastDailyDetail null'],
  ])('the details link of card %i opens its screen without params', (index, probe) => {
    withForecast();
    fireEvent.press(details()[index]);
    // The trailing null is how the probe prints a route that was opened without params.
    expect(probeText(screen)).toBe(probe);
  });

  it.each([0, 1])('the source line of card %i opens the model chooser', (index) => {
    withForecast();
    fireEvent.press(screen.getAllByRole('button', { name: 'GFS (NOAA) - 06Z' })[index]);
    expect(
      screen.getByText(`${messages.common.selectWeatherForecastProvider.defaultMessage}:`),
    ).toBeTruthy();
  });
});
