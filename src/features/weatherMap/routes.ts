// Route of the weather map: the drawer opens it bare, other screens with a place to show.

/** Degrees; a coordinate of exactly 0 counts as absent. */
export interface WeatherMapParams {
  latitude?: number;
  longitude?: number;
}
