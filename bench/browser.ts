/**
 * Browser figures of `npm run bench`: the main web bundle's gzip size, the time from navigation
 * to the first screen drawn and to the drawer answering a click on its button, the drawing of a
 * long chart and of a map full of markers, on the exported build in headless Chromium against the
 * local back end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/build-web';
import { findChromium } from '../scripts/chromium';
import { startBackend } from '../e2e/backend/server';
import { tileSettings } from '../e2e/backend/tiles';
import { demoUser } from '../e2e/backend/scenarios/fixtures';
import { energyState } from '../e2e/backend/scenarios/netatmo-energy';
import {
  seedStorage,
  storedRecord,
  storedToken,
  introDone,
  RECORD_KEY,
  TOKEN_KEY,
  userSlice,
} from '../e2e/seed';
import { PHONE, withRiverside } from '../e2e/stationSeed';
import { serveStatic } from '../e2e/static-server';
import { chromium, type Browser } from 'playwright-core';

import { forecastRows } from './forecast';
import { wanted, type BenchGroup } from './groups';
import { locationRows } from './locations';
import { netatmoDashboardFigures } from './netatmoDashboard';
import { publicMapRows } from './netatmoMap';
import { phoneRows } from './phone';
import { weatherMapRows } from './weatherMap';
import { median } from './median';
import { type BrowserRow } from './row';
import { STORED_PLACE } from './storedPlace';

type Backend = Awaited<ReturnType<typeof startBackend>>;

const LOADS = 5;

/**
 * The gzip size in bytes of the scripts that index.html loads at start (the runtime, the common
 * chunk and the entry, once the build splits its code), each compressed on its own.
 */
export function mainBundleGzip(outDir: string): { files: string[]; bytes: number } {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = sources.length
    ? sources.map((src) => join(outDir, src))
    : [
        join(
          dir,
          readdirSync(dir).find((f) => f.startsWith('index-'))!,
        ),
      ];
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
  return { files, bytes };
}

// Timed inside the page, from the press that hands the record (or the markers) over to the frame
// after the drawing: scripts as text, so the page runs exactly this.
const PRESS_AND_TIME = (button: string, drawn: string, entry = false) => `(async () => {
  // A drawer entry's text starts with its icon's glyph.
  const button = [...document.querySelectorAll('[role="button"]')].find((element) =>
    ${entry} ? element.textContent.endsWith(${JSON.stringify(button)}) : element.textContent === ${JSON.stringify(button)});
  const started = performance.now();
  button.click();
  await new Promise((resolve) => {
    const check = () => (${drawn}) ? resolve(null) : requestAnimationFrame(check);
    check();
  });
  await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  return performance.now() - started;
})()`;

// The settings list is drawn once its last row is on screen.
const SETTINGS_DRAWN = `[...document.querySelectorAll('div')].some((element) => element.textContent === 'Date and time' && element.getBoundingClientRect().width > 0)`;
const CHART_DRAWN = `document.querySelector('[data-testid="bench-chart"] .highcharts-series-0 path.highcharts-graph')`;
const CHART_CLEARED = `!document.querySelector('[data-testid="bench-chart"] .highcharts-root')`;
// Every marker's body is in the page, with its text.
const MAP_DRAWN = `[...document.querySelectorAll('[data-testid="bench-map"] .qv-map-marker')].filter((marker) => marker.textContent).length === 500`;
const MAP_CLEARED = `!document.querySelector('[data-testid="bench-map"] .leaflet-container')`;

/**
 * Median of LOADS timed drawings on the kit's benchmark page, each after clearing the last; a
 * first, untimed drawing loads the code on demand (the chart renderer's own chunk).
 */
async function drawingMedian(
  browser: Browser,
  url: string,
  [draw, drawn]: [string, string],
  [clear, cleared]: [string, string],
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1000, height: 1200 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByRole('button', { name: draw }).waitFor();
    const samples: number[] = [];
    for (let i = 0; i < LOADS + 1; i += 1) {
      const elapsed = (await page.evaluate(PRESS_AND_TIME(draw, drawn))) as number;
      if (i > 0) samples.push(elapsed);
      await page.getByRole('button', { name: clear }).click();
      await page.waitForFunction(cleared);
    }
    return median(samples);
  } finally {
    await context.close();
  }
}

const ENERGY_TICKS = 10;

/**
 * The requests of the Netatmo Energy refresh over ENERGY_TICKS minutes of the page's clock, the
 * account's first home shown: homes data and status requests, the one at start included.
 */
async function energyTickRequests(
  browser: Browser,
  url: string,
  backend: Backend,
): Promise<{ homes: number; status: number }> {
  backend.reset('netatmo-energy');
  const { energy } = energyState() as { energy: { active: boolean; homes: unknown[] } };
  const prepare = seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(demoUser),
      prefs: { ...introDone, lastNavigator: 'NetatmoEnergy' },
      netatmoEnergy: {
        link: { date_connected: 1, account: { active: true, extra_data: { homes: energy.homes } } },
      },
    }),
    [TOKEN_KEY]: storedToken(demoUser.id),
  });
  const count = () => ({
    homes: backend.requests.filter((r) => r.path === 'providers/netatmo_energy/homes_data/').length,
    status: backend.requests.filter((r) => r.path === 'providers/netatmo_energy/home_status/')
      .length,
  });
  const reached = async (total: number) => {
    for (let i = 0; i < 200; i += 1) {
      const seen = count();
      if (seen.homes >= total && seen.status >= total) return;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    throw new Error(`bench: the Netatmo Energy refresh did not reach ${total} updates`);
  };
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await prepare(page);
    await page.clock.install();
    await page.goto(url);
    await page.getByRole('button', { name: 'Maison', exact: true }).waitFor({ timeout: 15_000 });
    await reached(1);
    for (let tick = 1; tick <= ENERGY_TICKS; tick += 1) {
      await page.clock.runFor(60_000);
      await reached(tick + 1);
    }
    // Anything more than one of each per tick would have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return count();
  } finally {
    await context.close();
  }
}

// From the press on the previous-year chevron to the frame after the grid shows other rows.
const PREVIOUS_YEAR_DRAWN = `(async () => {
  const rows = () => document.querySelector('[role="row"]')?.textContent;
  const before = rows();
  const started = performance.now();
  document.querySelector('[aria-label="Previous"]').click();
  await new Promise((resolve) => {
    const check = () => (rows() !== before ? resolve(null) : requestAnimationFrame(check));
    check();
  });
  await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  return performance.now() - started;
})()`;

/**
 * Median of LOADS steps back to a year that the annual report's first request already cached,
 * each followed by a step forward again; the reply of each step's own request is let in first.
 */
async function previousYearMedian(browser: Browser, url: string, backend: Backend) {
  backend.reset('station-details');
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await withRiverside()(page);
    await page.goto(new URL('/weather/station', url).toString());
    await page.getByRole('tab', { name: 'Analysis', exact: true }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Annual Outdoor Report' }).click();
    const settled = () => page.waitForTimeout(800);
    await page
      .getByText(/^-?\d+\.\d$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await settled();
    const samples: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      samples.push((await page.evaluate(PREVIOUS_YEAR_DRAWN)) as number);
      await settled();
      await page.getByRole('button', { name: 'Next' }).click();
      await settled();
    }
    return median(samples);
  } finally {
    await context.close();
  }
}

const STRIP_SWITCH_DRAWN = `(async () => {
  const done = () =>
    Array.from(document.querySelectorAll('div')).some((d) => d.textContent === 'Humidity: Max.') &&
    document.querySelectorAll('[role="row"]').length === 3 * YEARS;
  const started = performance.now();
  document.querySelector('[aria-label="Humidity"]').click();
  await new Promise((resolve) => {
    const check = () => (done() ? resolve(null) : requestAnimationFrame(check));
    check();
  });
  await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  return performance.now() - started;
})()`;

/**
 * Median of LOADS switches of the comparison's strip from temperature to humidity, both families
 * cached, until the three humidity grids are drawn with every year's row.
 */
async function stripSwitchMedian(browser: Browser, url: string, backend: Backend) {
  backend.reset('station-details');
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await withRiverside()(page);
    await page.goto(new URL('/weather/station', url).toString());
    await page.getByRole('tab', { name: 'Analysis', exact: true }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Annual Outdoor Comparison' }).click();
    const settled = () => page.waitForTimeout(800);
    const rowCount = () => page.evaluate(() => document.querySelectorAll('[role="row"]').length);
    await page.getByText('Temperature: Max.', { exact: true }).waitFor();
    await settled();
    const years = (await rowCount()) / 3;
    const temperature = () =>
      page.getByRole('button', { name: 'Temperature', exact: true }).click();
    await page.getByRole('button', { name: 'Humidity', exact: true }).click();
    await page.getByText('Humidity: Max.', { exact: true }).waitFor();
    await settled();
    await temperature();
    await settled();
    const samples: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      samples.push(
        (await page.evaluate(STRIP_SWITCH_DRAWN.replace('YEARS', String(years)))) as number,
      );
      await settled();
      await temperature();
      await settled();
    }
    return median(samples);
  } finally {
    await context.close();
  }
}

/** Bundle size, first screen, drawer and first feature stack, over LOADS fresh pages. */
async function startRows(browser: Browser, outDir: string, siteUrl: string): Promise<BrowserRow[]> {
  const bundle = mainBundleGzip(outDir);
  const drawnSamples: number[] = [];
  const drawerSamples: number[] = [];
  const settingsSamples: number[] = [];
  // An installation whose introduction is done, with a place chosen before: the app starts on
  // that place's dashboard (with none, the place selection would cover the menu button).
  const prepare = seedStorage({
    [RECORD_KEY]: storedRecord({ prefs: introDone, location: STORED_PLACE }),
  });
  for (let i = 0; i < LOADS + 1; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await prepare(page);
    await page.goto(siteUrl);
    // The first screen is drawn once its app bar shows the place with the menu button; time
    // counted from navigation start.
    const drawn = await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Open menu"]') &&
        document.body.innerText.includes('Paris')
          ? performance.now()
          : 0,
      undefined,
      { timeout: 15_000 },
    );
    // Pressed as soon as it can be; answered once the panel's foot is wholly in the window.
    await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 15_000 });
    const answered = await page.waitForFunction(
      () => {
        const foot = Array.from(document.querySelectorAll('div')).find((element) =>
          /^v\d+\.\d+\.\d+ \(build: /.test(element.textContent ?? ''),
        );
        const box = foot?.getBoundingClientRect();
        return box && box.left >= 0 && box.width > 0 ? performance.now() : 0;
      },
      undefined,
      { timeout: 15_000 },
    );
    if (i > 0) {
      drawnSamples.push((await drawn.jsonValue()) as number);
      drawerSamples.push((await answered.jsonValue()) as number);
    }
    // The first visit of a feature fetched on demand: from the press on its entry to its first
    // screen's rows drawn.
    const settingsOpened = (await page.evaluate(
      PRESS_AND_TIME('Settings', SETTINGS_DRAWN, true),
    )) as number;
    if (i > 0) settingsSamples.push(settingsOpened);
    await context.close();
  }
  return [
    [
      'scripts loaded at start, gzip',
      `${(bundle.bytes / 1024 / 1024).toFixed(3)} MB`,
      '<= 0.60 MB',
    ],
    [
      `first screen drawn after navigation (median of ${LOADS})`,
      `${median(drawnSamples).toFixed(0)} ms`,
      '<= 500 ms',
    ],
    [
      `drawer open after navigation and a click on its button (median of ${LOADS})`,
      `${median(drawerSamples).toFixed(0)} ms`,
      '<= 700 ms',
    ],
    [
      `first open of the settings stack, click to drawn (median of ${LOADS})`,
      `${median(settingsSamples).toFixed(0)} ms`,
      '<= 400 ms',
    ],
  ];
}

async function kitRows(browser: Browser, siteUrl: string): Promise<BrowserRow[]> {
  const benchPage = new URL('/__kit?hosts=bench', siteUrl).toString();
  const chart = await drawingMedian(
    browser,
    benchPage,
    ['Draw 10,000 points', CHART_DRAWN],
    ['Clear chart', CHART_CLEARED],
  );
  const map = await drawingMedian(
    browser,
    benchPage,
    ['Show 500 markers', MAP_DRAWN],
    ['Clear map', MAP_CLEARED],
  );
  return [
    [
      `10,000-point chart drawn from its option record (median of ${LOADS})`,
      `${chart.toFixed(0)} ms`,
      '< 300 ms',
    ],
    [
      `map with 500 markers, time to first drawn frame (median of ${LOADS})`,
      `${map.toFixed(0)} ms`,
      '< 500 ms',
    ],
  ];
}

async function reportRows(
  browser: Browser,
  siteUrl: string,
  backend: Backend,
): Promise<BrowserRow[]> {
  const previousYear = await previousYearMedian(browser, siteUrl, backend);
  const stripSwitch = await stripSwitchMedian(browser, siteUrl, backend);
  return [
    [
      `annual report: previous year from the cache until its grid is drawn (median of ${LOADS})`,
      `${previousYear.toFixed(0)} ms`,
      '< 200 ms',
    ],
    [
      `comparison: strip from T to U, both cached, until the three grids are drawn (median of ${LOADS})`,
      `${stripSwitch.toFixed(0)} ms`,
      '< 300 ms',
    ],
  ];
}

async function netatmoDashboardRows(
  browser: Browser,
  siteUrl: string,
  backend: Backend,
): Promise<BrowserRow[]> {
  backend.reset('netatmo-weather-bench');
  const netatmo = await netatmoDashboardFigures(browser, siteUrl);
  return [
    [
      `Netatmo Weather live-data reply (10 stations of 5 modules) to the phone dashboard redrawn (median of 5)`,
      `${netatmo.replyToDrawnMs.toFixed(0)} ms`,
      '< 50 ms',
    ],
    [
      `idle Netatmo Weather dashboard, 10 s: renders per second of each of its ${netatmo.marks} time-since marks`,
      (netatmo.markRendersPerSecond / Math.max(1, netatmo.marks)).toFixed(1),
      '1',
    ],
    [
      'idle Netatmo Weather dashboard, 10 s: renders of the cards beside the marks',
      String(netatmo.otherRenders),
      '0',
    ],
  ];
}

type Group = (run: {
  browser: Browser;
  outDir: string;
  siteUrl: string;
  backend: Backend;
}) => Promise<BrowserRow[]>;

// In the order of the table.
const GROUPS: [BenchGroup, Group][] = [
  ['start', ({ browser, outDir, siteUrl }) => startRows(browser, outDir, siteUrl)],
  [
    'phone',
    ({ browser, outDir, siteUrl, backend }) => phoneRows(browser, outDir, siteUrl, backend),
  ],
  ['kit', ({ browser, siteUrl }) => kitRows(browser, siteUrl)],
  [
    'energy-refresh',
    async ({ browser, siteUrl, backend }) => {
      const energy = await energyTickRequests(browser, siteUrl, backend);
      return [
        [
          `Netatmo Energy refresh over ${ENERGY_TICKS} ticks of the clock, with the one at start`,
          `${energy.homes} homes_data, ${energy.status} home_status`,
          `${ENERGY_TICKS + 1} of each`,
        ],
      ];
    },
  ],
  ['reports', ({ browser, siteUrl, backend }) => reportRows(browser, siteUrl, backend)],
  ['weather-map', ({ browser, siteUrl, backend }) => weatherMapRows(browser, siteUrl, backend)],
  ['forecast', ({ browser, siteUrl, backend }) => forecastRows(browser, siteUrl, backend)],
  ['locations', ({ browser, siteUrl, backend }) => locationRows(browser, siteUrl, backend)],
  [
    'netatmo-dashboard',
    ({ browser, siteUrl, backend }) => netatmoDashboardRows(browser, siteUrl, backend),
  ],
  ['netatmo-map', ({ browser, siteUrl, backend }) => publicMapRows(browser, siteUrl, backend)],
];

/** The rows of the browser groups this run measures; none builds nothing. */
export async function browserRows(): Promise<BrowserRow[]> {
  const groups = GROUPS.filter(([name]) => wanted(name));
  if (!groups.length) return [];
  const executablePath = findChromium();
  if (!executablePath) throw new Error('bench: no Chromium found: set CHROMIUM_PATH');
  const outDir = join(resolve(__dirname, '..'), 'bench', '.out', 'web');
  const backend = await startBackend({ scenario: 'signed-out' });
  let site: Awaited<ReturnType<typeof serveStatic>> | undefined;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await exportWeb(outDir, backend.origin, { settings: tileSettings(backend.origin) });
    site = await serveStatic(outDir);
    const rows: BrowserRow[] = [];
    for (const [, group] of groups) {
      rows.push(...(await group({ browser, outDir, siteUrl: site.url, backend })));
    }
    return rows;
  } finally {
    await browser.close();
    await site?.close();
    await backend.close();
  }
}
