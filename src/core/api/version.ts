import { SUPPORTED_API_VERSION } from './constants';

/**
 * The API version an answer announces through "x-api-version", when it is above the supported
 * one; null otherwise. Only a plain decimal integer counts.
 */
export function announcedUpgrade(
  headers: Record<string, unknown> | undefined,
  supported: number = SUPPORTED_API_VERSION,
): number | null {
  const value = headers?.['x-api-version'];
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  const version = Number(value);
  return version > supported ? version : null;
}
