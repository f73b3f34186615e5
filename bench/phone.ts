/**
 * Phone figures of `npm run bench`: the web build with the CPU slowed 4x (the DevTools protocol's
 * throttling), as a mid-range phone runs it. The first screen of a new user (cold loads to the
 * introduction's "Next"), the scripts fetched before it (each gzipped), and each press of a walk
 * read from the browser's Event Timing entries: from the input to the next paint after its
 * handlers, as interaction to next paint counts it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type Locator, type Page } from 'playwright-core';

import { energyState } from '../e2e/backend/scenarios/netatmo-energy';
import { type Backend } from '../e2e/backend/server';
import { demoStationsStorage, introDone } from '../e2e/seed';
import { PHONE } from '../e2e/stationSeed';

import { median } from './median';
import { type BrowserRow } from './row';
import { STORED_PLACE } from './storedPlace';

const LOADS = 5;
const WALKS = 3;
const CPU_SLOWDOWN = 4;
// Event Timing reports no interaction shorter than this.
const EVENT_THRESHOLD_MS = 16;

async function slowedPage(browser: Browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

// The frame after the introduction's first "Next" is in the page, from navigation start.
const FIRST_SCREEN_WATCH = `(() => {
  const found = () => [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === 'Next');
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__benchFirstScreen = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

/** Median first screen of LOADS cold loads, and the scripts the last of them fetched before it. */
export async function firstScreen(browser: Browser, outDir: string, siteUrl: string) {
  const samples: number[] = [];
  let scripts: { path: string; bytes: number }[] = [];
  // A first, untimed load warms the static server and the disk cache.
  for (let i = 0; i < LOADS + 1; i += 1) {
    const { page, close } = await slowedPage(browser);
    try {
      await page.addInitScript(FIRST_SCREEN_WATCH);
      await page.goto(siteUrl);
      const shown = (await (
        await page.waitForFunction(
          () => (window as { __benchFirstScreen?: number }).__benchFirstScreen ?? 0,
          undefined,
          { timeout: 30_000 },
        )
      ).jsonValue()) as number;
      if (i === 0) continue;
      samples.push(shown);
      const fetched = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < before && /\.js(\?|$)/.test(entry.name))
            .map((entry) => new URL(entry.name).pathname),
        shown,
      );
      scripts = fetched.map((path) => ({
        path,
        bytes: gzipSync(readFileSync(join(outDir, decodeURIComponent(path))), { level: 9 }).length,
      }));
    } finally {
      await close();
    }
  }
  return { ms: median(samples), scripts };
}

type EventEntry = { id: number; name: string; duration: number };

// Every event entry of an interaction (a press's pointer and click events share one id).
const EVENT_WATCH = `(() => {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId)
        window.__benchEvents.push({ id: entry.interactionId, name: entry.name, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: ${EVENT_THRESHOLD_MS}, buffered: true });
})()`;

const eventCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchEvents: EventEntry[] }).__benchEvents.length);

/**
 * The longest event entry of the press since `from`: its entries come after the next paint;
 * a press quicker than the threshold has none.
 */
async function pressDuration(page: Page, from: number): Promise<number> {
  const handle = await page
    .waitForFunction(
      (start) => {
        const events = (window as unknown as { __benchEvents: EventEntry[] }).__benchEvents;
        const press = events
          .slice(start)
          .filter((e) => e.name === 'click' || e.name === 'pointerup');
        return press.length ? Math.max(...events.slice(start).map((e) => e.duration)) : 0;
      },
      from,
      { timeout: 1500 },
    )
    .catch(() => null);
  return handle ? ((await handle.jsonValue()) as number) : 0;
}

/** Until the back end has answered everything and the page has had an idle moment. */
async function settled(page: Page, backend: Backend) {
  for (let i = 0; i < 200 && backend.pending > 0; i += 1) await page.waitForTimeout(25);
  await page.waitForTimeout(300);
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(null), { timeout: 3000 })),
  );
}

type Step = {
  label: string;
  target: (page: Page) => Locator;
  // What the press brings on screen, waited for before the next press.
  shown: (page: Page) => Promise<unknown>;
};

const VERSION_LINE = /^v\d+\.\d+\.\d+ \(build: \d+\)$/;
const button = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true });
const visibleText = (text: string | RegExp) => (page: Page) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

const drawerOpen = async (page: Page) => {
  await page.getByText(VERSION_LINE).waitFor();
  await page.waitForFunction(
    () => {
      const foot = Array.from(document.querySelectorAll('div')).find((element) =>
        /^v\d+\.\d+\.\d+ \(build: /.test(element.textContent ?? ''),
      );
      const box = foot?.getBoundingClientRect();
      return box && box.left >= 0 && box.width > 0;
    },
    undefined,
    { polling: 'raf' },
  );
};

const openDrawer = (label: string): Step => ({
  label,
  target: button('Open menu'),
  shown: drawerOpen,
});

// A station tab's own address: the dashboard at the station's, the others below it.
const selectedTab = (name: string) => (page: Page) =>
  page.waitForURL((url) =>
    name === 'Dashboard'
      ? url.pathname === '/weather/station'
      : url.pathname === `/weather/station/${name.toLowerCase()}`,
  );

const stationTab = (name: string): Step => ({
  label: `station tab ${name}`,
  target: tab(name),
  shown: selectedTab(name),
});

/** The walk of a user of the demo account, from the station's dashboard. */
const WALK: Step[] = [
  openDrawer('the drawer'),
  {
    label: 'drawer entry Locations (its code fetched)',
    target: button(/Locations$/),
    shown: visibleText('Current conditions'),
  },
  openDrawer('the drawer, on the place'),
  {
    label: 'drawer entry Weather stations',
    target: button(/Weather stations$/),
    shown: visibleText('Current observations'),
  },
  stationTab('Forecast'),
  stationTab('Charts'),
  stationTab('Analysis'),
  stationTab('More'),
  stationTab('Dashboard'),
  stationTab('Analysis'),
  {
    label: 'the Annual Outdoor Report',
    target: button('Annual Outdoor Report'),
    shown: visibleText(/^-?\d+\.\d$/),
  },
  { label: "the report's Previous", target: button('Previous'), shown: async () => {} },
  { label: "the report's Next", target: button('Next'), shown: async () => {} },
  {
    label: 'Back from the report',
    target: button('Back'),
    shown: (page) => button('Annual Outdoor Report')(page).waitFor(),
  },
  openDrawer('the drawer, on the station'),
  {
    label: 'drawer entry Netatmo Energy',
    target: button('Netatmo Energy'),
    shown: (page) => button('Maison')(page).waitFor(),
  },
  openDrawer('the drawer, on Netatmo Energy'),
  {
    label: 'drawer entry Weathermap',
    target: button(/Weathermap$/),
    shown: (page) => page.locator('.leaflet-container').first().waitFor(),
  },
];

function walkStorage() {
  const { energy } = energyState() as { energy: { active: boolean; homes: unknown[] } };
  return demoStationsStorage(
    {},
    {
      prefs: { ...introDone, lastNavigator: 'Weather' },
      location: STORED_PLACE,
      netatmoEnergy: {
        link: {
          date_connected: '2024-02-01T08:00:00Z',
          account: { active: energy.active, extra_data: { homes: energy.homes } },
        },
      },
    },
  );
}

/** Each press of the walk, in ms (0: under the threshold), over one fresh page. */
export async function walk(browser: Browser, siteUrl: string, backend: Backend): Promise<number[]> {
  backend.reset('demo');
  const { page, close } = await slowedPage(browser);
  try {
    await walkStorage()(page);
    await page.addInitScript(EVENT_WATCH);
    await page.goto(siteUrl);
    await visibleText('Current observations')(page);
    await settled(page, backend);
    const figures: number[] = [];
    for (const step of WALK) {
      const target = step.target(page);
      await target.waitFor();
      const from = await eventCount(page);
      await target.click();
      figures.push(await pressDuration(page, from));
      await step.shown(page);
      await settled(page, backend);
    }
    return figures;
  } finally {
    await close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(3)} MB`;
const ms = (value: number) =>
  value < EVENT_THRESHOLD_MS ? `< ${EVENT_THRESHOLD_MS} ms` : `${value.toFixed(0)} ms`;

export async function phoneRows(
  browser: Browser,
  outDir: string,
  siteUrl: string,
  backend: Backend,
): Promise<BrowserRow[]> {
  backend.reset('signed-out');
  const first = await firstScreen(browser, outDir, siteUrl);
  const walks: number[][] = [];
  for (let i = 0; i < WALKS; i += 1) walks.push(await walk(browser, siteUrl, backend));
  const presses = WALK.map((step, i) => ({
    label: step.label,
    ms: median(walks.map((figures) => figures[i])),
  }));
  const slowest = presses.reduce((a, b) => (b.ms > a.ms ? b : a));
  const scriptBytes = first.scripts.reduce((sum, script) => sum + script.bytes, 0);
  return [
    [
      `first screen at ${CPU_SLOWDOWN}x CPU: cold load to the introduction's "Next" (median of ${LOADS})`,
      `${first.ms.toFixed(0)} ms`,
      '<= 1000 ms',
    ],
    [
      `scripts fetched before the first screen, each gzipped (${first.scripts.length} files)`,
      mb(scriptBytes),
      '<= 0.50 MB',
    ],
    [
      `slowest press at ${CPU_SLOWDOWN}x CPU, input to next paint (median of ${WALKS} walks): ${slowest.label}`,
      ms(slowest.ms),
      '<= 200 ms',
    ],
    ...presses.map((press): BrowserRow => [
      `  press at ${CPU_SLOWDOWN}x CPU: ${press.label}`,
      ms(press.ms),
      '',
    ]),
  ];
}
