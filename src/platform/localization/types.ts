// The device locale: preferred languages in order, clock, measurement system and time zone.

export interface DeviceLocale {
  /** BCP 47 tag as the device reports it, e.g. "pt-BR". */
  languageTag: string;
  /** The language part in lower case, e.g. "pt"; null when the device gives none. */
  languageCode: string | null;
  /** e.g. "BR"; null when absent. */
  regionCode: string | null;
}

export interface LocalizationApi {
  /** Preferred locales, most preferred first; never empty. */
  getPreferredLocales(): DeviceLocale[];
  /** null when the platform does not tell. */
  uses24HourClock(): boolean | null;
  /** null when the platform does not tell. */
  usesMetricSystem(): boolean | null;
  /** IANA name of the device's zone, null when unknown. */
  getTimeZone(): string | null;
}
