/**
 * The bridge to the app's own native widget part (Android only). Calls do not wait for the
 * native part and never fail towards the caller.
 */
export interface WidgetsApi {
  /** Asks the native part to redraw the weather-station home-screen widgets from stored data. */
  updateWeatherStationWidget(): void;
}
