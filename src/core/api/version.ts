import { SUPPORTED_API_VERSION } from './constants';

/**
 * The API version an answer announces through "x-api-version", when it is above the supported
 * one; null otherwise. The leading whole number is read, so "9beta" is 9 and "8.5" is 8 (a minor
 * release of a supported version locks nobody out); a value that starts with no digit counts
 * as none.
 */
export function announcedUpgrade(
  headers: Record<string, unknown> | undefined,
  supported: number = SUPPORTED_API_VERSION,
): number | null {
  const value = headers?.['x-api-version'];
  const leading = typeof value === 'string' ? /^\s*(\d+)/.exec(value) : null;
  if (!leading) return null;
  const version = Number(leading[1]);
  return version > supported ? version : null;
}
