/*
 * Checks the route test against a table of names: the tab screen and its five tabs count as the
 * top, as do empty, null and undefined names, while the other listed routes count as nested.
 */
import { isNestedStackRoute } from './isNestedStackRoute';

describe('isNestedStackRoute', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['Weather.StationTab', false],
    ['Weather.Station.Today', false],
    ['Weather.Station.Forecast', false],
    ['Weather.Station.History', false],
    ['Weather.Station.Analysis', false],
    ['Weather.Station.More', false],
    ['Weather.StationList', true],
    ['Weather.ForecastNextHours', true],
    ['Weather.Station.Reports', true],
    ['Weather.Station.MonthlyOutdoorReport', true],
    ['NetatmoWeather.Station.Map', true],
  ])('%p is nested: %p', (name, nested) => {
    expect(isNestedStackRoute(name)).toBe(nested);
  });
});
