import { useMemo } from 'react';

/** The cards of a place's dashboard; the numbers are those of the station dashboard's cards. */
export const LocationCardIds = {
  CURRENT_CONDITIONS_CARD: 1,
  NEXT_24_HOURS: 2,
  DAILY_SUMMARY: 3,
  RAIN_RADAR: 4,
  AIR_QUALITY: 13,
  SUN_INFO: 14,
  MOON_INFO: 15,
} as const;

export type LocationCardId = (typeof LocationCardIds)[keyof typeof LocationCardIds];

/** The card ids in ascending order; the same for every place. */
export function useLocationDashboard(): readonly LocationCardId[] {
  return useMemo(() => Object.values(LocationCardIds).sort((a, b) => a - b), []);
}
