export interface DeviceApi {
  /** The device's own classification; false when it does not say. */
  isTablet(): boolean;
  /** The platform's name: "android", "ios" or "web". */
  platformName(): string;
  /** The operating system's version, "" when unknown. */
  systemVersion(): string;
  /** The name the owner gave the device, else its model; "" when unknown. */
  deviceName(): string;
  /** The application's version ("1.4.0"), "" when unknown. */
  appVersion(): string;
  /** The application's build number, "" when unknown. */
  buildNumber(): string;
  /** The id of this device for this app, stable across starts; "" when the platform has none. */
  getUniqueId(): Promise<string>;
}
