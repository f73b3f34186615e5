import { getPreferredLocales, uses24HourClock, usesMetricSystem } from '#/platform/localization';
import { readDeviceLanguage } from '#/i18n/deviceLanguage';

import { type DeviceConventions } from './types';

// Where the platform does not tell (browsers have no measurement system), the region decides.
const IMPERIAL_REGIONS = new Set(['US', 'LR', 'MM']);

/** The device conventions that `UserProvider` takes; the root reads them once at start. */
export function readDeviceConventions(): DeviceConventions {
  const region = getPreferredLocales()[0]?.regionCode?.toUpperCase() ?? null;
  return {
    deviceLanguage: readDeviceLanguage(),
    uses24HourClock: uses24HourClock() ?? true,
    usesMetricSystem: usesMetricSystem() ?? !(region && IMPERIAL_REGIONS.has(region)),
  };
}
