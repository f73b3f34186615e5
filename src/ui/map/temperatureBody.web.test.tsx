/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import * as Units from '#/core/domain/units';

import { TemperatureBody } from './temperatureBody.web';

jest.mock('./temperatureBody.css', () => ({}));

const METRIC: Units.UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const FAHRENHEIT: Units.UserUnits = { ...METRIC, T: 1 };

function draw(element: React.ReactElement) {
  const host = document.createElement('div');
  const root = createRoot(host);
  // act flushes the render before returning, so the queries that follow find the finished markup.
  act(() => root.render(element));
  return host;
}

describe('the web temperature marker', () => {
  // 23.4 °C is 74.12 °F, written without decimals as 74. The last case has neither value nor
  // count, and gives a dash without a dot.
  it.each([
    [23.4, METRIC, 1, '23', true],
    [23.4, FAHRENHEIT, 3, '74', false],
    [null, METRIC, undefined, '-', false],
  ])('%p in %j, count %p: "%s", lone dot %p', (value, units, count, text, dot) => {
    const host = draw(<TemperatureBody value={value} units={units} count={count} />);
    const disc = host.querySelector<HTMLElement>('.qv-temperature-disc')!;
    const label = host.querySelector<HTMLElement>('.qv-temperature-text')!;
    expect(label.textContent).toBe(text);
    // The colour comes from the stored value, the text's from the colour, as on the phones.
    const fill = Units.getTempColour(value);
    // The probe passes the expected colours through the same style parser as the marker, so both
    // sides are compared in the same notation.
    const probe = document.createElement('div');
    probe.style.backgroundColor = fill;
    probe.style.color = Units.getFontColorFromBackground(fill);
    expect(disc.style.backgroundColor).toBe(probe.style.backgroundColor);
    expect(label.style.color).toBe(probe.style.color);
    // The dot depends on a count of exactly 1: both 3 and an absent count must leave it out.
    expect(host.querySelector('[data-testid="lone-station"]') !== null).toBe(dot);
  });
});
