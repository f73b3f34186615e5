/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import * as Units from '#/core/domain/units';

import { RainBody } from './rainBody.web';
import { TemperatureBody } from './temperatureBody.web';
import { WindBody } from './windBody.web';

jest.mock('./markerBodies.css', () => ({}));
jest.mock('./glyphs.web', () => ({ glyph: (name: string) => `<${name}>` }));

const METRIC: Units.UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const INCHES: Units.UserUnits = { ...METRIC, RR: 1 };
const FAHRENHEIT: Units.UserUnits = { ...METRIC, T: 1 };

function draw(element: React.ReactElement) {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(element));
  return host;
}

/** A colour as the browser writes it back, to compare with what a style holds. */
function asStyled(colour: string) {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

describe('the web rain marker', () => {
  it.each([
    [2.46, METRIC, '2.5'],
    [2.46, INCHES, '0.097'],
    [0.02, METRIC, '<0.1'],
    [0, METRIC, null],
    [-1, METRIC, null],
    [null, METRIC, null],
  ])('%p mm in %j shows %p on the drop', (value, units, text) => {
    const host = draw(<RainBody value={value} units={units} />);
    const drop = host.querySelector<HTMLElement>('.qv-rain-drop')!;
    const amount = host.querySelector<HTMLElement>('.qv-rain-amount');
    // The white drop first, the coloured one over it, then the amount.
    expect(host.textContent).toBe(`<water><water>${text ?? ''}`);
    // The colour comes from the stored value, the text's from the colour, as on the phones.
    const fill = Units.getRainColor(value);
    expect(drop.style.color).toBe(asStyled(fill));
    if (text !== null) {
      expect(amount?.style.color).toBe(asStyled(Units.getFontColorFromBackground(fill)));
    } else {
      expect(amount).toBeNull();
    }
  });
});

describe('the web wind marker', () => {
  it.each([
    [0, 10, 'rotate(180deg)'],
    [90, 45, 'rotate(270deg)'],
    [270, 80, 'rotate(450deg)'],
    // No direction: drawn as a north wind; no strength: in the colour of a calm.
    [null, 30, 'rotate(180deg)'],
    [45, null, 'rotate(225deg)'],
  ])('from %p° at %p km/h turns the arrow by %s', (angle, strength, turn) => {
    const host = draw(<WindBody angle={angle} strength={strength} />);
    const body = host.querySelector<HTMLElement>('[data-testid="wind-arrow"]')!;
    expect(body.style.transform).toBe(turn);
    expect(host.textContent).toBe('<navigation><navigation>');
    const arrow = host.querySelector<HTMLElement>('.qv-wind-arrow')!;
    expect(arrow.style.color).toBe(asStyled(Units.getWindColor(strength)));
  });
});

describe('the web temperature marker', () => {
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
    const probe = document.createElement('div');
    probe.style.backgroundColor = fill;
    probe.style.color = Units.getFontColorFromBackground(fill);
    expect(disc.style.backgroundColor).toBe(probe.style.backgroundColor);
    expect(label.style.color).toBe(probe.style.color);
    expect(host.querySelector('[data-testid="lone-station"]') !== null).toBe(dot);
  });
});
