/*
 * Draws `Kpi` and `KpiSimple` and reads back the texts, icons and styles of the result. The cases
 * cover three things: what a missing value, unknown trend or zero shows, how the smaller parts
 * scale with `size`, and which colour wins when several are given. Expected theme colours are
 * taken from the theme the view was drawn with, not written out.
 */
import { screen } from '@testing-library/react-native';

import { Kpi, type KpiProps } from './Kpi';
import { KpiSimple } from './KpiSimple';
import { iconsOf, loadIconFont, renderKit, styleOf, textsOf } from './testing';

/**
 * Returns the rendered view, whose theme the colour cases read; cases that name no theme run in
 * the light one.
 */
const draw = (props: KpiProps, theme: 'light' | 'dark' = 'light') =>
  renderKit(<Kpi {...props} />, { theme });

beforeAll(loadIconFont);

describe('Kpi', () => {
  it('shows "-" for a missing value and keeps the unit in the supporting text colour', () => {
    // Null and undefined must look the same: the dash takes the value's default size of 20 and its
    // colour, and the unit stays.
    for (const value of [null, undefined]) {
      const view = draw({ value, unit: '°C' });
      expect(textsOf(view)).toEqual(['-', '°C']);
      expect(styleOf(screen.getByText('°C')).color).toBe(view.theme.colors.onSurfaceVariant);
      expect(styleOf(screen.getByText('-'))).toMatchObject({
        fontSize: 20,
        color: view.theme.colors.onBackground,
      });
      view.unmount();
    }
  });

  // Zero is falsy, so a plain truthiness test in the component would turn it into the dash.
  it('writes 0 as a value, not as a missing one', () => {
    draw({ value: 0, unit: 'mm' });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
  });

  // No size means 20: unit and arrow 20 * 2 / 5 = 8, icon 20 * 2 / 3 = 13.33, line below 20 / 2 =
  // 10. Size 50 gives 20, 33.33 and 25.
  it.each([
    // size, unit and arrow, left icon, line below
    [undefined, 8, 40 / 3, 10],
    [50, 20, 100 / 3, 25],
  ])(
    'at size %p draws the unit and arrow at %p, the icon at %p, the line below at %p',
    (size, small, icon, below) => {
      const view = draw({
        value: '21.4',
        unit: '°C',
        size,
        trend: 'up',
        leftIcon: 'thermometer',
        textBelow: '14:05',
      });
      expect(styleOf(screen.getByText('°C'))).toMatchObject({ fontSize: small, lineHeight: small });
      // Icons come in drawing order: the left icon stands before the value, the trend arrow after
      // it.
      const [left, arrow] = iconsOf(view);
      expect(left.size).toBeCloseTo(icon);
      expect(arrow.size).toBe(small);
      expect(styleOf(screen.getByText('14:05')).fontSize).toBe(below);
    },
  );

  it.each([
    ['up', 'arrow-top-right', 'units.upTrend'],
    ['down', 'arrow-bottom-right', 'units.downTrend'],
    ['stable', 'arrow-right', 'units.stableTrend'],
  ])('trend %p draws %p labelled %p', (trend, icon, label) => {
    const view = draw({ value: '3', unit: 'mb', trend });
    expect(iconsOf(view)).toEqual([expect.objectContaining({ name: icon, label })]);
  });

  // Codes match by exact case, so "Up" is as unknown as "sideways".
  it.each([['sideways'], ['Up'], [null], [undefined]])(
    'trend %p draws no arrow and holds the slot under the unit with a blank',
    (trend) => {
      const view = draw({ value: '3', unit: 'mb', trend });
      expect(iconsOf(view)).toEqual([]);
      expect(textsOf(view)).toEqual(['3', 'mb']);
      // A blank of the arrow's size under the unit, so the unit stays at the top.
      expect(styleOf(screen.getByText(' ')).fontSize).toBe(8);
    },
  );

  // Only the two arrows carry a meaning of their own, maximum and minimum; another icon stays
  // without a label.
  it.each([
    ['arrow-up', 'units.max'],
    ['arrow-down', 'units.min'],
    ['thermometer', undefined],
  ] as const)('left icon %p is labelled %p', (leftIcon, label) => {
    const view = draw({ value: '31.2', unit: '°C', leftIcon });
    expect(iconsOf(view)[0]).toMatchObject({ name: leftIcon, label });
  });

  // `leftIconColor` wins over `color`, and `color` over the theme's role, which is primary in the
  // dark theme and secondary in the light one.
  it.each([
    ['dark', {}, 'primary'],
    ['light', {}, 'secondary'],
    ['light', { color: '#123456' }, '#123456'],
    ['dark', { color: '#123456', leftIconColor: '#abcdef' }, '#abcdef'],
  ] as const)('left icon colour in the %s theme with %j is %p', (theme, colours, expected) => {
    const view = draw({ value: '1', leftIcon: 'thermometer', ...colours }, theme);
    const roles = view.theme.colors as unknown as Record<string, string>;
    // An expected entry is either a role name, looked up in the theme, or a literal colour, which
    // no role matches and which stands for itself.
    expect(iconsOf(view)[0].color).toBe(roles[expected] ?? expected);
  });

  // `color` reaches every part, while `unitColor` overrides it for the unit alone. With neither,
  // the unit takes the supporting text colour and the rest the background's text colour.
  it.each([
    [{}, 'onSurfaceVariant', 'onBackground'],
    [{ color: '#111111' }, '#111111', '#111111'],
    [{ color: '#111111', unitColor: '#222222' }, '#222222', '#111111'],
  ])('with %j the unit is %p and the value, arrow and line below %p', (colours, unit, value) => {
    const view = draw({ value: '4', unit: 'mm', trend: 'down', textBelow: 'today', ...colours });
    const roles = view.theme.colors as unknown as Record<string, string>;
    const colour = (name: string) => roles[name] ?? name;
    expect(styleOf(screen.getByText('mm')).color).toBe(colour(unit));
    expect(styleOf(screen.getByText('4')).color).toBe(colour(value));
    expect(styleOf(screen.getByText('today')).color).toBe(colour(value));
    expect(iconsOf(view)[0].color).toBe(colour(value));
  });

  it('keeps a value on one line, shrinking it only when asked', () => {
    draw({ value: '1013.2', adjustsFontSizeToFit: true });
    expect(screen.getByText('1013.2').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
  });
});

describe('KpiSimple', () => {
  // Two fifths of 30 is 12, the same ratio as in `Kpi`.
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['12', '12'],
  ])('value %p shows %p beside its unit at two fifths of the size', (value, shown) => {
    const view = renderKit(<KpiSimple value={value} unit="mm" size={30} />);
    expect(textsOf(view)).toEqual([shown, 'mm']);
    expect(styleOf(screen.getByText('mm'))).toMatchObject({
      fontSize: 12,
      color: view.theme.colors.onSurfaceVariant,
    });
    expect(styleOf(screen.getByText(shown)).fontSize).toBe(30);
  });
});
