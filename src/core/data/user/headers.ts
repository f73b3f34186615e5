// The extra headers of the sign-in and registration requests: the settings the new session keeps.
import { type DateTimeConfig, type FeelLikeCode, type UserUnits } from './types';

export const UNITS_HEADER = 'X-QuillVeran-Units';
export const FEEL_LIKE_HEADER = 'X-QuillVeran-FeelLike';
export const DATE_TIME_HEADER = 'X-QuillVeran-DateTime';
export const FAVORITE_IDS_HEADER = 'X-QuillVeran-FavoriteIds';

export interface RegistrationSettings {
  units: UserUnits;
  feelLike: FeelLikeCode;
  dateTimeConfig: DateTimeConfig;
  favoriteIds: readonly number[];
}

/** Each value is compact JSON, members in the record's own order. */
export function buildRegistrationHeaders({
  units,
  feelLike,
  dateTimeConfig,
  favoriteIds,
}: RegistrationSettings): Record<string, string> {
  return {
    [UNITS_HEADER]: JSON.stringify(units),
    [FEEL_LIKE_HEADER]: JSON.stringify(feelLike),
    [DATE_TIME_HEADER]: JSON.stringify(dateTimeConfig),
    [FAVORITE_IDS_HEADER]: JSON.stringify(favoriteIds),
  };
}
