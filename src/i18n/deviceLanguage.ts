import { getPreferredLocales } from '#/app/platform/localization';

import { findDeviceLanguage } from './languages';

/** The first preferred device language the app offers, or null; fixed for the process's life. */
export const deviceLanguage = findDeviceLanguage(getPreferredLocales());
