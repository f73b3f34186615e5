/**
 * Forecast figures of `npm run bench`: the comparison of seventeen models over 240 hours drawn
 * after its answer, the 240-hour hourly detail opened at now, and the station's Today tab with its
 * forecast, sun, moon and radar cards, on the exported build in headless Chromium against the
 * local back end.
 */
import { type Browser, type Page } from 'playwright-core';

import { type Backend } from '../e2e/backend/server';
import { demoStationsStorage } from '../e2e/seed';
import { PHONE } from '../e2e/stationSeed';

import { type BrowserRow } from './row';
import { median } from './median';

const LOADS = 5;

const prepare = demoStationsStorage();

// From the end of the comparison's answer to the frame in which a temperature cell is drawn.
const COMPARISON_DRAWN = `(async () => {
  const matrix = () => document.querySelector('[data-testid="forecast-comparison-matrix"]');
  const drawn = () => [...(matrix()?.querySelectorAll('div') ?? [])].some((e) => /^-?\\d+°$/.test(e.textContent ?? ''));
  const answered = () => performance.getEntriesByType('resource').filter((e) => e.name.includes('forecast-comparisons')).pop();
  performance.clearResourceTimings();
  // The row is named by what it shows.
  [...document.querySelectorAll('[role="button"]')].filter((e) => (e.getAttribute('aria-label') ?? e.textContent).includes('Forecast model comparison')).pop().click();
  await new Promise((resolve) => {
    const check = () => (answered() && drawn() ? resolve(null) : requestAnimationFrame(check));
    check();
  });
  return performance.now() - answered().responseEnd;
})()`;

// From the press on the next-hours card's "Details" to the frame in which its columns are drawn.
const HOURLY_DRAWN = `(async () => {
  const matrix = () => document.querySelector('[data-testid="hourly-forecast-matrix"]');
  const drawn = () => [...(matrix()?.querySelectorAll('div') ?? [])].some((e) => /^-?\\d+°$/.test(e.textContent ?? ''));
  const card = document.querySelector('[role="region"][aria-label="Next hours"]');
  const details = card.querySelector('[aria-label="Details"]');
  const started = performance.now();
  details.click();
  await new Promise((resolve) => {
    const check = () => (drawn() ? resolve(null) : requestAnimationFrame(check));
    check();
  });
  return performance.now() - started;
})()`;

/**
 * Median of LOADS runs of `run`, each opening the screen whose matrix has the test id `matrix`
 * and going back; the next run starts once that screen has left the page, since a press during
 * the way back opens nothing and the leaving screen's matrix would count as drawn.
 */
async function timed(
  browser: Browser,
  url: string,
  matrix: string,
  run: (page: Page) => Promise<number>,
) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await prepare(page);
    await page.goto(new URL('/weather/station', url).toString());
    await page.getByText('Next hours').waitFor({ timeout: 20_000 });
    const samples: number[] = [];
    // A first, untimed run loads the code on demand.
    for (let i = 0; i < LOADS + 1; i += 1) {
      const elapsed = await run(page);
      if (i > 0) samples.push(elapsed);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.locator(`[data-testid="${matrix}"]`).waitFor({ state: 'detached' });
    }
    return median(samples);
  } finally {
    await context.close();
  }
}

// The forecast, sun, moon and radar cards of the Today tab, each drawn with its content.
const CARDS_DRAWN = `(() => {
  const card = (name) => document.querySelector('[role="region"][aria-label="' + name + '"]');
  const drawn =
    card('Daily forecast')?.querySelector('[role="button"][aria-label*=" "]') &&
    card('Next hours')?.querySelector('[data-testid="next-hours-chart"] path') &&
    card('Sunrise and sunset')?.querySelector('[data-testid="sun-path"] path') &&
    card('Moon')?.textContent?.includes('Today') &&
    card('Rain radar')?.querySelector('[data-testid="radar-time"]');
  return drawn ? performance.now() : 0;
})()`;

/** From navigation to the Today tab's five cards drawn, in a window tall enough for them all. */
async function todayCardsMedian(browser: Browser, url: string): Promise<string> {
  const samples: number[] = [];
  let failed = 0;
  // A first, untimed load fills the browser's caches as a returning user has them.
  for (let i = 0; i < LOADS + 1; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 6000 } });
    const page = await context.newPage();
    try {
      await prepare(page);
      await page.goto(new URL('/weather/station', url).toString());
      // A load whose list stops before the last cards counts as failed, not as a time.
      const drawn = await page
        .waitForFunction(CARDS_DRAWN, undefined, { timeout: 20_000 })
        .catch(() => null);
      if (i > 0) {
        if (drawn) samples.push((await drawn.jsonValue()) as number);
        else failed += 1;
      }
    } finally {
      await context.close();
    }
  }
  if (failed > 0) return `${failed} of ${LOADS} loads never drew them all`;
  return `${median(samples).toFixed(0)} ms`;
}

export async function forecastRows(
  browser: Browser,
  url: string,
  backend: Backend,
): Promise<BrowserRow[]> {
  backend.reset('forecast-bench');
  const comparison = await timed(browser, url, 'forecast-comparison-matrix', async (page) => {
    await page.getByRole('tab', { name: 'Forecast', exact: true }).click();
    await page.getByText('Weather forecast models').filter({ visible: true }).waitFor();
    return (await page.evaluate(COMPARISON_DRAWN)) as number;
  });
  const hourly = await timed(browser, url, 'hourly-forecast-matrix', async (page) => {
    await page.getByRole('tab', { name: 'Dashboard', exact: true }).click();
    await page.getByText('Next hours').filter({ visible: true }).waitFor();
    return (await page.evaluate(HOURLY_DRAWN)) as number;
  });
  const today = await todayCardsMedian(browser, url);
  return [
    [
      `station Today tab: navigation to its forecast, sun, moon and radar cards drawn (median of ${LOADS})`,
      today,
      '<= 1500 ms',
    ],
    [
      `forecast comparison, 17 models over 240 hours: answer to first columns drawn (median of ${LOADS})`,
      `${comparison.toFixed(0)} ms`,
      '< 500 ms',
    ],
    [
      `240-hour hourly forecast detail opened at now (median of ${LOADS})`,
      `${hourly.toFixed(0)} ms`,
      '< 300 ms',
    ],
  ];
}
