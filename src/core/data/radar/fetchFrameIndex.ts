import { create } from 'axios';

import { REQUEST_TIMEOUT_MS } from '#/core/api/constants';

import { FRAME_INDEX_PATH, parseFrameIndex, type RadarFrames } from './frames';

// Its own instance: the frame index is a plain public GET that must never carry the back end's
// headers, token or base address.
const http = create({ timeout: REQUEST_TIMEOUT_MS, allowAbsoluteUrls: true });

/**
 * Asks the rain-radar service at `origin` for its frame index. Null on any failure (no origin,
 * no connection, an error status, a body that is not the index): the caller keeps what it has.
 */
export async function fetchFrameIndex(
  origin: string,
  withNowcast: boolean,
  signal?: AbortSignal,
): Promise<RadarFrames | null> {
  const root = origin.replace(/\/+$/, '');
  if (!root) return null;
  try {
    const response = await http.get<unknown>(`${root}${FRAME_INDEX_PATH}`, {
      signal,
      responseType: 'json',
      headers: { Accept: 'application/json' },
    });
    return parseFrameIndex(response.data, withNowcast);
  } catch {
    return null;
  }
}
