import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Locator, type Page } from 'playwright-core';

import { type RecordedRequest } from './backend/types';
import { backend } from './support';

export const ARTIFACTS = join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

export const artifact = (name: string) => join(ARTIFACTS, `${name}.png`);

/** Signed out, with no Netatmo account: the panel's entries, in order. */
export const SIGNED_OUT_ENTRIES = [
  'Locations',
  'Weather stations',
  'Weathermap',
  'Add your own station',
  'Settings',
  'Login',
];

/** An administrator with both Netatmo accounts: the panel's entries, in order. */
export const ADMIN_ENTRIES = [
  'Locations',
  'Weather stations',
  'Weathermap',
  'My alerts',
  'Netatmo Weather',
  'Netatmo Energy',
  'Add your own station',
  'Settings',
  'Debug',
  'Logout',
];

const ALL_ENTRIES = [...new Set([...SIGNED_OUT_ENTRIES, ...ADMIN_ENTRIES])];

/** The names of the panel's entries that are shown, in the order they are drawn. */
export async function drawerEntries(page: Page): Promise<string[]> {
  const shown = await page
    .getByRole('button')
    .evaluateAll((elements) =>
      elements.map((element) =>
        (element.getAttribute('aria-label') || element.textContent || '').trim(),
      ),
    );
  // An entry's text starts with its icon's glyph.
  return shown
    .map((text) => ALL_ENTRIES.find((name) => text === name || text.endsWith(name)))
    .filter((name): name is string => name !== undefined);
}

/**
 * Opens the drawer from the app bar and waits for its panel, whatever the language. A start on
 * the places without a stored place brings the place selection up over their app bar, maybe
 * while the menu is pressed: it is closed first, as a person would.
 */
export async function openDrawer(page: Page) {
  const menu = page.getByRole('button', { name: 'Open menu' });
  const closeSelection = page.getByTestId('location-selection-close');
  const version = page.getByText(VERSION_LINE);
  // A fresh start opens the place selection once its code has come and no position was found:
  // under load that can happen after the drawer has opened, and the drawer then slides away.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  for (let attempt = 0; ; attempt += 1) {
    const last = attempt >= 3;
    try {
      if (await closeSelection.isVisible()) {
        await closeSelection.click();
        await closeSelection.waitFor({ state: 'hidden' });
      }
      await menu.click({ timeout: last ? undefined : 4000 });
      await version.waitFor({ timeout: last ? undefined : 4000 });
      if (last) return;
      await page.waitForTimeout(400);
      const box = await version.boundingBox();
      if (box && box.x >= 0 && !(await closeSelection.isVisible())) return;
    } catch (error) {
      if (last) throw error;
    }
  }
}

/**
 * Opens the drawer and presses its entry named `name`. The place selection can come up after the
 * drawer opened and send it away, leaving its entries inert: the drawer is then opened again.
 */
export async function pressDrawerEntry(page: Page, name: string) {
  // The panel comes before the screen: a screen's button of the same name (a card's) is after it.
  const entry = page.getByRole('button', { name, exact: true }).first();
  for (let attempt = 0; ; attempt += 1) {
    await openDrawer(page);
    const last = attempt >= 3;
    try {
      await entry.click({ timeout: last ? undefined : 10_000 });
      return;
    } catch (error) {
      if (last) throw error;
    }
  }
}

/**
 * The name of a row or card named by all it shows, its title first: the title, then nothing
 * or a space and the rest ("Monthly Report" matches "Monthly Report Each day of a month...").
 */
export const titled = (title: string) =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);

/** The drawer's foot: the app's version and build number. */
export const VERSION_LINE = /^v\d+\.\d+\.\d+ \(build: \d+\)$/;

/**
 * Waits until the element has finished moving and fading in: fully opaque up to the root and at
 * the same place over two frames. The app's animations run frame by frame, not as CSS.
 */
export async function settled(page: Page, selector: Parameters<Page['getByText']>[0]) {
  const locator = page.getByText(selector).first();
  await locator.waitFor();
  for (let check = 0; check < 300; check += 1) {
    const still = await locator.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          // No named functions in here: the test runner's compiler would wrap them in a helper
          // that the page does not have.
          const before = JSON.stringify(element.getBoundingClientRect());
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              let node: Element | null = element;
              while (node) {
                if (Number(getComputedStyle(node).opacity) < 1) return resolve(false);
                node = node.parentElement;
              }
              resolve(JSON.stringify(element.getBoundingClientRect()) === before);
            }),
          );
        }),
    );
    if (still) return;
  }
  throw new Error('the element kept moving');
}

/** The requests the back end has seen, once `done` holds for them (the limit catches a hang). */
export async function requestsWhen(
  done: (requests: RecordedRequest[]) => boolean,
): Promise<RecordedRequest[]> {
  const until = Date.now() + 120_000;
  for (;;) {
    const requests = await backend.requests();
    if (done(requests)) return requests;
    if (Date.now() > until) throw new Error('the expected requests never came');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The element's box on the page; fails when it is not drawn. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

/**
 * Turns the mouse wheel over `over` until the list under it stops moving: down to its end, or
 * sideways (`right`) to its last item, as a person with a mouse or a trackpad would.
 */
export async function wheelToEnd(page: Page, over: Locator, direction: 'down' | 'right' = 'down') {
  const box = await boxOf(over);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = '';
  for (let turn = 0; turn < 40; turn += 1) {
    await page.mouse.wheel(direction === 'right' ? 600 : 0, direction === 'down' ? 600 : 0);
    await page.waitForTimeout(120);
    const now = JSON.stringify(await over.boundingBox());
    const scrolled = await page.evaluate(() =>
      Array.from(document.querySelectorAll('*'), (e) => e.scrollTop + e.scrollLeft).join(),
    );
    if (`${now}${scrolled}` === last) return;
    last = `${now}${scrolled}`;
  }
  throw new Error('the list kept moving');
}

/** Scrolls a history's chip row to its end; its last chip then stands whole on the screen. */
export async function lastChipShown(page: Page, lastChip: string) {
  const chips = page.getByTestId('chart-config');
  await wheelToEnd(page, chips, 'right');
  const chip = await boxOf(chips.getByRole('button', { name: lastChip }));
  const width = page.viewportSize()?.width ?? 0;
  if (chip.x < 0 || chip.right > width) {
    throw new Error(`the chip "${lastChip}" stands at ${chip.x}-${chip.right}, out of 0-${width}`);
  }
}

/**
 * Waits until the first series of the page (or of the chart in `chart`) is drawn whole: the
 * renderer reveals it from left to right by widening its clip, which is as wide as the plot at
 * the end (or gone).
 */
export async function firstSeriesWhole(page: Page, chart?: Locator) {
  const root = chart ? await chart.elementHandle() : null;
  await page.waitForFunction((element) => {
    const scope = element ?? document;
    const group = scope.querySelector('.highcharts-series.highcharts-series-0');
    const plot = scope.querySelector('.highcharts-plot-background');
    if (!group || !plot) return false;
    const clip = /#([^)"']+)/.exec(group.getAttribute('clip-path') ?? '')?.[1];
    if (!clip) return true;
    const rect = document.getElementById(clip)?.querySelector('rect');
    return Number(rect?.getAttribute('width')) >= Number(plot.getAttribute('width'));
  }, root);
}

/** Waits until the page's first series is drawn whole. */
export async function seriesRevealed(page: Page) {
  // Just after midnight today holds a single point, which is drawn with no size.
  await page.locator('.highcharts-series-0').first().waitFor({ state: 'attached' });
  await firstSeriesWhole(page);
}

/** Outside pages are not opened: their addresses are kept for the test to read (`openedPages`). */
export async function recordOpenedPages(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedPages: string[] }).openedPages = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses of the outside pages asked for, in order, once `recordOpenedPages` ran. */
export const openedPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);
