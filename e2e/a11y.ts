import { readFileSync } from 'node:fs';

import type AxeCore from 'axe-core';
import type { AxeResults, Result } from 'axe-core';
import { type Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.1 A and AA rules (2.0's included); axe's best practices are left out. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Our own rule, run with those: no control's name holds an icon font's private-use glyph. */
export const GLYPH_RULE = 'name-without-glyph';
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'tab', 'menuitem', 'checkbox', 'radio', 'switch', 'combobox', 'option']
    .concat(['slider', 'searchbox', 'textbox', 'spinbutton'])
    .map((role) => `[role="${role}"]`),
].join(', ');

// Plain script text: the test runner's compiler adds helpers to functions that the page lacks.
// The Basic Multilingual Plane's private-use area and planes 15 and 16 are where icon fonts put
// their glyphs: a screen reader reads them as nothing or as a code point.
const GLYPH_RULE_SOURCE = `(() => {
  const glyph = /[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}\\u{100000}-\\u{10FFFD}]/u;
  window.axe.configure({
    checks: [{
      id: ${JSON.stringify(GLYPH_RULE)},
      evaluate: function (node, options, virtualNode) {
        const name = window.axe.commons.text.accessibleTextVirtual(virtualNode);
        this.data(name.replace(/[\\uE000-\\uF8FF]|[\\u{F0000}-\\u{10FFFD}]/gu, '<glyph>'));
        return !glyph.test(name);
      },
      metadata: {
        impact: 'serious',
        messages: { pass: 'The name holds no icon glyph', fail: 'Its name holds an icon glyph: \${data}' },
      },
    }],
    rules: [{
      id: ${JSON.stringify(GLYPH_RULE)},
      selector: ${JSON.stringify(CONTROLS)},
      tags: [${JSON.stringify(WCAG_TAGS[0])}],
      all: [${JSON.stringify(GLYPH_RULE)}],
      metadata: {
        description: "A control's name holds no icon glyph",
        help: 'Hide icon glyphs from screen readers; name the control by what it does',
      },
    }],
  });
})();`;

/**
 * Violations let through, each rule with the elements it is let through on (matched on the
 * element's HTML and axe's summary; no pattern: anywhere) and why. An entry is a colour the app's
 * own colour rules give, waiting for a change of those rules, or a third party's fault; never a
 * new screen's.
 */
export const KNOWN_OPEN: { rule: string; html?: RegExp; why: string }[] = [
  {
    rule: 'color-contrast',
    html: /foreground color: #(33b5e5|f13a59|fedd47), background color: #(ffffff|f7f3f[69])/,
    why: 'the rain (brand), hot and air-quality colours as text on the light surfaces',
  },
  {
    rule: 'color-contrast',
    // Mid-tone only: white on a pale fill (under 2:1, such as the dark theme's primary) is a
    // fault of ours, not of the scales.
    html: /contrast of [2-4]\.\d+ \(foreground color: #ffffff, background color: #[0-9a-f]{6}/,
    why: "white text on mid-tone fills of the colour scales, by the scales' text colour rules",
  },
];

// Matched on the element and axe's summary, which holds the colours of a contrast failure.
const isKnown = (rule: string, text: string) =>
  KNOWN_OPEN.some((known) => known.rule === rule && (!known.html || known.html.test(text)));

/** The violations left once those of `KNOWN_OPEN` are set aside. */
export function newViolations(violations: Result[]): Result[] {
  return violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => !isKnown(violation.id, `${node.html} ${node.failureSummary ?? ''}`),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

export type AccessibleOptions = {
  /** CSS selectors of parts that are not ours to mend (a third party's drawing). */
  exclude?: string[];
};

/** The violations axe finds on the page as it is drawn now. */
export async function axeViolations(
  page: Page,
  options: AccessibleOptions = {},
): Promise<Result[]> {
  // Each navigation drops the script: bring it again when the page lacks it.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
    await page.addScriptTag({ content: GLYPH_RULE_SOURCE });
  }
  const results = (await page.evaluate(
    ([tags, exclude]) => {
      const axe = (window as unknown as { axe: typeof AxeCore }).axe;
      return axe.run({ exclude: exclude.map((selector) => [selector]) } as never, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
    },
    [WCAG_TAGS, options.exclude ?? []] as const,
  )) as AxeResults;
  return results.violations;
}

/** One line per element: the rule, the element's selector and axe's summary of what is wrong. */
export function describeViolations(violations: Result[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const summary = (node.failureSummary ?? violation.help).replace(/\s*\n\s*/g, ' ');
        const html = node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html;
        return (
          `- ${violation.id} (${node.impact ?? violation.impact}): ${node.target.join(' ')}\n` +
          `    ${html}\n    ${summary}`
        );
      }),
    )
    .join('\n');
}

/**
 * Fails when the page breaks a WCAG 2.1 A or AA rule, listing each rule, element and summary.
 * A screen still fading in can look low in contrast: what is found is looked at again until the
 * fades are over, and only what stays is reported.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  options: AccessibleOptions = {},
): Promise<void> {
  // The kit's longest fade (a chart's "no data" text) takes 1.5 s on an idle machine: the limit
  // is for one that stays, however slowly the frames come.
  const deadline = Date.now() + 20_000;
  let violations = newViolations(await axeViolations(page, options));
  while (violations.length && Date.now() < deadline) {
    await page.waitForTimeout(400);
    violations = newViolations(await axeViolations(page, options));
  }
  if (!violations.length) return;
  const count = violations.reduce((sum, violation) => sum + violation.nodes.length, 0);
  throw new Error(
    `${screen}: ${violations.length} accessibility rule(s) broken on ${count} element(s)\n` +
      describeViolations(violations),
  );
}
