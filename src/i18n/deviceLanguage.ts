import { getPreferredLocales } from '#/platform/localization';

import { findDeviceLanguage, type AvailableLanguage } from './languages';

/** The first preferred device language the app offers, or null, as the device says it now. */
export function readDeviceLanguage(): AvailableLanguage | null {
  return findDeviceLanguage(getPreferredLocales());
}

/** The first preferred device language the app offers, or null; fixed for the process's life. */
export const deviceLanguage = readDeviceLanguage();

/** The region of the device's first preferred locale when it is English ("GB"), else null. */
export function readDeviceEnglishRegion(): string | null {
  const [first] = getPreferredLocales();
  return first?.languageCode === 'en' ? first.regionCode : null;
}
