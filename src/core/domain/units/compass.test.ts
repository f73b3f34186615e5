/*
 * Checks the step from degrees to compass point, and from there to the wind icon name.
 */
import { getPolarAngleFromDegrees, getWindIconFromDegrees } from './compass';

describe('getPolarAngleFromDegrees', () => {
  // Upper bounds are exclusive: 11.49 is still N and 11.5 already NNE. Full turns drop out, so 405
  // leaves 45 and gives NE.
  it.each([
    [0, 'N'],
    [11.49, 'N'],
    [11.5, 'NNE'],
    [45, 'NE'],
    [90, 'E'],
    [180, 'S'],
    [270, 'W'],
    [303.4, 'WNW'],
    [303.5, 'NW'],
    [326.4, 'NW'],
    [326.5, 'NNW'],
    [348.4, 'NNW'],
    [348.5, 'N'],
    [359.9, 'N'],
    [360, 'N'],
    [720, 'N'],
    [405, 'NE'],
    [-90, 'N'],
    [NaN, 'N'],
    [null, null],
    [undefined, null],
  ])('%p° is %p', (degrees, point) => {
    expect(getPolarAngleFromDegrees(degrees)).toBe(point);
  });
});

describe('getWindIconFromDegrees', () => {
  it.each([
    [340, 'from-nnw'],
    [0, 'from-n'],
    [null, null],
  ])('%p° is %p', (degrees, icon) => {
    expect(getWindIconFromDegrees(degrees)).toBe(icon);
  });
});
