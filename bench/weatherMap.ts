/**
 * Weather-map figures of `npm run bench`: 5,000 cluster markers drawn from the answer (in each of
 * the temperature, rain and wind layers), the frame interval of a two-second drag over the
 * temperature ones, and the steps of the radar player, on the exported
 * build in headless Chromium against the local back end.
 */
import { type Browser, type Page } from 'playwright-core';

import { frameIndex } from '../e2e/backend/scenarios/rain-radar';
import { type Backend } from '../e2e/backend/server';
import { introDone, RECORD_KEY, seedStorage, storedRecord } from '../e2e/seed';

import { type BrowserRow } from './row';
import { median } from './median';

/**
 * Loads that count towards a figure. The loops run LOADS + 1 times and drop the first, so each
 * median is taken over five values.
 */
const LOADS = 5;
const MARKERS = 5_000;
/**
 * Sets both how long the player is watched and the largest number of steps kept from what was
 * seen.
 */
const RADAR_STEPS = 20;

/** 5,000 lone stations on a 100 by 50 grid inside the map's first region. */
function manyClusters() {
  // Position follows from the index alone, so every load gets the same markers and no two share a
  // point. Index 250 gives column 50 and row 2, hence longitude 1 and latitude 40.18; the last,
  // 4,999, gives column 99 and row 49, hence 13.74 and 56.16.
  return Array.from({ length: MARKERS }, (_, i) => {
    const column = i % 100;
    const row = Math.floor(i / 100);
    return {
      geometry: { coordinates: [-12 + column * 0.26, 39.5 + row * 0.34] },
      properties: {
        count: 1,
        ids: [i + 1],
        lat_delta: 0.1,
        lon_delta: 0.1,
        T: (i % 40) - 5,
        // Every other station dry: its drop shows no amount.
        RR_1H: i % 2 ? (i % 30) / 10 : 0,
        FXY: i % 90,
        DD: (i * 37) % 360,
      },
    };
  });
}

/**
 * The layers that are measured. Each name is also a property that `manyClusters` fills on every
 * station, so one answer serves all three layers.
 */
type Metric = 'T' | 'RR_1H' | 'FXY';

/** The map with the layer of the metric chosen before. */
const prepare = (metric: Metric) =>
  seedStorage({
    [RECORD_KEY]: storedRecord({ prefs: introDone, weather: { stationMapFilter: { metric } } }),
  });

/**
 * Each call gets a browser context of its own, so storage and cached replies don't carry over from
 * one load to the next. The storage is seeded before the navigation because the app must find the
 * chosen layer when it starts. The caller has to call `close`, which ends the page together with
 * its context.
 */
async function openMap(browser: Browser, url: string, metric: Metric = 'T') {
  const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
  const page = await context.newPage();
  await prepare(metric)(page);
  await page.goto(new URL('/weathermap', url).toString());
  return { page, close: () => context.close() };
}

/** Milliseconds from the end of the first clusters answer to the frame with every marker drawn. */
const DRAWN_AFTER_ANSWER = (count: number) => `new Promise((resolve) => {
  const check = () => {
    const bodies = document.querySelectorAll('.qv-map-marker');
    let drawn = 0;
    for (const body of bodies) if (body.textContent) drawn += 1;
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/map-cluster/'));
    if (answer && drawn >= ${count}) {
      requestAnimationFrame(() => resolve(performance.now() - answer.responseEnd));
    } else {
      requestAnimationFrame(check);
    }
  };
  check();
})`;

/** Frame times during a drag, and the changes made inside marker bodies meanwhile. */
const WATCH_FRAMES = `(() => {
  const watch = { frames: [], redrawn: 0, running: true };
  const pane = document.querySelector('.leaflet-marker-pane');
  // Leaflet marks the element under the pointer while dragging: that is no drawing.
  const dragMark = (value) => (value || '').replace('leaflet-drag-target', '').trim();
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      if (!target || !target.closest('.qv-map-marker') || target.classList.contains('qv-map-marker')) continue;
      if (record.attributeName === 'class' && dragMark(record.oldValue) === dragMark(target.className)) continue;
      watch.redrawn += 1;
    }
  });
  observer.observe(pane, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeOldValue: true,
  });
  const frame = (time) => {
    watch.frames.push(time);
    if (watch.running) requestAnimationFrame(frame);
    else observer.disconnect();
  };
  requestAnimationFrame(frame);
  window.__benchWatch = watch;
})()`;

/**
 * Drags from the middle of the map, 2 px further left per step while swinging up to 40 px up and
 * down; step 10 is 20 px left and about 34 px down. Wall time ends the loop, not a step count, so
 * a slow page receives fewer moves instead of a longer drag.
 */
async function drag(page: Page, ms: number) {
  const box = await page.locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('bench: no map');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const started = Date.now();
  for (let step = 1; Date.now() - started < ms; step += 1) {
    await page.mouse.move(x - 2 * step, y + Math.sin(step / 10) * 40);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Milliseconds from the answer to every marker drawn, in the layer of the metric. */
async function drawnFigure(browser: Browser, url: string, backend: Backend, metric: Metric) {
  const clusters = manyClusters();
  const drawn: number[] = [];
  // The first pass is a warm-up: it runs in full, but its time is not kept.
  for (let i = 0; i < LOADS + 1; i += 1) {
    // Scripted before the map opens, since loading the page is what sends the cluster request.
    backend.script(
      'GET',
      'map-cluster/',
      Array.from({ length: 40 }, () => ({ body: clusters })),
    );
    const map = await openMap(browser, url, metric);
    try {
      // The script is an expression that yields a promise, and `evaluate` waits for it. Both ends
      // of the interval are read from the page's own clock, so the round trip between the test
      // process and the browser is not part of the figure.
      const elapsed = (await map.page.evaluate(DRAWN_AFTER_ANSWER(MARKERS))) as number;
      if (i > 0) drawn.push(elapsed);
    } finally {
      await map.close();
    }
  }
  return median(drawn);
}

/**
 * Measures drawing and dragging on the same load, in the temperature layer that `openMap` takes by
 * default. The drag starts only after all markers are drawn, so the first drawing does not count
 * in the frame times or the changes.
 */
async function markerFigures(browser: Browser, url: string, backend: Backend) {
  const clusters = manyClusters();
  const drawn: number[] = [];
  const intervals: number[] = [];
  // A sum over the counted loads, not a median: with a goal of 0, a change in a single load must
  // still show.
  let redrawn = 0;
  for (let i = 0; i < LOADS + 1; i += 1) {
    backend.script(
      'GET',
      'map-cluster/',
      Array.from({ length: 40 }, () => ({ body: clusters })),
    );
    const map = await openMap(browser, url);
    try {
      const elapsed = (await map.page.evaluate(DRAWN_AFTER_ANSWER(MARKERS))) as number;
      // Let the first camera move and its answer settle before dragging.
      await map.page.waitForTimeout(1500);
      // Installed after the pause, so changes made while the map settles are not counted as caused
      // by the drag.
      await map.page.evaluate(WATCH_FRAMES);
      await drag(map.page, 2000);
      const watch = (await map.page.evaluate(() => {
        const state = (
          window as unknown as {
            __benchWatch: { frames: number[]; redrawn: number; running: boolean };
          }
        ).__benchWatch;
        // The watcher checks this flag on its next frame, then disconnects its observer and asks
        // for no more frames.
        state.running = false;
        return { frames: state.frames, redrawn: state.redrawn };
      })) as { frames: number[]; redrawn: number };
      if (i > 0) {
        drawn.push(elapsed);
        // `slice(1)` shifts the list by one, so index k pairs a frame with the one before it:
        // times 100, 116 and 133 give gaps of 16 and 17.
        const gaps = watch.frames.slice(1).map((time, k) => time - watch.frames[k]);
        // A median per load, then a median of those: a few long frames in a drag do not move the
        // figure.
        intervals.push(median(gaps));
        redrawn += watch.redrawn;
      }
    } finally {
      await map.close();
    }
  }
  return { drawn: median(drawn), interval: median(intervals), redrawn };
}

/** When each radar frame became the one shown, and when its first tile was asked for. */
const WATCH_RADAR = `(() => {
  const watch = { shown: [], asked: {} };
  const frameOf = (src) => (/\\/v2\\/radar\\/(\\d+)\\//.exec(src) || [])[1];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const frame = frameOf(entry.name);
      if (frame && !(frame in watch.asked)) watch.asked[frame] = entry.startTime;
    }
  }).observe({ type: 'resource', buffered: true });
  let last = null;
  const check = (time) => {
    for (const image of document.querySelectorAll('.leaflet-tile')) {
      const frame = frameOf(image.src);
      const layer = image.closest('.leaflet-layer');
      if (frame && layer && getComputedStyle(layer).opacity === '1') {
        if (frame !== last) watch.shown.push({ frame, at: time });
        last = frame;
        break;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  window.__benchRadar = watch;
})()`;

/**
 * Plays the radar once and reads from the page when each frame was shown and first requested. The
 * clusters are scripted empty so that marker drawing does not disturb the timing of the steps.
 */
async function radarFigures(browser: Browser, url: string, backend: Backend) {
  backend.script(
    'GET',
    'map-cluster/',
    Array.from({ length: 10 }, () => ({ body: [] })),
  );
  backend.script('GET', 'rain-radar/public/weather-maps.json', [{ body: frameIndex }]);
  const map = await openMap(browser, url);
  try {
    const { page } = map;
    await page.getByRole('button', { name: 'Play' }).waitFor();
    await page.waitForTimeout(1000);
    // Must be in place before the click, or the first steps would be missed. Tile requests made
    // earlier are still seen, because the observer asks for buffered entries.
    await page.evaluate(WATCH_RADAR);
    await page.getByRole('button', { name: 'Play' }).click();
    // 1500 × 20 + 500 = 30,500 ms: room for twenty steps and a little slack.
    await page.waitForTimeout(FRAME_STEP_MS * RADAR_STEPS + 500);
    const watch = (await page.evaluate(
      () => (window as unknown as { __benchRadar: unknown }).__benchRadar,
    )) as { shown: { frame: string; at: number }[]; asked: Record<string, number> };
    // The first entry is the frame already on show when the watch began, so its time marks no
    // step. With 21 entries this keeps 20 steps, which give 19 gaps.
    const steps = watch.shown.slice(1, RADAR_STEPS + 1);
    const gaps = steps.slice(1).map((step, k) => step.at - steps[k].at);
    // The negated comparison also counts a frame with no recorded request: `undefined < at` is
    // false, so it is late. A frame asked for at 900 and shown at 2400 is not.
    const late = steps.filter((step) => !(watch.asked[step.frame] < step.at)).length;
    return { gaps, late, count: steps.length };
  } finally {
    await map.close();
  }
}

/**
 * Declared below its use, which works because `radarFigures` reads it only when called, after the
 * module has been evaluated.
 */
const FRAME_STEP_MS = 1500;

/**
 * The measurements run one after another, as they share the browser and the scripted back end and
 * would slow each other if run together.
 */
export async function weatherMapRows(
  browser: Browser,
  url: string,
  backend: Backend,
): Promise<BrowserRow[]> {
  const markers = await markerFigures(browser, url, backend);
  const rain = await drawnFigure(browser, url, backend, 'RR_1H');
  const wind = await drawnFigure(browser, url, backend, 'FXY');
  const radar = await radarFigures(browser, url, backend);
  // Without gaps, `Math.min` and `Math.max` would return infinities, so the text says none
  // instead.
  const spread = radar.gaps.length
    ? `${Math.min(...radar.gaps).toFixed(0)}-${Math.max(...radar.gaps).toFixed(0)} ms`
    : 'none';
  return [
    [
      `weather map, ${MARKERS} cluster markers drawn after the answer (median of ${LOADS})`,
      `${markers.drawn.toFixed(0)} ms`,
      '< 1000 ms',
    ],
    [
      `weather map, 2 s drag over them: median frame interval (median of ${LOADS})`,
      `${markers.interval.toFixed(1)} ms`,
      '< 20 ms',
    ],
    [`weather map, marker bodies changed during the drags`, String(markers.redrawn), '0'],
    [
      `weather map, ${MARKERS} rain markers drawn after the answer (median of ${LOADS})`,
      `${rain.toFixed(0)} ms`,
      '< 1000 ms',
    ],
    [
      `weather map, ${MARKERS} wind markers drawn after the answer (median of ${LOADS})`,
      `${wind.toFixed(0)} ms`,
      '< 1000 ms',
    ],
    [
      `weather map, ${radar.count} radar steps: time between steps`,
      `${spread} (median ${median(radar.gaps).toFixed(0)} ms)`,
      '1500 ± 50 ms',
    ],
    [`weather map, radar frames first asked for once shown`, String(radar.late), '0'],
  ];
}
