/*
 * Pins the two app themes, the navigation themes adapted from them, the palettes' roles and the
 * `withAlpha` helper that writes the translucent colours. Fixed values such as the roundness and
 * the weather colours are compared literally, while navigation and app bar colours are compared
 * with the theme's own roles. `chroma-js` is the reference throughout: it parses colours, measures
 * contrast and gives the strings `withAlpha` must match.
 */
import chroma, { contrast, valid } from 'chroma-js';

import { AppDarkTheme, AppLightTheme, appBarColor, base, PRIMARY_COLOR, withAlpha } from './themes';
import { NavigationDarkTheme, NavigationLightTheme } from './navigationThemes';

describe('app themes', () => {
  // The last two columns are alphas as hex bytes: 0.54 * 255 = 137.7 rounds to 138, "8a"; 0.26
  // gives 66, "42"; 0.38 gives 97, "61".
  it.each([
    ['light', AppLightTheme, false, '8a', '42'],
    ['dark', AppDarkTheme, true, '8a', '61'],
  ])('%s theme', (_name, theme, dark, placeholderAlpha, disabledAlpha) => {
    expect(theme.dark).toBe(dark);
    expect(theme.roundness).toBe(6);
    // The "rgb" mode leaves out the alpha digits, so the expected two can be appended.
    const onBackground = chroma(theme.colors.onBackground).hex('rgb');
    expect(theme.colors.placeholder).toBe(`${onBackground}${placeholderAlpha}`);
    expect(theme.colors.disabled).toBe(`${onBackground}${disabledAlpha}`);
    expect(theme.colors).toMatchObject({
      hot: '#f13a59',
      cold: PRIMARY_COLOR,
      rain: PRIMARY_COLOR,
      thermostat: '#ff7335',
    });
  });

  // The roles the app's own components read; the kit's components draw with the rest.
  const ROLES = [
    'primary',
    'onPrimary',
    'inversePrimary',
    'secondary',
    'secondaryContainer',
    'onSecondaryContainer',
    'tertiary',
    'onTertiary',
    'tertiaryContainer',
    'onTertiaryContainer',
    'error',
    'errorContainer',
    'background',
    'onBackground',
    'surface',
  ] as const;

  it.each([
    ['light', base.light],
    ['dark', base.dark],
  ])('the %s palette has every role the components read', (_name, palette) => {
    for (const role of ROLES) expect(valid(palette[role])).toBe(true);
    // The elevation colours are nested one level down, so the loop over the flat roles cannot
    // reach them.
    expect(valid(palette.elevation.level2)).toBe(true);
    expect(valid(palette.elevation.level3)).toBe(true);
  });

  it.each([
    ['light', NavigationLightTheme, AppLightTheme],
    ['dark', NavigationDarkTheme, AppDarkTheme],
  ])('the %s navigation theme draws with the app theme', (_name, navigation, app) => {
    expect(navigation.dark).toBe(app.dark);
    expect(navigation.colors).toMatchObject({
      primary: app.colors.primary,
      background: app.colors.background,
      text: app.colors.onSurface,
    });
  });

  // Captions, units and small print take onSurfaceVariant: the placeholder colour (54 % of the
  // text colour) falls short of 4.5:1 on the light surfaces.
  it.each([
    ['light', AppLightTheme],
    ['dark', AppDarkTheme],
  ])('the %s theme writes supporting text at 4.5:1 on every surface', (_name, theme) => {
    const { colors } = theme;
    const surfaces = [
      colors.background,
      colors.surface,
      colors.elevation.level1,
      colors.elevation.level2,
      colors.elevation.level3,
    ];
    for (const surface of surfaces) {
      expect(contrast(colors.onSurfaceVariant, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('colours app bars with primary in the light theme and a raised surface in the dark one', () => {
    expect(appBarColor(AppLightTheme)).toBe(AppLightTheme.colors.primary);
    expect(appBarColor(AppDarkTheme)).toBe(AppDarkTheme.colors.elevation.level2);
  });
});

describe('withAlpha', () => {
  // The alpha given replaces the colour's own: "rgba(10, 20, 30, 0.2)" at 0 becomes "#0a141e00",
  // and at 1 the alpha digits are dropped. "white", "#abc" and the channel 300 take the fallback
  // to the library, the other rows the direct path.
  it.each([
    ['rgba(28, 27, 31, 1)', 0.54],
    ['rgba(230, 225, 229, 1)', 0.38],
    ['rgb(0,0,0)', 0.26],
    ['rgba(255, 255, 255, 0.5)', 1],
    ['#33B5E5', 0.5],
    ['#33b5e5', 1],
    ['rgba(10, 20, 30, 0.2)', 0],
    ['white', 0.5],
    ['#abc', 0.3],
    ['rgba(300, 0, 0, 1)', 0.5],
  ])('writes %s at %s as the colour library does', (colour, alpha) => {
    expect(withAlpha(colour, alpha)).toBe(chroma(colour).alpha(alpha).hex());
  });
});
