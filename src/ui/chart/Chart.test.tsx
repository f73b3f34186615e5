/*
 * The Chart tests mount the component through renderInKit and then read the config and options it
 * last handed to the renderer, so they check records and not a picture. Store dispatches inside
 * act stand for a user changing a setting, and the next reading must show the effect.
 * NoDataContainer is tested on its own with a fake clock.
 */
import { act, screen } from '@testing-library/react-native';

import { setChartGesture, setTheme } from '#/core/store/prefs';
import { storeDateTime, storeLanguage } from '#/core/store';

import { AppDarkTheme, AppLightTheme } from '../theme';
import { Chart } from './Chart';
import { NoDataContainer } from './NoDataContainer';
import { forgetChartRenderings, lastChartRendering } from './testing';
import { renderInKit } from './testProviders';

/**
 * One object shared by the tests: Chart memoises its merged record by reference, so the test for
 * unchanged records depends on passing this very object twice. The second axis shows what the
 * merge leaves alone.
 */
const config = {
  yAxis: [{}, { opposite: true }],
  series: [{ data: [[0, 1]] }, { data: [[0, 2]] }],
};

// Without this, lastChartRendering could answer with a drawing from the test before.
beforeEach(forgetChartRenderings);

describe('Chart', () => {
  it('hands the renderer the merged record and the global options of zone, language and theme', () => {
    renderInKit(<Chart config={config} timezone="Europe/Paris" />);
    const { config: merged, options } = lastChartRendering();
    expect(merged.xAxis).toBeNull();
    // toEqual allows no extra keys here, so the base axis look must reach the first axis only.
    expect(merged.yAxis[1]).toEqual({ opposite: true });
    expect(merged.yAxis[0]).toMatchObject({ gridLineWidth: 0.5 });
    expect(merged.series).toEqual(config.series);
    expect(options.global.timezone).toBe('Europe/Paris');
    expect(options.lang).toMatchObject({ resetZoom: 'Reset Zoom', loading: 'Loading...' });
    expect(options.lang.months[0]).toBe('January');
    // moment lists weekdays from Sunday in this call, whatever day the locale's week starts on.
    expect(options.lang.weekdays[0]).toBe('Sunday');
    expect(options.colors[0]).toBe(AppLightTheme.colors.primary);
  });

  it('draws again in the other theme, with the other gesture setting and in the new language', () => {
    const { store } = renderInKit(<Chart config={config} />);
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(lastChartRendering().config.yAxis[0]).toMatchObject({
      gridLineWidth: 1,
      labels: { style: { color: AppDarkTheme.colors.onBackground } },
    });
    expect(lastChartRendering().options.colors[0]).toBe(AppDarkTheme.colors.primary);

    act(() => {
      store.dispatch(setChartGesture(true));
    });
    expect(lastChartRendering().config.tooltip).toMatchObject({ followTouchMove: false });

    act(() => {
      store.dispatch(storeLanguage('fr'));
    });
    expect(lastChartRendering().options.lang.months[0]).toBe('janvier');
  });

  it('hands the renderer the language and the user’s clock for the dates it writes itself', () => {
    const { store } = renderInKit(<Chart config={config} />);
    expect(lastChartRendering().options.lang.locale).toBe('en-u-hc-h23');
    act(() => {
      store.dispatch(storeLanguage('de'));
      // The two dispatches change separate halves of the tag: the language turns "en" into "de",
      // the clock turns "h23" into "h12".
      store.dispatch(storeDateTime({ is_24_hour: false, month_format: 'DD/MM' }));
    });
    expect(lastChartRendering().options.lang.locale).toBe('de-u-hc-h12');
  });

  it('keeps the same records while nothing changes', () => {
    const { rerender } = renderInKit(<Chart config={config} />);
    const first = lastChartRendering();
    rerender(<Chart config={config} />);
    // toBe checks identity. ChartRenderer's drawing effect depends on both records, so an equal
    // but new one would destroy the chart and build it again.
    expect(lastChartRendering().config).toBe(first.config);
    expect(lastChartRendering().options).toBe(first.options);
  });
});

describe('NoDataContainer', () => {
  it('fades the empty-period text in over 1.5 s', () => {
    // The fade starts in an effect on mounting, so the clock has to be fake before the render.
    jest.useFakeTimers();
    try {
      renderInKit(<NoDataContainer />);
      expect(screen.getByText('No data for this period')).toBeTruthy();
      expect(screen.getByTestId('no-data')).toHaveStyle({ opacity: 0 });
      // 750 ms is half of the 1500 ms fade; only the bounds are checked, so the easing curve may
      // change.
      act(() => jest.advanceTimersByTime(750));
      const halfway = screen.getByTestId('no-data').props.style.opacity;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(1);
      // 750 + 800 = 1550 ms, just past the end of the fade.
      act(() => jest.advanceTimersByTime(800));
      expect(screen.getByTestId('no-data')).toHaveStyle({ opacity: 1 });
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
