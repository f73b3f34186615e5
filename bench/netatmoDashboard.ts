/**
 * The Netatmo Weather dashboard's figures of `npm run bench`: from a live-data reply of an account
 * of 10 stations of 5 modules to the phone dashboard redrawn, and what the idle dashboard redraws.
 */
import { type Browser } from 'playwright-core';

import { demoUser } from '../e2e/backend/scenarios/fixtures';
import {
  benchDevices,
  LIVE_DATA_PATH,
  LIVE_MEASURE_AGE_S,
  netatmoWeatherLiveLink,
} from '../e2e/backend/scenarios/netatmo-weather';
import {
  introDone,
  RECORD_KEY,
  seedStorage,
  storedRecord,
  storedToken,
  TOKEN_KEY,
  userSlice,
} from '../e2e/seed';
import { median } from './median';

const LOADS = 5;
const IDLE_MS = 10_000;

// A stand-in for the React developer tools' hook: told of every commit, it counts the components
// that rendered in it, those of the time-since marks apart from the rest of the dashboard.
const COMMIT_PROBE = `(() => {
  const probe = { counting: false, marks: 0, others: 0 };
  window.__dashboardProbe = probe;
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const testIdOf = (fiber) =>
    fiber.tag === 5 && fiber.memoizedProps ? fiber.memoizedProps['data-testid'] : undefined;
  const leadsToMark = (fiber) => {
    for (let node = fiber.child, depth = 0; node && depth < 4; node = node.child, depth += 1) {
      if (testIdOf(node) === 'last-update') return true;
    }
    return false;
  };
  // A fiber left alone by a commit is the object of the last commit's tree; one worked on is not.
  let seen = new Set();
  let next = new Set();
  const walk = (fiber, inDashboard, inMark, counting) => {
    for (let node = fiber; node; node = node.sibling) {
      const dashboard = inDashboard || testIdOf(node) === 'netatmo-weather-dashboard';
      const markRoot = !inMark && dashboard && COMPONENT.has(node.tag) && leadsToMark(node);
      const rendered =
        counting && !seen.has(node) && COMPONENT.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0;
      next.add(node);
      if (rendered && markRoot) probe.marks += 1;
      else if (rendered && dashboard && !inMark) probe.others += 1;
      if (node.child) walk(node.child, dashboard, inMark || markRoot, counting);
    }
  };
  let lastRoot = null;
  const commit = (root, counting) => {
    next = new Set();
    walk(root.current.child, false, false, counting);
    seen = next;
  };
  probe.start = () => {
    if (lastRoot) commit(lastRoot, false);
    probe.counting = true;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      lastRoot = root;
      if (probe.counting) commit(root, true);
    },
  };
})()`;

// Pressed in the page; timed from the end of the reply to the frame after the outdoor card shows
// the new readings.
const REFRESH_AND_TIME = `(async () => {
  const card = () => document.querySelector('[data-testid="outdoor-card"]')?.textContent ?? '';
  const before = card();
  const button = document.querySelector('[aria-label="Update"]');
  button.click();
  await new Promise((resolve) => {
    const check = () => (card() !== before ? resolve(null) : requestAnimationFrame(check));
    check();
  });
  await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  const drawn = performance.now();
  const replies = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes(${JSON.stringify(LIVE_DATA_PATH)}));
  return drawn - replies[replies.length - 1].responseEnd;
})()`;

export interface NetatmoDashboardFigures {
  replyToDrawnMs: number;
  marks: number;
  markRendersPerSecond: number;
  otherRenders: number;
}

/** Opens the phone dashboard of the bench account on `siteUrl`; the back end serves that account. */
export async function netatmoDashboardFigures(
  browser: Browser,
  siteUrl: string,
): Promise<NetatmoDashboardFigures> {
  const at = Math.floor(Date.now() / 1000) - LIVE_MEASURE_AGE_S;
  const link = netatmoWeatherLiveLink(at, { extra_data: { devices: benchDevices(at, 0) } });
  const prepare = seedStorage({
    [RECORD_KEY]: storedRecord({
      user: userSlice(demoUser),
      netatmoWeather: { link },
      prefs: { ...introDone, lastNavigator: 'NetatmoWeather' },
    }),
    [TOKEN_KEY]: storedToken(demoUser.id),
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(COMMIT_PROBE);
    await prepare(page);
    await page.goto(new URL('/netatmo_weather/station', siteUrl).toString());
    await page.getByTestId('outdoor-card').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
    // The first refresh of the stack, then a settled page.
    await page.waitForTimeout(1500);
    const samples: number[] = [];
    for (let i = 0; i < LOADS + 1; i += 1) {
      const elapsed = (await page.evaluate(REFRESH_AND_TIME)) as number;
      if (i > 0) samples.push(elapsed);
      await page.waitForTimeout(300);
    }
    const marks = await page.getByTestId('last-update').filter({ visible: true }).count();
    await page.evaluate(() => {
      (window as unknown as { __dashboardProbe: { start: () => void } }).__dashboardProbe.start();
    });
    await page.waitForTimeout(IDLE_MS);
    const counted = (await page.evaluate(() => {
      const probe = (
        window as unknown as {
          __dashboardProbe: { counting: boolean; marks: number; others: number };
        }
      ).__dashboardProbe;
      probe.counting = false;
      return { marks: probe.marks, others: probe.others };
    })) as { marks: number; others: number };
    return {
      replyToDrawnMs: median(samples),
      marks,
      markRendersPerSecond: counted.marks / (IDLE_MS / 1000),
      otherRenders: counted.others,
    };
  } finally {
    await context.close();
  }
}
