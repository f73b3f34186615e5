/*
 * Checks by table that a missing or empty route name and the four tabs count as not nested, while
 * routes pushed over the tabs do.
 */
import { isNestedStackRoute } from './isNestedStackRoute';

describe('isNestedStackRoute', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['NetatmoEnergy.Dashboard', false],
    ['NetatmoEnergy.History', false],
    ['NetatmoEnergy.Analysis', false],
    ['NetatmoEnergy.More', false],
    ['NetatmoEnergy.Room', true],
    ['NetatmoEnergy.HomeList', true],
    ['NetatmoEnergy.Reports.Annual', true],
  ])('%s -> %s', (route, nested) => {
    expect(isNestedStackRoute(route)).toBe(nested);
  });
});
