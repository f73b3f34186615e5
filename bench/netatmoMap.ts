/**
 * The public-stations map's figures of `npm run bench`: the statistics of 500 stations, and from
 * the answer of 500 public stations to all their symbols drawn, on the exported build in headless
 * Chromium against the local back end.
 */
import { type Browser } from 'playwright-core';

import { demoUser } from '../e2e/backend/scenarios/fixtures';
import {
  LIVE_MEASURE_AGE_S,
  netatmoWeatherLiveLink,
} from '../e2e/backend/scenarios/netatmo-weather';
import { PUBLIC_STATIONS_PATH } from '../e2e/backend/scenarios/netatmoPublicStations';
import { type Backend } from '../e2e/backend/server';
import {
  introDone,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../e2e/seed';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type UserUnits } from '#/core/domain/units';
import {
  average,
  BUCKET_WIDTH,
  histogram,
  maximum,
  minimum,
  publicStationsOf,
  valuesOf,
  type StatisticsMetric,
} from '#/features/netatmoWeather/map/model';

import { type BrowserRow } from './row';
import { median } from './median';

export const PUBLIC_STATIONS = 500;
const LOADS = 5;
// The followed public station of the demo account, which the map opens around.
const CENTRE = { latitude: 45.19, longitude: 5.72 };
const COLUMNS = 25;

/** PUBLIC_STATIONS full stations on a grid inside the map's first region (deltas of 0.1). */
export function publicStationRecords(at: number) {
  const rows = Math.ceil(PUBLIC_STATIONS / COLUMNS);
  return Array.from({ length: PUBLIC_STATIONS }, (_, i) => {
    const suffix = i.toString(16).padStart(4, '0');
    const latitude = CENTRE.latitude - 0.045 + ((Math.floor(i / COLUMNS) + 0.5) / rows) * 0.09;
    const longitude = CENTRE.longitude - 0.045 + (((i % COLUMNS) + 0.5) / COLUMNS) * 0.09;
    return {
      _id: `70:ee:50:01:${suffix.slice(0, 2)}:${suffix.slice(2)}`,
      type: 'NAMain',
      place: {
        city: `Public ${i + 1}`,
        country: 'FR',
        timezone: 'Europe/Paris',
        location: [longitude, latitude],
      },
      dashboard_data: { time_utc: at, Pressure: 995 + (i % 40) * 0.7 },
      modules: [
        {
          _id: `02:00:01:00:${suffix.slice(0, 2)}:${suffix.slice(2)}`,
          type: 'NAModule1',
          dashboard_data: {
            time_utc: at,
            Temperature: -4 + (i % 61) * 0.45,
            Humidity: 30 + (i % 67),
          },
        },
        {
          _id: `06:00:01:00:${suffix.slice(0, 2)}:${suffix.slice(2)}`,
          type: 'NAModule2',
          dashboard_data: {
            time_utc: at,
            WindAngle: (i * 37) % 360,
            WindStrength: i % 45,
            GustAngle: (i * 37 + 20) % 360,
            GustStrength: (i % 45) + 8,
          },
        },
      ],
    };
  });
}

const CELSIUS: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const MEASURES: readonly StatisticsMetric[] = ['Temperature', 'Humidity', 'Pressure'];

/** The stations of the statistics, as the map holds them after an answer. */
export function publicMapStations(): NetatmoWeatherStation[] {
  const stations = publicStationsOf(publicStationRecords(1_767_000_000) as never);
  if (stations.length !== PUBLIC_STATIONS) throw new Error('bench: expected 500 public stations');
  return stations;
}

/** What the statistics panel computes for its three tabs. */
export function publicMapStatistics(stations: readonly NetatmoWeatherStation[]) {
  return MEASURES.map((metric) => {
    const values = valuesOf(stations, metric);
    return {
      mean: average(values),
      max: maximum(values),
      min: minimum(values),
      buckets: histogram(values, BUCKET_WIDTH[metric], metric, CELSIUS),
    };
  });
}

// From the end of the first public-stations answer to the frame after every station's symbol
// holds its text; only the stations' markers are named, not the followed station's pin.
const DRAWN_AFTER_ANSWER = `new Promise((resolve) => {
  const check = () => {
    let drawn = 0;
    for (const marker of document.querySelectorAll('.qv-map-marker[aria-label]')) if (marker.textContent) drawn += 1;
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes(${JSON.stringify(PUBLIC_STATIONS_PATH)}));
    if (answer && drawn >= ${PUBLIC_STATIONS}) {
      requestAnimationFrame(() => resolve(performance.now() - answer.responseEnd));
    } else {
      requestAnimationFrame(check);
    }
  };
  check();
})`;

// From the press on the wind measure to the frame after every station's symbol is an arrow
// with its glyphs: no request, the stations of the answer drawn again.
const WATCH_WIND = `(() => {
  const watch = {};
  addEventListener('click', () => {
    if (watch.pressed === undefined) watch.pressed = performance.now();
  }, true);
  const check = () => {
    let drawn = 0;
    for (const arrow of document.querySelectorAll('.qv-map-marker[aria-label] [data-testid="wind-arrow"]')) if (arrow.textContent) drawn += 1;
    if (watch.pressed !== undefined && drawn >= ${PUBLIC_STATIONS}) {
      requestAnimationFrame(() => { watch.drawn = performance.now() - watch.pressed; });
    } else {
      requestAnimationFrame(check);
    }
  };
  check();
  window.__benchWind = watch;
})()`;

/** Median of LOADS openings of the map, each in a fresh page, after one untimed opening. */
export async function publicMapRows(
  browser: Browser,
  siteUrl: string,
  backend: Backend,
): Promise<BrowserRow[]> {
  backend.reset('netatmo-weather');
  const at = Math.floor(Date.now() / 1000) - LIVE_MEASURE_AGE_S;
  const prepare = seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(demoUser),
      netatmoWeather: { link: netatmoWeatherLiveLink(at) },
      prefs: { ...introDone, lastNavigator: 'NetatmoWeather' },
    }),
    [TOKEN_KEY]: storedToken(demoUser.id),
  });
  const body = publicStationRecords(at);
  const samples: number[] = [];
  const winds: number[] = [];
  for (let i = 0; i < LOADS + 1; i += 1) {
    // The answer when the map is ready and the one after its camera is taken back.
    backend.script('GET', PUBLIC_STATIONS_PATH, [{ body }, { body }, { body }]);
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    try {
      // Room for every resource of the visit, so that the answer's timing is kept.
      await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
      await prepare(page);
      await page.goto(new URL('/netatmo_weather/station', siteUrl).toString());
      await page.getByRole('button', { name: 'Home', exact: true }).click({ timeout: 20_000 });
      await page.getByRole('button', { name: /^Grenoble, FR / }).click();
      await page
        .getByTestId('card')
        .getByRole('button', { name: 'Weathermap', exact: true })
        .click();
      const elapsed = (await page.evaluate(DRAWN_AFTER_ANSWER)) as number;
      await page.getByLabel('Measures', { exact: true }).click();
      await page.evaluate(WATCH_WIND);
      await page.getByRole('button', { name: 'Wind', exact: true }).last().click();
      const wind = (await page
        .waitForFunction(
          () => (window as unknown as { __benchWind: { drawn?: number } }).__benchWind.drawn,
        )
        .then((handle) => handle.jsonValue())) as number;
      if (i > 0) {
        samples.push(elapsed);
        winds.push(wind);
      }
    } finally {
      await context.close();
    }
  }
  return [
    [
      `public-stations map, ${PUBLIC_STATIONS} stations: answer to every symbol drawn (median of ${LOADS})`,
      `${median(samples).toFixed(0)} ms`,
      '< 500 ms',
    ],
    [
      `public-stations map, ${PUBLIC_STATIONS} stations: wind measure pressed to every arrow drawn (median of ${LOADS})`,
      `${median(winds).toFixed(0)} ms`,
      '< 500 ms',
    ],
  ];
}
