import chroma from 'chroma-js';

import { AppDarkTheme, AppLightTheme } from './themes';

describe('app themes', () => {
  it.each([
    ['light', AppLightTheme, false, '8a', '42'],
    ['dark', AppDarkTheme, true, '8a', '61'],
  ])('%s theme', (_name, theme, dark, placeholderAlpha, disabledAlpha) => {
    expect(theme.dark).toBe(dark);
    expect(theme.roundness).toBe(6);
    const onBackground = chroma(theme.colors.onBackground).hex('rgb');
    expect(theme.colors.placeholder).toBe(`${onBackground}${placeholderAlpha}`);
    expect(theme.colors.disabled).toBe(`${onBackground}${disabledAlpha}`);
    expect(theme.colors).toMatchObject({
      hot: '#f13a59',
      cold: '#33B5E5',
      rain: '#33B5E5',
      thermostat: '#ff7335',
    });
  });
});
