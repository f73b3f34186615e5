/** The application's own version and build number, as the user sees them in the drawer. */
export interface AppInfoApi {
  /** The marketing version, such as "1.0.0"; "" when the platform does not tell. */
  applicationVersion(): string;
  /** The build number (Android version code, iOS build); "" when the platform does not tell. */
  buildNumber(): string;
}
