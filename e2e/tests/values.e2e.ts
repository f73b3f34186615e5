/*
 * Checks the component gallery at /__kit: the weather and moon pictures, the wind arrows, and the
 * observation cells in metric and imperial units. Tests open the gallery through one helper, which
 * sets the colour scheme and window height and can seed a stored unit choice before the page
 * loads. They then find a region by its accessible name and compare sizes, transforms or visible
 * words, and most also leave a screenshot. The browser is shared, the back end is reset before
 * each test, and each test closes the app it opened.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Locator, type Page } from 'playwright-core';

import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
// Runs when the module loads, so the folder is there before the first screenshot. With recursive,
// a folder that already exists is no error.
mkdirSync(ARTIFACTS, { recursive: true });

const shot = (name: string) => join(ARTIFACTS, `values-${name}.png`);

/** The stored record of a user who chose these unit codes in the settings. */
function recordWithUnits(units: Record<string, number>): string {
  // Each slice is a JSON string inside the outer JSON, so both levels have to be written with
  // stringify.
  return JSON.stringify({
    userPreference: JSON.stringify({ language: 'en', units, feelLike: null, date_time: null }),
    _persist: JSON.stringify({ version: 21, rehydrated: true }),
  });
}

function storedUnits(units: Record<string, number>) {
  return async (page: Page) => {
    // The script runs in the page at every navigation, ahead of the page's own code. It cannot see
    // the test's variables, so the record is handed over as an argument. The null check keeps a
    // reload from overwriting what the app has stored since.
    await page.addInitScript((record) => {
      if (localStorage.getItem('persist:root') === null) {
        localStorage.setItem('persist:root', record);
      }
    }, recordWithUnits(units));
  };
}

async function openGallery(
  browser: Browser,
  options: {
    scheme?: 'light' | 'dark';
    height?: number;
    prepare?: (page: Page) => Promise<void>;
  } = {},
) {
  const app = await openApp(browser, '/__kit', {
    context: {
      colorScheme: options.scheme ?? 'light',
      // Element screenshots stop at the window: tall enough for the whole picture grid.
      viewport: { width: 800, height: options.height ?? 900 },
    },
    prepare: options.prepare,
  });
  await app.page.getByRole('region', { name: 'Weather pictures' }).waitFor();
  return app;
}

/** The words of a row of cells in reading order; icon glyphs (private-use characters) left out. */
async function wordsOf(row: Locator): Promise<string[]> {
  // White space before the first word splits off an empty string, which the filter drops. Only a
  // word made wholly of private-use characters goes: a glyph joined to letters without a space
  // would stay with them and break the comparison.
  const text = await row.innerText();
  return text
    .split(/\s+/)
    .filter((word) => word !== '' && !/^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]+$/u.test(word));
}

describe('pictures, values and observation cells', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await backend.reset('demo');
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`draws every weather and moon picture in a grid in the ${scheme} theme`, async () => {
      const app = await openGallery(browser, { scheme, height: 2400 });
      const { page } = app;
      try {
        for (const [region, size] of [
          ['Weather pictures', 96],
          ['Small pictures', 24],
        ] as const) {
          const grid = page.getByRole('region', { name: region });
          const pictures = grid.getByRole('img', { name: /^(Weather|Moon) / });
          // 49 weather pictures and 8 of the moon, so 57 in either grid.
          assert.equal(await pictures.count(), 49 + 8, region);
          // Each cell holds a drawing of the asked size with shapes in it.
          const drawn = await pictures.evaluateAll((cells) =>
            cells.map((cell) => {
              // A cell without an svg yields undefined sizes and no shapes, so it fails the checks
              // below under its own name instead of throwing here.
              const svg = cell.querySelector('svg');
              const box = svg?.getBoundingClientRect();
              return {
                name: cell.getAttribute('aria-label'),
                width: box?.width,
                height: box?.height,
                shapes: svg?.querySelectorAll('path, circle, line, polygon, rect').length ?? 0,
              };
            }),
          );
          for (const picture of drawn) {
            assert.equal(picture.width, size, `${picture.name}`);
            assert.equal(picture.height, size, `${picture.name}`);
            assert.ok(picture.shapes > 0, `${picture.name} draws nothing`);
          }
          // The first word of the region names the files: 'Weather pictures' in the light theme
          // gives values-weather-light.png.
          await expectAccessible(page, `${region.split(' ')[0].toLowerCase()}-${scheme}`);
          await grid.screenshot({ path: shot(`${region.split(' ')[0].toLowerCase()}-${scheme}`) });
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('turns the wind arrow away from where the wind comes from', async () => {
    const app = await openGallery(browser);
    const { page } = app;
    try {
      const icons = page.getByRole('region', { name: 'Icons' });
      await icons.scrollIntoViewIfNeeded();
      await expectAccessible(page, 'icons');
      await icons.screenshot({ path: shot('icons') });
      // The turn as the browser applies it: [cos, sin] of the angle.
      const turnOf = (name: string) =>
        icons.getByRole('img', { name, exact: true }).evaluate((cell) => {
          // The computed transform is a matrix. For a plain rotation its a and b are the cosine
          // and sine, and rounding removes the tiny remainders of the arithmetic.
          const matrix = new DOMMatrix(
            getComputedStyle(cell.firstElementChild as Element).transform,
          );
          return [Math.round(matrix.a), Math.round(matrix.b)];
        });
      // Wind from 0 blows towards 180, with cosine -1 and sine 0; wind from 90 blows towards 270,
      // with cosine 0 and sine -1. Calm wind has no direction, so its drawing must carry no
      // transform at all.
      assert.deepEqual(await turnOf('Wind from 0'), [-1, 0]);
      assert.deepEqual(await turnOf('Wind from 90'), [0, -1]);
      assert.equal(
        await icons
          .getByRole('img', { name: 'Calm wind' })
          .evaluate((cell) => getComputedStyle(cell.firstElementChild as Element).transform),
        'none',
      );
      const values = page.getByRole('region', { name: 'Values' });
      await values.scrollIntoViewIfNeeded();
      await expectAccessible(page, 'values');
      await values.screenshot({ path: shot('values') });
    } finally {
      await app.close();
    }
  });

  it('shows the cells of a station in °C and in °F', async () => {
    const app = await openGallery(browser);
    const { page } = app;
    try {
      const cells = page.getByRole('region', { name: 'Observation cells' });
      await cells.scrollIntoViewIfNeeded();
      const celsius = page.getByRole('group', { name: 'Cells in °C' });
      assert.deepEqual(await wordsOf(celsius), [
        ...['Cells', 'in', '°C'],
        ...['Temperature', '12.5', '°C'],
        ...['Humidity', '58', '%'],
        ...['Pressure', '1013.3', 'mb'],
        ...['Last', 'Hour', '1.2', 'mm'],
        ...['Feels-like', '11.3', '°C'],
        ...['Wind', 'SSW', '14', 'km/h'],
      ]);
      const fahrenheit = page.getByRole('group', { name: 'Cells in °F' });
      // The same station converted: 12.5 °C × 1.8 + 32 = 54.5 °F, and 1.2 mm / 25.4 = 0.047 in.
      // Rain keeps three decimals here, where one would show 0.0.
      assert.deepEqual(await wordsOf(fahrenheit), [
        ...['Cells', 'in', '°F'],
        ...['Temperature', '54.5', '°F'],
        ...['Humidity', '58', '%'],
        ...['Pressure', '29.92', 'inHg'],
        ...['Last', 'Hour', '0.047', 'in'],
        ...['Feels-like', '52.4', '°F'],
        ...['Wind', 'SSW', '9', 'mph'],
      ]);
      // The temperature rises and the pressure falls, in words for a screen reader.
      for (const row of [celsius, fahrenheit]) {
        assert.equal(await row.getByLabel('up', { exact: true }).count(), 1);
        assert.equal(await row.getByLabel('down', { exact: true }).count(), 1);
      }
      await expectAccessible(page, 'cells');
      await cells.screenshot({ path: shot('cells') });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  // With no stored record the cells follow the browser's language; with unit codes of 0 the stored
  // choice wins over it.
  for (const [stored, temperature, unit] of [
    [null, '54.5', '°F'],
    [{ T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 }, '12.5', '°C'],
  ] as const) {
    it(`shows cells without units of their own in ${unit} when ${stored ? 'the user chose it' : 'the device reads it'}`, async () => {
      // The browser speaks American English: the device's units are imperial.
      const app = await openGallery(browser, { prepare: stored ? storedUnits(stored) : undefined });
      try {
        const row = app.page.getByRole('group', { name: "Cells in the user's units" });
        await row.scrollIntoViewIfNeeded();
        const words = await wordsOf(row);
        // Only the three words from the label on are compared. Were the label missing, indexOf
        // would give -1 and the slice would not match.
        const at = words.indexOf('Temperature');
        assert.deepEqual(words.slice(at, at + 3), ['Temperature', temperature, unit]);
      } finally {
        await app.close();
      }
    });
  }
});
