/** Moon phase numbers; as a numeric enum it also maps each number back to its member's name. */
export enum EMoonPhase {
  New = 0,
  WaxingCrescent = 1,
  QuarterMoon = 2,
  WaxingGibbous = 3,
  Full = 4,
  WaningGibbous = 5,
  LastQuarter = 6,
  WaningCrescent = 7,
  COUNT = 8,
}

export enum EMoonPhaseName {
  New = 'New',
  WaxingCrescent = 'Waxing Crescent',
  QuarterMoon = 'Quarter Moon',
  WaxingGibbous = 'Waxing Gibbous',
  Full = 'Full',
  WaningGibbous = 'Waning Gibbous',
  LastQuarter = 'Last Quarter',
  WaningCrescent = 'Waning Crescent',
  COUNT = 'COUNT',
}

/** The names in phase order, "COUNT" last. */
export const MOON_PHASE_NAMES: readonly EMoonPhaseName[] = [
  EMoonPhaseName.New,
  EMoonPhaseName.WaxingCrescent,
  EMoonPhaseName.QuarterMoon,
  EMoonPhaseName.WaxingGibbous,
  EMoonPhaseName.Full,
  EMoonPhaseName.WaningGibbous,
  EMoonPhaseName.LastQuarter,
  EMoonPhaseName.WaningCrescent,
  EMoonPhaseName.COUNT,
];

/** The Unicode moon symbols in phase order, new moon to waning crescent. */
export const moonIcons: readonly string[] = [
  '\u{1F311}',
  '\u{1F312}',
  '\u{1F313}',
  '\u{1F314}',
  '\u{1F315}',
  '\u{1F316}',
  '\u{1F317}',
  '\u{1F318}',
];

/** Days of one lunar cycle. */
export const SYNODIC_MONTH = 29.530588853;
/** Julian date of the new moon taken as lunar age 0. */
export const REFERENCE_NEW_MOON = 2451550.1;
/** Julian date of Unix time 0. */
export const UNIX_EPOCH_JULIAN_DATE = 2440587.5;

export const FIRST_QUARTER_AGE = 7.38264721325;
export const FULL_MOON_AGE = 14.7652944265;
export const LAST_QUARTER_AGE = 22.14794163975;
/** The full moon of the next cycle, for ages past this cycle's full moon. */
export const NEXT_FULL_MOON_AGE = 44.2958832795;

/** Upper bounds of the eight phase windows, cut at the odd sixteenths of the cycle. */
export const PHASE_WINDOW_BOUNDS = [
  1.84566, 5.53699, 9.22831, 12.91963, 16.61096, 20.30228, 23.99361, 27.68493,
] as const;
