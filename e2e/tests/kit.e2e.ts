/*
 * Drives the `/__kit` gallery page in a real browser and checks its controls by role, accessible
 * name, told state and drawn look. One browser serves the whole suite, while the back end is reset
 * before each test and each test opens a page of its own through `openGallery`, closed in a
 * `finally` so that a failed check leaves none open. Presses are followed by a wait for the text
 * or state they cause, because plain attribute reads do not retry. Where something animates,
 * `settled` comes before the accessibility check and the screenshot, which would otherwise catch
 * it half drawn.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Browser, type Locator, type Page } from 'playwright-core';

import { backend, launchBrowser, openApp } from '../support';
import { expectAccessible } from '../a11y';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
// With `recursive`, a folder that already exists is no error, so repeated runs reuse it.
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * `shot('card-dark')` ends in `kit-card-dark.png`. The theme is part of the name where both themes
 * are drawn, so the second run does not overwrite the first one's picture.
 */
const shot = (name: string) => join(ARTIFACTS, `kit-${name}.png`);

/** Relative luminance of a CSS rgb() colour, 0 (black) to 1 (white). */
function luminance(css: string): number {
  // Numbers are taken in the order they stand, so the alpha of an rgba() colour comes fourth and
  // is dropped: a fully transparent black counts as black. A text without numbers gives NaN, which
  // fails both the light and the dark comparison.
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  // The weights add up to 1, so dividing by 255 keeps the result between 0 and 1: rgb(255, 255,
  // 255) gives 1 and rgb(51, 51, 51) gives 0.2.
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/**
 * `context` goes on to the browser context, as for a granted geolocation. The wait for the Cards
 * region matters to callers that read the page at once: `evaluateAll` and `count` do not wait for
 * elements to appear.
 */
async function openGallery(browser: Browser, context = {}) {
  const app = await openApp(browser, '/__kit', { context });
  await app.page.getByRole('region', { name: 'Cards' }).waitFor();
  return app;
}

/**
 * Waits until the element has finished moving and fading in: fully opaque up to the root and at
 * the same place over two frames. The kit's animations run frame by frame, not as CSS.
 */
async function settled(locator: Locator) {
  const still = () =>
    locator.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          // No named functions in here: the test runner's compiler would wrap them in a helper
          // that the page does not have.
          const before = JSON.stringify(element.getBoundingClientRect());
          // The box is read once before and once after two nested frames; a single callback could
          // run before the next animation step has been drawn.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              // Opacity is not inherited in computed style: inside a parent at 0.5 a child still
              // reports 1. Hence the walk through each ancestor up to the root.
              let node: Element | null = element;
              while (node) {
                if (Number(getComputedStyle(node).opacity) < 1) return resolve(false);
                node = node.parentElement;
              }
              // Each call returns a new rectangle object, so the two are compared as JSON text,
              // position and size together.
              resolve(JSON.stringify(element.getBoundingClientRect()) === before);
            }),
          );
        }),
    );
  // Each check spans two frames, so this waits for the animation rather than for a fixed time.
  for (let check = 0; check < 300; check += 1) if (await still()) return;
  // Reached after 300 checks of at least two frames each, about ten seconds at 60 frames a second.
  // An element that stands still but stays partly transparent ends here too.
  throw new Error('the element kept moving');
}

async function galleryBackground(page: Page): Promise<number> {
  const css = await page
    .getByTestId('kit-gallery')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  return luminance(css);
}

describe('kit gallery', () => {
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
    it(`draws the card, dialog, drop-down and pill tabs in the ${scheme} theme`, async () => {
      const app = await openGallery(browser);
      const { page } = app;
      try {
        // The theme follows the system scheme when no choice is stored; it is read at start.
        await page.emulateMedia({ colorScheme: scheme });
        await page.reload();
        const cards = page.getByRole('region', { name: 'Cards' });
        // The reload starts the page afresh, so the wait made in `openGallery` no longer counts
        // and the content is awaited again.
        await cards.getByText('Garden station').waitFor();
        const background = await galleryBackground(page);
        // The gap between the limits is deliberate slack for neither theme: a background of 0.07
        // passes as dark, 0.95 as light, and 0.5 fails in both. The measured value is the failure
        // message.
        assert.ok(scheme === 'dark' ? background < 0.2 : background > 0.8, `${background}`);
        await expectAccessible(page, `card-${scheme}`);
        await cards.screenshot({ path: shot(`card-${scheme}`) });

        await page.getByRole('button', { name: 'Open dialog' }).click();
        await settled(page.getByRole('button', { name: 'Close dialog' }));
        await expectAccessible(page, `dialog-${scheme}`);
        await page.screenshot({ path: shot(`dialog-${scheme}`) });
        await page.getByRole('button', { name: 'Close dialog' }).click();
        // The closing dialog must be gone before the next step, or it could still lie over the
        // drop-down.
        await page.getByText('Rename station').waitFor({ state: 'hidden' });

        // Room under the field for the list to open into.
        await page
          .getByRole('region', { name: 'Drop-down' })
          .evaluate((element) => element.scrollIntoView({ block: 'start' }));
        const field = page.getByRole('combobox', { name: 'Temperature unit' });
        await field.click();
        await settled(page.getByRole('menuitem', { name: 'Kelvin' }));
        await expectAccessible(page, `dropdown-${scheme}`);
        await page.screenshot({ path: shot(`dropdown-${scheme}`) });
        await page.getByRole('menuitem', { name: 'Kelvin' }).click();
        // Three separate results of one choice are checked: the page received the value 2, the
        // menu closed, and the field shows the chosen label.
        await page.getByText('Chosen unit 2').waitFor();
        await page.getByRole('menuitem', { name: 'Kelvin' }).waitFor({ state: 'hidden' });
        await field.getByText('Kelvin', { exact: true }).waitFor();
        // The keyboard opens it too: Space on the focused field, Escape closes it.
        await field.focus();
        await page.keyboard.press(' ');
        await settled(page.getByRole('menuitem', { name: 'Celsius' }));
        await page.keyboard.press('Escape');
        await page.getByRole('menuitem', { name: 'Celsius' }).waitFor({ state: 'hidden' });

        const tabs = page.getByRole('region', { name: 'Pill tabs' });
        await tabs.getByRole('tab', { name: 'Third' }).click();
        await settled(tabs.getByText('Third page'));
        assert.equal(
          await tabs.getByRole('tab', { name: 'Third' }).getAttribute('aria-selected'),
          'true',
        );
        // The tab chosen before must give up its state; checking only the new one would let two
        // selected tabs pass.
        assert.equal(
          await tabs.getByRole('tab', { name: 'First' }).getAttribute('aria-selected'),
          'false',
        );
        await expectAccessible(page, `pill-tabs-${scheme}`);
        await tabs.screenshot({ path: shot(`pill-tabs-${scheme}`) });
      } finally {
        await app.close();
      }
    });
  }

  it('shows a granted position with its coordinates', async () => {
    // The permission is granted with the context, so no browser prompt stands between the press
    // and the answer.
    const app = await openGallery(browser, {
      geolocation: { latitude: 45.764, longitude: 4.8357 },
      permissions: ['geolocation'],
    });
    try {
      await app.page.getByRole('button', { name: 'Find my position' }).click();
      await app.page.getByText('Latitude 45.764, longitude 4.8357').waitFor();
      await app.page
        .getByRole('region', { name: 'Position' })
        .screenshot({ path: shot('position') });
    } finally {
      await app.close();
    }
  });

  it('tells the state its radios, check boxes and metric buttons show, press after press', async () => {
    const app = await openGallery(browser);
    const { page } = app;
    try {
      const rows = page.getByRole('region', { name: 'Lists and rows' });
      await rows.scrollIntoViewIfNeeded();
      const radio = (name: string) => rows.getByRole('radio', { name, exact: true });
      // Reads the three states in a fixed order, as attribute strings. A missing attribute gives
      // null, which fails the comparison just as a wrong state does.
      const told = async () =>
        Promise.all(
          ['Metric', 'Imperial', 'Unavailable'].map((name) =>
            radio(name).getAttribute('aria-checked'),
          ),
        );
      assert.deepEqual(await told(), ['true', 'false', 'false']);
      await radio('Imperial').click();
      // `told` reads only once, so the text that reports the choice is awaited first; without it
      // the old states could still be read.
      await rows.getByText('Chosen system imperial').waitFor();
      assert.deepEqual(await told(), ['false', 'true', 'false']);
      // The disabled one takes no press and keeps its state.
      await radio('Unavailable').click({ force: true });
      // `force` skips Playwright's wait for an enabled element, which a disabled radio would never
      // satisfy, so the click is really sent.
      assert.deepEqual(await told(), ['false', 'true', 'false']);
      await radio('Metric').focus();
      await page.keyboard.press('Enter');
      await rows.getByText('Chosen system metric').waitFor();
      assert.deepEqual(await told(), ['true', 'false', 'false']);
      // The space bar checks a radio too, and does not scroll the page.
      const scrolled = () => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
      // Taken before the focus moves, so the later comparison covers scrolling caused by the focus
      // as well as by the space bar.
      const top = await scrolled();
      await radio('Imperial').focus();
      await page.keyboard.press('Space');
      await rows.getByText('Chosen system imperial').waitFor();
      assert.deepEqual(await told(), ['false', 'true', 'false']);
      assert.equal(await scrolled(), top);

      const box = rows.getByRole('checkbox', { name: 'Storm alerts', exact: true });
      // The box starts checked and each press flips it: click off, Enter on, Space off, Space on.
      // State and text are compared at each stop.
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      await rows.getByText('Storm alerts on').waitFor();
      await box.click();
      await rows.getByText('Storm alerts off').waitFor();
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      await rows.screenshot({ path: shot('rows-unchecked') });
      await box.focus();
      await page.keyboard.press('Enter');
      await rows.getByText('Storm alerts on').waitFor();
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      // No new `focus` call here: the box has to keep the focus after its own press for this key
      // to reach it.
      await page.keyboard.press('Space');
      await rows.getByText('Storm alerts off').waitFor();
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      await page.keyboard.press('Space');
      await rows.getByText('Storm alerts on').waitFor();
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      // One control a row: no second check box inside it.
      assert.equal(await rows.getByRole('checkbox').count(), 1);
      await rows.screenshot({ path: shot('rows-checked') });
      await expectAccessible(page, 'rows');

      // The metric buttons: the chosen one is told as pressed, and only it.
      const pressed = () =>
        page
          .getByRole('button', { pressed: true })
          .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      // Comparing the whole list shows both that the chosen button is pressed and that no other
      // one is.
      assert.deepEqual(await pressed(), ['Temperature']);
      await page.getByRole('button', { name: 'Precipitation', exact: true }).click();
      await page.getByText('metric RR_1H').waitFor();
      assert.deepEqual(await pressed(), ['Precipitation']);
    } finally {
      await app.close();
    }
  });

  it('reaches every control with the tab key and by its name', async () => {
    const app = await openGallery(browser);
    const { page } = app;
    try {
      // Check boxes are not in this selector, so they are neither named nor expected in the focus
      // walk below.
      const controls = await page
        .locator('[role=button], [role=combobox], [role=tab], [role=radio], [role=link]')
        .evaluateAll((elements) =>
          elements.map((element) => {
            // Without a label, a control is named by the texts it shows, hidden ones left out.
            const texts: string[] = [];
            const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              // `closest` looks at each ancestor, so a text nested deep inside a hidden part is
              // left out too.
              if (!node.parentElement?.closest('[aria-hidden="true"]')) {
                texts.push(node.nodeValue ?? '');
              }
            }
            // An empty label falls through to the texts as well. Joined with spaces and then
            // collapsed, "Rain today" and "4.2 mm" read "Rain today 4.2 mm".
            const name =
              element.getAttribute('aria-label') || texts.join(' ').replace(/\s+/g, ' ').trim();
            // Kept on the element for the focus walk below.
            element.setAttribute('data-e2e-name', name);
            return { role: element.getAttribute('role') ?? '', name };
          }),
        );
      const named = (role: string) =>
        controls.filter((control) => control.role === role).map((control) => control.name);
      // Buttons are compared sorted, so their place on the page is free; the other roles are
      // compared in page order.
      assert.deepEqual(named('button').sort(), [
        'Contained button',
        'Details',
        'Find my position',
        'Lightning strike count',
        'Open dialog',
        'Outlined button',
        'Precipitation',
        'Rain today 4.2 mm',
        'Strongest gust 54 km/h',
        'Temperature',
        'Turn chevron',
      ]);
      assert.deepEqual(named('combobox'), ['Temperature unit']);
      assert.deepEqual(named('tab'), ['First', 'Second', 'Third']);
      assert.deepEqual(named('radio'), ['Metric', 'Imperial', 'Unavailable']);
      for (const { role, name } of controls) {
        // Playwright works out the accessible name by itself, so a count of 1 confirms the name
        // gathered above and shows that no other control of that role shares it. The cast only
        // satisfies the parameter's type.
        const found = page.getByRole(role as 'button', { name, exact: true });
        assert.equal(await found.count(), 1, `${role} ${name}`);
      }

      // Every enabled control takes the focus in turn.
      const expected = controls
        .filter((control) => control.name !== 'Unavailable')
        .map((control) => `${control.role} ${control.name}`);
      const reached = new Set<string>();
      // The limit leaves room for stops that are not expected, such as the check box: 17 expected
      // controls allow 51 presses. The walk ends early once all are reached, and a focus trap ends
      // in a failed comparison rather than an endless loop.
      for (let step = 0; step < expected.length * 3 && reached.size < expected.length; step += 1) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => {
          const element = document.activeElement;
          const role = element?.getAttribute('role');
          if (!element || !role) return null;
          return `${role} ${element.getAttribute('data-e2e-name') ?? ''}`;
        });
        if (focused !== null && expected.includes(focused)) reached.add(focused);
      }
      // Both sides are sorted, since the order of the walk is not checked; a difference lists the
      // controls that were missed.
      assert.deepEqual([...reached].sort(), [...expected].sort());

      // Keys press what they reach, as clicks do.
      await page.getByRole('button', { name: 'Outlined button' }).focus();
      await page.keyboard.press('Enter');
      await page.getByText('Buttons pressed 1 times').waitFor();
      await page.getByRole('button', { name: 'Contained button' }).click();
      // Both buttons add to one counter, so the click after the key press must show 2, not 1.
      await page.getByText('Buttons pressed 2 times').waitFor();
      await page.getByRole('button', { name: 'Details' }).click();
      await page.getByText('Details opened 1 times').waitFor();
      await page.getByRole('radio', { name: 'Imperial' }).click();
      await page.getByText('Chosen system imperial').waitFor();
      await page.getByRole('tab', { name: 'Second' }).focus();
      await page.keyboard.press('Enter');
      await page.getByText('Second page').waitFor();
    } finally {
      await app.close();
    }
  });
});
