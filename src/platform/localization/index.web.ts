import { injectedLocales, injectedOr, readCalendar } from './shared';
import { type LocalizationApi } from './types';

export type { DeviceLocale, LocalizationApi } from './types';

// Regions that measure in miles, pounds and degrees Fahrenheit.
const IMPERIAL_REGIONS = new Set(['US', 'LR', 'MM']);

const firstLocaleTag = (): string | undefined => injectedLocales()[0]?.languageTag;

// A bare format (what the library reads) resolves no hour cycle: only one that shows the hour does.
function readHourCycle(tag: string | undefined): boolean | null {
  try {
    const options = new Intl.DateTimeFormat(tag, { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
    if (typeof options.hour12 === 'boolean') return !options.hour12;
  } catch {
    // An unknown tag: what the library reads, below.
  }
  return null;
}

// "en" alone names no region: its likely one ("US") does.
function readRegion(): string | null {
  const [first] = injectedLocales();
  if (first?.regionCode) return first.regionCode.toUpperCase();
  try {
    return new Intl.Locale(first?.languageTag ?? '').maximize().region?.toUpperCase() ?? null;
  } catch {
    return null;
  }
}

// The browser's languages, in the order the user set them.
export const getPreferredLocales = injectedLocales satisfies LocalizationApi['getPreferredLocales'];

// The hour cycle of the first language; null when Intl does not say.
export const uses24HourClock = (() =>
  injectedOr(
    'uses24HourClock',
    () => readHourCycle(firstLocaleTag()) ?? readCalendar()?.uses24hourClock ?? null,
  )) satisfies LocalizationApi['uses24HourClock'];

// Browsers expose no measurement system: the region of the first language decides.
export const usesMetricSystem = (() =>
  injectedOr('usesMetricSystem', () => {
    const region = readRegion();
    return region ? !IMPERIAL_REGIONS.has(region) : null;
  })) satisfies LocalizationApi['usesMetricSystem'];

export const getTimeZone = (() =>
  injectedOr(
    'timeZone',
    () => readCalendar()?.timeZone ?? null,
  )) satisfies LocalizationApi['getTimeZone'];
