import { type Scenario } from '../types';
import { signedIn } from './signed-in';

/**
 * The rain-radar service is not the back end: tests point its origin at
 * `${backend.origin}/api/rain-radar`, so its frame index "/public/weather-maps.json" is served here.
 */
export const RAIN_RADAR_PREFIX = 'rain-radar';
export const RAIN_RADAR_INDEX_ROUTE = `GET ${RAIN_RADAR_PREFIX}/public/weather-maps.json`;

const FIRST_PAST = 1_700_000_400;
const STEP = 600;

const frame = (kind: string) => (time: number) => ({ time, path: `/v2/${kind}/${time}` });

/** 13 past radar frames ten minutes apart, 3 nowcast frames after them, and 13 infrared ones. */
export const pastTimes = Array.from({ length: 13 }, (_, i) => FIRST_PAST + i * STEP);
export const nowcastTimes = Array.from({ length: 3 }, (_, i) => pastTimes[12] + (i + 1) * STEP);

function indexOf(past: number[], nowcast: number[]) {
  return {
    version: '2.0',
    generated: past[past.length - 1] + 30,
    host: 'https://tiles.invalid',
    radar: { past: past.map(frame('radar')), nowcast: nowcast.map(frame('radar')) },
    satellite: { infrared: past.map(frame('satellite')) },
  };
}

export const frameIndex = indexOf(pastTimes, nowcastTimes);

/** The index as the service has it at `at` (Unix seconds): its latest frame of the last ten minutes. */
export function frameIndexAt(at: number) {
  const latest = Math.floor(at / STEP) * STEP;
  const past = Array.from({ length: 13 }, (_, i) => latest - (12 - i) * STEP);
  return indexOf(
    past,
    Array.from({ length: 3 }, (_, i) => latest + (i + 1) * STEP),
  );
}

export const rainRadar: Scenario = {
  ...signedIn,
  name: 'rain-radar',
  description: 'A signed-in user, and the rain-radar frame index with past and nowcast frames.',
  routes: {
    ...signedIn.routes,
    [RAIN_RADAR_INDEX_ROUTE]: () => ({ body: frameIndex }),
  },
};
