import { RAIN_RADAR_TILE_ORIGIN } from '#/platform/config';
import * as Dates from '#/core/domain/dates';

/** Where the frame index sits on the rain-radar service's API host. */
export const FRAME_INDEX_PATH = '/public/weather-maps.json';

/** How often the age of the frame index is tested while the radar view is in front (ms). */
export const FRAME_INDEX_AGE_TEST_MS = 5_000;

/** Age in minutes at which the frame index is asked for again. */
export const FRAME_INDEX_MAX_AGE_MIN = 6;

/** Time between two frames while playing (ms). */
export const FRAME_STEP_MS = 1_500;

/** Frame time (Unix seconds) to the frame's path on the tile service. */
export type FrameItems = Record<number, string>;

export interface RadarFrames {
  /** Past radar times, oldest first, then the nowcast times when wanted. */
  timestamps: number[];
  rainRadarItems: FrameItems;
  cloudSatelliteItems: FrameItems;
  /** Position of the latest observation (the last past frame) in `timestamps`. */
  latestIndex: number;
}

type Frame = { time: number; path: string };

// One path segment: unreserved URL characters only, so nothing can open a query, a fragment,
// user info, a port or an escape that decodes to something else.
const SEGMENT = /^[A-Za-z0-9._~-]+$/;

/**
 * Whether a frame path from the service is a plain relative path that may be joined to the tile
 * origin: no scheme, no host (nor "//"), no "." or ".." segment, no empty segment.
 */
export function isPlainFramePath(path: unknown): path is string {
  if (typeof path !== 'string' || path.length === 0) return false;
  const segments = (path.startsWith('/') ? path.slice(1) : path).split('/');
  return segments.every((s) => SEGMENT.test(s) && s !== '.' && s !== '..');
}

/**
 * The tile service address of a frame: the origin, one "/", then the path. Null for a refused
 * path or while no tile origin is set, so the layer draws nothing instead of asking elsewhere.
 */
export function frameTileUrl(
  path: unknown,
  tileOrigin: string = RAIN_RADAR_TILE_ORIGIN,
): string | null {
  const origin = tileOrigin.replace(/\/+$/, '');
  if (!origin || !isPlainFramePath(path)) return null;
  return `${origin}/${path.replace(/^\//, '')}`;
}

/** How far after now a nowcast frame may lie (seconds): the service forecasts hours ahead. */
const LATEST_FRAME_AHEAD_S = 24 * 3600;

function frameList(value: unknown, now: number): Frame[] | null {
  if (!Array.isArray(value)) return null;
  // A frame without a whole time after 1970 and at most a day ahead, or with a refused path, is
  // left out, not the whole index.
  return value.filter((frame): frame is Frame => {
    if (!frame || typeof frame !== 'object') return false;
    const { time, path } = frame as Frame;
    return (
      Number.isInteger(time) &&
      time > 0 &&
      time <= now + LATEST_FRAME_AHEAD_S &&
      isPlainFramePath(path)
    );
  });
}

function itemsOf(frames: Frame[]): FrameItems {
  const items: FrameItems = {};
  for (const frame of frames) items[frame.time] = frame.path;
  return items;
}

function field(record: unknown, key: string): unknown {
  return record && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Reads the service's frame index (`now` in Unix seconds). Null when the document lacks the past radar frames, which
 * leaves the caller's frames as they were. Missing nowcast or infrared lists count as empty.
 */
export function parseFrameIndex(
  document: unknown,
  withNowcast: boolean,
  now: number = Date.now() / 1000,
): RadarFrames | null {
  const radar = field(document, 'radar');
  const past = frameList(field(radar, 'past'), now);
  if (!past) return null;
  const nowcast = withNowcast ? (frameList(field(radar, 'nowcast'), now) ?? []) : [];
  const infrared = frameList(field(field(document, 'satellite'), 'infrared'), now) ?? [];
  const radarFrames = [...past, ...nowcast];
  return {
    timestamps: radarFrames.map((frame) => frame.time),
    rainRadarItems: itemsOf(radarFrames),
    cloudSatelliteItems: itemsOf(infrared),
    latestIndex: Math.max(past.length - 1, 0),
  };
}

/** The frame shown after a fetch: the latest observation, or the oldest frame. */
export function startFrameIndex(frames: RadarFrames, startAtNow: boolean): number {
  return startAtNow ? frames.latestIndex : 0;
}

/** One step of the player: after the last frame it starts again at the oldest. */
export function stepFrameIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The frame at the index and the one after it, wrapping to the first after the last. */
export function currentAndNext(
  index: number,
  timestamps: readonly number[],
): { current: number; next: number } | null {
  if (timestamps.length === 0) return null;
  const at = Math.min(Math.max(index, 0), timestamps.length - 1);
  return { current: timestamps[at], next: timestamps[(at + 1) % timestamps.length] };
}

/**
 * Position of the time closest to `target`; the earlier one wins a tie (scan in list order,
 * replace only on a strictly smaller difference). 0 for an empty list.
 */
export function findClosestIndex(target: number, times: readonly number[]): number {
  let best = 0;
  for (let i = 1; i < times.length; i += 1) {
    if (Math.abs(times[i] - target) < Math.abs(times[best] - target)) best = i;
  }
  return best;
}

/** Whether the index last asked for at `lastFetch` (Unix seconds) is due again. */
export function isFrameIndexStale(lastFetch: number): boolean {
  return Dates.timeDiffUtcWithNowInMin(lastFetch) >= FRAME_INDEX_MAX_AGE_MIN;
}
