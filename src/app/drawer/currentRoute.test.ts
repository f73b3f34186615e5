/*
 * Checks which route name is read from the drawer's history.
 */
import { currentDrawerRoute } from './currentRoute';

describe('current drawer route', () => {
  // "Settings-x1-y2" is cut at its first dash only, the drawer entry after it is passed over, and
  // "Debug" without a dash stays whole.
  it.each([
    [undefined, ''],
    [[], ''],
    [[{ type: 'drawer', status: 'open' }], ''],
    [[{ type: 'route', key: 'Location-abc' }], 'Location'],
    [
      [
        { type: 'route', key: 'Location-abc' },
        { type: 'route', key: 'Settings-x1-y2' },
        { type: 'drawer', status: 'open' },
      ],
      'Settings',
    ],
    [[{ type: 'route', key: 'Debug' }], 'Debug'],
  ])('%j -> %s', (history, route) => {
    expect(currentDrawerRoute(history)).toBe(route);
  });
});
