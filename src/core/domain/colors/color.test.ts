/*
 * Pins the hex text, channels and light-or-dark rule of the colour helpers.
 */
import { color, isDark, isLight } from './color';

describe('color', () => {
  // Opacity becomes a rounded byte at the end: 0.12 * 255 = 30.6 gives 31, written 1f, while full
  // opacity drops the byte.
  it.each([
    ['#FF0000', 1, '#ff0000'],
    ['#FF0000', 0.12, '#ff00001f'],
    ['#33B5E5', 0.5, '#33b5e580'],
    ['white', 0.54, '#ffffff8a'],
    ['black', 0, '#00000000'],
  ])('%s at opacity %p is %s', (value, opacity, hex) => {
    expect(color(value).alpha(opacity).hex()).toBe(hex);
  });

  it('darkens, lightens and gives the channels', () => {
    const base = color('#f13a59');
    expect(base.rgb()).toEqual([241, 58, 89]);
    expect(base.darken(1).luminance()).toBeLessThan(base.luminance());
    expect(base.brighten(0.05).luminance()).toBeGreaterThan(base.luminance());
    expect(base.darken(0.5).hex()).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('isDark and isLight', () => {
  // The limit is exclusive: #808080 has a brightness of exactly 128 and is light, #7f7f7f has 127
  // and is dark. Pure blue reaches only 114 * 255 / 1000 = 29.07.
  it.each([
    ['#808080', false],
    ['#7f7f7f', true],
    ['#ffffff', false],
    ['#000000', true],
    ['#0000ff', true],
    ['#ffff00', false],
    ['#7f7f7f00', true],
    ['not a colour', false],
  ])('%s dark: %p', (value, dark) => {
    expect(isDark(value)).toBe(dark);
    expect(isLight(value)).toBe(!dark);
  });
});
