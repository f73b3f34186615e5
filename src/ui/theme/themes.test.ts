import chroma from 'chroma-js';

import { AppDarkTheme, AppLightTheme } from './themes';

describe('app themes', () => {
  it.each([
    ['light', AppLightTheme, false, 0.26],
    ['dark', AppDarkTheme, true, 0.38],
  ])('%s theme', (_name, theme, dark, disabledAlpha) => {
    expect(theme.dark).toBe(dark);
    expect(theme.roundness).toBe(6);
    const onBackground = chroma(theme.colors.onBackground).rgb();
    expect(chroma(theme.colors.placeholder).rgb()).toEqual(onBackground);
    expect(chroma(theme.colors.placeholder).alpha()).toBe(0.54);
    expect(chroma(theme.colors.disabled).rgb()).toEqual(onBackground);
    expect(chroma(theme.colors.disabled).alpha()).toBe(disabledAlpha);
    expect(theme.colors).toMatchObject({
      hot: '#f13a59',
      cold: '#33B5E5',
      rain: '#33B5E5',
      thermostat: '#ff7335',
    });
  });
});
