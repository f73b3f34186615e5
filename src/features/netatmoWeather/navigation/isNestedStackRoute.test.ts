/*
 * Checks the tab-or-nested decision by exact name: an absent name and the five tabs are top level,
 * while the other names listed are nested.
 */
import { isNestedStackRoute } from './isNestedStackRoute';

describe('isNestedStackRoute', () => {
  // 'NetatmoWeather.Station.Forecast.Comparison' is nested although it begins with a tab's name,
  // so a prefix match would fail here.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['NetatmoWeather.Station.Dashboard', false],
    ['NetatmoWeather.Station.Forecast', false],
    ['NetatmoWeather.Station.History', false],
    ['NetatmoWeather.Station.Analysis', false],
    ['NetatmoWeather.Station.More', false],
    ['NetatmoWeather.StationList', true],
    ['NetatmoWeather.Station.Map', true],
    ['NetatmoWeather.Station.Reports', true],
    ['NetatmoWeather.Station.Forecast.Comparison', true],
    // The station feature's tabs are not this feature's.
    ['Weather.Station.Today', true],
  ])('%p is nested: %p', (name, nested) => {
    expect(isNestedStackRoute(name)).toBe(nested);
  });
});
