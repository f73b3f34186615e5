/*
 * Runs the radar hook against a local back end and a fake clock, and follows it from the first
 * fetch through playing, refetching and failure. Two timings interact: the age of the index,
 * tested every 5 s and due at 6 minutes, and the player's step of 1.5 s. Both depend on whether
 * the view is in front, which the tests switch by rendering again with other props. The recorded
 * requests show when the hook really asked, and its result shows which frame is current.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  nowcastTimes,
  pastTimes,
  RAIN_RADAR_PREFIX,
} from '../../../../e2e/backend/scenarios/rain-radar';
import { after, fakeTimersBesideHttp, settle, until, withLocalBackend } from '../testing';
import { useRainRadar } from './useRainRadar';

const INDEX_PATH = `${RAIN_RADAR_PREFIX}/public/weather-maps.json`;

type Props = { active: boolean; autoplay?: boolean; withNowcast?: boolean };

describe('useRainRadar', () => {
  const backend = withLocalBackend('rain-radar');
  beforeEach(() => fakeTimersBesideHttp(new Date('2024-03-01T12:00:00Z')));
  afterEach(() => jest.useRealTimers());

  const fetches = () => backend.requests.filter((r) => r.path === INDEX_PATH);

  // The defaults are applied on every render, so a rerender that leaves out `autoplay` or
  // `withNowcast` sets it back to false or true. Pass them again to keep another value.
  function mount(initial: Props) {
    const origin = `${backend.origin}/api/${RAIN_RADAR_PREFIX}`;
    return renderHook(
      ({ active, autoplay = false, withNowcast = true }: Props) =>
        useRainRadar(active, autoplay, true, withNowcast, origin),
      { initialProps: initial },
    );
  }

  it('shows the latest observation and loads the first nowcast frame next', async () => {
    const hook = mount({ active: true });
    // Until the first answer the list is empty and there is no current time, so a view must cope
    // with both.
    expect(hook.result.current.timestamps).toEqual([]);
    expect(hook.result.current.currentTimestamp).toBeUndefined();

    await until(() => hook.result.current.timestamps.length > 0);
    const radar = hook.result.current;
    expect(radar.timestamps).toEqual([...pastTimes, ...nowcastTimes]);
    expect(radar.currentTimestamp).toBe(pastTimes[12]);
    expect(radar.nextTimestamp).toBe(nowcastTimes[0]);
    expect(radar.rainRadarItems?.[pastTimes[12]]).toBe(`/v2/radar/${pastTimes[12]}`);
    expect(radar.cloudSatelliteItems?.[pastTimes[12]]).toBe(`/v2/satellite/${pastTimes[12]}`);
    expect(radar.playing).toBe(false);

    // A plain public GET: nothing of the back end's headers goes along.
    const [request] = fetches();
    // Looks for any header with "authorization" in its name or starting with "x-", in either case.
    expect(Object.keys(request.headers).filter((h) => /authorization|^x-/i.test(h))).toEqual([]);
    hook.unmount();
  });

  it('without nowcast takes the oldest frame as next, and refetches at once when that changes', async () => {
    const hook = mount({ active: true, withNowcast: false });
    await until(() => hook.result.current.timestamps.length > 0);
    expect(hook.result.current.timestamps).toHaveLength(13);
    expect(hook.result.current.currentTimestamp).toBe(pastTimes[12]);
    expect(hook.result.current.nextTimestamp).toBe(pastTimes[0]);

    // The index is far from 6 minutes old here, so the second request comes from the changed prop
    // and not from the age test.
    hook.rerender({ active: true, withNowcast: true });
    await until(() => hook.result.current.timestamps.length === 16);
    expect(fetches()).toHaveLength(2);
    expect(hook.result.current.nextTimestamp).toBe(nowcastTimes[0]);
    hook.unmount();
  });

  it('fetches again only once the index is 6 minutes old, at the next 5 s test', async () => {
    const hook = mount({ active: true });
    await until(() => hook.result.current.timestamps.length > 0);

    // Stops at 359 s. The last age test before that, at 355 s, finds the index too young; the next
    // one falls at 360 s, just when it becomes due.
    await after(5 * 60_000 + 59_000);
    await settle();
    expect(fetches()).toHaveLength(1);

    await after(1_000);
    await until(() => fetches().length === 2);
    hook.unmount();
  });

  it('tests the age only while in front, and at once on coming back', async () => {
    const hook = mount({ active: false });
    await until(() => hook.result.current.timestamps.length > 0);
    // Fetched while in the background, but nothing is shown there.
    expect(hook.result.current.currentTimestamp).toBeUndefined();

    // Ten minutes is well past the limit, so the unchanged count shows that no age test led to a
    // request in the background.
    await after(10 * 60_000);
    await settle();
    expect(fetches()).toHaveLength(1);

    hook.rerender({ active: true });
    // The frames already held are shown at once, before the new request is answered.
    expect(hook.result.current.currentTimestamp).toBe(pastTimes[12]);
    await until(() => fetches().length === 2);
    hook.unmount();
  });

  it.each([
    ['a server error', { status: 500, body: { detail: 'down' } }],
    ['a body that is not JSON', { malformed: true }],
    ['a document without frames', { body: { radar: {} } }],
  ])('keeps its frames on %s and tries again 6 minutes later', async (_label, answer) => {
    const hook = mount({ active: true });
    await until(() => hook.result.current.timestamps.length > 0);
    const before = hook.result.current;

    // Scripted after the first fetch has succeeded, so the bad answer meets the refetch, when
    // there are frames to lose.
    backend.script('GET', INDEX_PATH, [answer]);
    await after(6 * 60_000);
    await until(() => fetches().length === 2);
    await settle();
    // Compared by identity: a failed refetch must leave the very same result object, so nothing
    // that depends on it sees a change.
    expect(hook.result.current).toBe(before);

    // The failed attempt was made at 6 minutes and counts as the last fetch. 355 s after it
    // nothing is due; 5 s more make 360 s and bring the third request. A failing service is thus
    // not asked again at every 5 s test.
    await after(5 * 60_000 + 55_000);
    await settle();
    expect(fetches()).toHaveLength(2);
    await after(5_000);
    await until(() => fetches().length === 3);
    hook.unmount();
  });

  it('steps every 1.5 s while playing and in front, wrapping to the oldest frame', async () => {
    const hook = mount({ active: true, autoplay: true });
    await until(() => hook.result.current.timestamps.length > 0);
    expect(hook.result.current.playing).toBe(true);

    await after(1_500);
    expect(hook.result.current.currentTimestamp).toBe(nowcastTimes[0]);
    // Play began at index 12 and the first step led to 13; three more go to 14, 15 and, after the
    // last of 16 frames, 0.
    await after(3 * 1_500);
    expect(hook.result.current.currentTimestamp).toBe(pastTimes[0]);
    expect(hook.result.current.nextTimestamp).toBe(pastTimes[1]);

    // In the background the player holds still.
    hook.rerender({ active: false, autoplay: true });
    // Long enough for two steps, so a player still running in the background would show index 2 on
    // return.
    await after(3_000);
    hook.rerender({ active: true, autoplay: true });
    expect(hook.result.current.currentTimestamp).toBe(pastTimes[0]);

    act(() => hook.result.current.setPlaying(false));
    await after(3_000);
    expect(hook.result.current.currentTimestamp).toBe(pastTimes[0]);
    hook.unmount();
  });

  it('moves to the frame closest to a chosen time', async () => {
    const hook = mount({ active: true });
    await until(() => hook.result.current.timestamps.length > 0);
    // Neighbouring frames lie about 600 s apart, so the midpoint is near 300 s: 299 s after frame
    // 3 is still closest to it, 301 s is closer to frame 4.
    act(() => hook.result.current.setTimestamp(pastTimes[3] + 299));
    expect(hook.result.current.currentTimestamp).toBe(pastTimes[3]);
    act(() => hook.result.current.setTimestamp(pastTimes[3] + 301));
    expect(hook.result.current.currentTimestamp).toBe(pastTimes[4]);
    hook.unmount();
  });
});
