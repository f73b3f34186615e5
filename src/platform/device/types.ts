export interface DeviceApi {
  /** The device's own classification; false when it does not say. */
  isTablet(): boolean;
}
