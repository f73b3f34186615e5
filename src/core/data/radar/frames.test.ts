/*
 * Tests the pure functions behind the radar player: reading the service's index into frames,
 * stepping and searching through the frame times, checking and joining tile paths, and judging the
 * index's age. They share no state, so plain inputs suffice, and a fake clock is set just for the
 * age rule, which reads the time itself. The path cases matter most when changing the code,
 * because a path comes from the service and decides which address is asked for tiles.
 */
import { frameIndex, nowcastTimes, pastTimes } from '../../../../e2e/backend/scenarios/rain-radar';
import {
  currentAndNext,
  findClosestIndex,
  frameTileUrl,
  isFrameIndexStale,
  isPlainFramePath,
  parseFrameIndex,
  startFrameIndex,
  stepFrameIndex,
} from './frames';

describe('parseFrameIndex', () => {
  it('lists past then nowcast times, starting at the latest observation', () => {
    const frames = parseFrameIndex(frameIndex, true)!;
    expect(frames.timestamps).toEqual([...pastTimes, ...nowcastTimes]);
    expect(frames.timestamps).toHaveLength(16);
    // The fixture has 13 past and 3 nowcast times, so the latest observation is at 13 - 1 = 12,
    // and index 13 is the first nowcast frame.
    expect(startFrameIndex(frames, true)).toBe(12);
    expect(startFrameIndex(frames, false)).toBe(0);
    expect(currentAndNext(12, frames.timestamps)).toEqual({
      current: pastTimes[12],
      next: nowcastTimes[0],
    });
    expect(frames.rainRadarItems[nowcastTimes[2]]).toBe(`/v2/radar/${nowcastTimes[2]}`);
    expect(frames.cloudSatelliteItems[pastTimes[0]]).toBe(`/v2/satellite/${pastTimes[0]}`);
  });

  it('without nowcast wraps the next frame to the oldest', () => {
    const frames = parseFrameIndex(frameIndex, false)!;
    expect(frames.timestamps).toEqual(pastTimes);
    expect(startFrameIndex(frames, true)).toBe(12);
    // With 13 times the next index is (12 + 1) % 13 = 0.
    expect(currentAndNext(12, frames.timestamps)).toEqual({
      current: pastTimes[12],
      next: pastTimes[0],
    });
    expect(frames.rainRadarItems[nowcastTimes[0]]).toBeUndefined();
  });

  // The past radar list is the one part that must be there. Null tells the caller to keep its
  // frames, whereas an empty result would replace them.
  it.each([
    ['not an object', 'oops'],
    ['no radar', { satellite: { infrared: [] } }],
    ['past not a list', { radar: { past: { time: 1, path: '/a' } } }],
  ])('refuses a document with %s', (_label, document) => {
    expect(parseFrameIndex(document, true)).toBeNull();
  });

  // The frame at 200 fails on its path, the one at 300 because its time is a string. `latestIndex`
  // is counted after the filtering: two frames are left, so it is 1.
  it('drops frames without a whole time or with a refused path, and reads missing lists as empty', () => {
    const frames = parseFrameIndex(
      {
        radar: {
          past: [
            { time: 100, path: '/v2/radar/100' },
            { time: 200, path: 'https://elsewhere/x' },
            { time: '300', path: '/v2/radar/300' },
            { time: 400, path: '/v2/radar/400' },
          ],
        },
      },
      true,
    )!;
    expect(frames.timestamps).toEqual([100, 400]);
    expect(frames.latestIndex).toBe(1);
    expect(frames.rainRadarItems).toEqual({ 100: '/v2/radar/100', 400: '/v2/radar/400' });
    expect(frames.cloudSatelliteItems).toEqual({});
  });

  // `now` is passed in so that the upper limit is exact: 86,400 s ahead is kept, 86,401 s is
  // dropped. Time 0 is dropped too, as a time must be greater than zero.
  it('drops frame times before 1970 or more than a day ahead', () => {
    const now = 1_700_000_000;
    const frame = (time: number) => ({ time, path: `/v2/radar/${time}` });
    const frames = parseFrameIndex(
      {
        radar: { past: [-1, 0, now - 600].map(frame), nowcast: [now + 600, 1e13].map(frame) },
        satellite: { infrared: [now + 86_400, now + 86_401].map(frame) },
      },
      true,
      now,
    )!;
    expect(frames.timestamps).toEqual([now - 600, now + 600]);
    expect(Object.keys(frames.cloudSatelliteItems)).toEqual([String(now + 86_400)]);
  });

  // Without past frames the position would be 0 - 1; it is held at 0.
  it('with only nowcast frames starts at the first one', () => {
    const frames = parseFrameIndex(
      { radar: { past: [], nowcast: [{ time: 5, path: '/n/5' }] } },
      true,
    )!;
    expect(startFrameIndex(frames, true)).toBe(0);
  });
});

describe('frame stepping', () => {
  // The last case guards the empty list, where a remainder by zero would give NaN instead of an
  // index.
  it.each([
    [0, 16, 1],
    [14, 16, 15],
    [15, 16, 0],
    [0, 1, 0],
    [3, 0, 0],
  ])('from %i of %i frames goes to %i', (index, count, expected) => {
    expect(stepFrameIndex(index, count)).toBe(expected);
  });

  it('has no current frame without times', () => {
    expect(currentAndNext(0, [])).toBeNull();
  });
});

describe('findClosestIndex', () => {
  // 150 lies 50 from both times and keeps the earlier index; 151 is 49 from the second and moves
  // on. Of two equal times the first is taken, and an empty list gives 0.
  it.each([
    [150, [100, 200], 0],
    [151, [100, 200], 1],
    [50, [100, 200, 300], 0],
    [1000, [100, 200, 300], 2],
    [250, [100, 200, 300], 1],
    [200, [100, 200, 200], 1],
    [150, [], 0],
  ])('target %i in %j is %i', (target, times, expected) => {
    expect(findClosestIndex(target, times)).toBe(expected);
  });
});

describe('frame paths', () => {
  // One leading slash is optional, so '//elsewhere/x' still has an empty first segment and is
  // refused. Dots are allowed inside a segment, so '.' and '..' need their own check, while ':',
  // '@', '?', '#', '%' and the backslash fail the character set.
  it.each([
    ['/v2/radar/1700000400', true],
    ['/v2/radar/nowcast_ab12-3', true],
    ['v2/radar/1', true],
    ['https://elsewhere/x', false],
    ['/../x', false],
    ['/v2/../../x', false],
    ['/v2/./x', false],
    ['//elsewhere/x', false],
    ['\\\\elsewhere\\x', false],
    ['/v2//x', false],
    ['@elsewhere/x', false],
    ['/x?y=1', false],
    ['/x#y', false],
    ['/%2e%2e/x', false],
    ['javascript:alert(1)', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%j is plain: %s', (path, plain) => {
    expect(isPlainFramePath(path)).toBe(plain);
    // The address builder must refuse exactly what the check refuses, so that no caller has to
    // test the path first.
    expect(frameTileUrl(path, 'https://tiles.test') !== null).toBe(plain);
  });

  // A slash at the end of the origin and one at the start of the path still give a single slash.
  // An empty origin gives null, not a relative address.
  it.each([
    ['/v2/radar/1', 'https://tiles.test', 'https://tiles.test/v2/radar/1'],
    ['v2/radar/1', 'https://tiles.test/', 'https://tiles.test/v2/radar/1'],
    ['/v2/radar/1', '', null],
  ])('joins %j to %j as %j', (path, origin, expected) => {
    expect(frameTileUrl(path, origin)).toBe(expected);
  });
});

describe('isFrameIndexStale', () => {
  const NOW = 1_700_010_000;
  beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
  afterEach(() => jest.useRealTimers());

  // 359 s is still under 6 minutes; 360 s reaches the limit and counts as stale.
  it.each([
    [0, false],
    [5 * 60 + 59, false],
    [6 * 60, true],
    [60 * 60, true],
  ])('fetched %i s ago: %s', (age, stale) => {
    expect(isFrameIndexStale(NOW - age)).toBe(stale);
  });
});
