/*
 * Runs the drawer's start choice through a table: a Netatmo feature used last is kept while linked
 * and otherwise gives way to Location, Weather needs no link, and null or Settings give Location.
 */
import { getInitialRouteName } from './initialRoute';

describe('getInitialRouteName', () => {
  it.each([
    [null, false, false, 'Location'],
    ['Location', true, true, 'Location'],
    ['Weather', false, false, 'Weather'],
    ['Weather', true, true, 'Weather'],
    ['NetatmoWeather', true, true, 'NetatmoWeather'],
    ['NetatmoWeather', false, true, 'Location'],
    ['NetatmoEnergy', true, true, 'NetatmoEnergy'],
    ['NetatmoEnergy', true, false, 'Location'],
    ['Settings', true, true, 'Location'],
  ])('last %s, Netatmo Weather %s, Netatmo Energy %s -> %s', (last, weather, energy, route) => {
    expect(getInitialRouteName(last, weather, energy)).toBe(route);
  });
});
