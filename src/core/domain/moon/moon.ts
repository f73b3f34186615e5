import {
  EMoonPhase,
  FIRST_QUARTER_AGE,
  FULL_MOON_AGE,
  LAST_QUARTER_AGE,
  MOON_PHASE_NAMES,
  moonIcons,
  NEXT_FULL_MOON_AGE,
  PHASE_WINDOW_BOUNDS,
  REFERENCE_NEW_MOON,
  SYNODIC_MONTH,
  UNIX_EPOCH_JULIAN_DATE,
  type EMoonPhaseName,
} from './constants';

/** A Date, or any date-time that reads as Unix milliseconds (such as a zoned date of `Dates`). */
export type MoonDateInput = Date | { valueOf(): number };

const toDate = (date: MoonDateInput) => (date instanceof Date ? date : new Date(date.valueOf()));

const MS_PER_DAY = 86_400_000;

/** Julian date of the instant on the device's local clock (east of UTC adds to it). */
export function getJulianDate(date: MoonDateInput): number {
  const d = toDate(date);
  return d.getTime() / MS_PER_DAY + UNIX_EPOCH_JULIAN_DATE - d.getTimezoneOffset() / 1440;
}

/** The fractional part, in [0, 1). */
export function normalize(value: number): number {
  const fraction = value - Math.floor(value);
  return fraction < 0 ? fraction + 1 : fraction;
}

/** How far through the lunar cycle the instant lies, in [0, 1). */
export function getLunarAgePercent(date: MoonDateInput = new Date()): number {
  return normalize((getJulianDate(date) - REFERENCE_NEW_MOON) / SYNODIC_MONTH);
}

/** Days since the last new moon. */
export function getLunarAge(date: MoonDateInput = new Date()): number {
  return getLunarAgePercent(date) * SYNODIC_MONTH;
}

/** The same local time one calendar day away on the device's calendar. */
function dayAway(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Distance of an age from a principal instant; around the cycle for the new moon. */
function distance(age: number, instantAge: number): number {
  if (instantAge === 0 || instantAge === SYNODIC_MONTH) return Math.min(age, SYNODIC_MONTH - age);
  return Math.abs(age - instantAge);
}

/**
 * The principal phase when the instant's day is the one day whose age lies strictly nearest the
 * principal instant; otherwise the phase on the instant's side of it.
 */
export function checkCloserToThreshold(
  date: MoonDateInput,
  instantAge: number,
  principal: EMoonPhase,
  before: EMoonPhase,
  after: EMoonPhase,
): EMoonPhase {
  const d = toDate(date);
  const age = getLunarAge(d);
  const own = distance(age, instantAge);
  const previous = distance(getLunarAge(dayAway(d, -1)), instantAge);
  const next = distance(getLunarAge(dayAway(d, 1)), instantAge);
  if (own < previous && own < next) return principal;
  return age < instantAge ? before : after;
}

/** The phase of the instant's day. */
export function getLunarPhase(date: MoonDateInput = new Date()): EMoonPhase {
  const age = getLunarAge(date);
  const [b0, b1, b2, b3, b4, b5, b6, b7] = PHASE_WINDOW_BOUNDS;
  const P = EMoonPhase;
  if (age < b0) return checkCloserToThreshold(date, 0, P.New, P.WaningCrescent, P.WaxingCrescent);
  if (age < b1) return P.WaxingCrescent;
  if (age < b2) {
    return checkCloserToThreshold(
      date,
      FIRST_QUARTER_AGE,
      P.QuarterMoon,
      P.WaxingCrescent,
      P.WaxingGibbous,
    );
  }
  if (age < b3) return P.WaxingGibbous;
  if (age < b4) {
    return checkCloserToThreshold(date, FULL_MOON_AGE, P.Full, P.WaxingGibbous, P.WaningGibbous);
  }
  if (age < b5) return P.WaningGibbous;
  if (age < b6) {
    return checkCloserToThreshold(
      date,
      LAST_QUARTER_AGE,
      P.LastQuarter,
      P.WaningGibbous,
      P.WaningCrescent,
    );
  }
  if (age < b7) return P.WaningCrescent;
  return checkCloserToThreshold(date, SYNODIC_MONTH, P.New, P.WaningCrescent, P.WaxingCrescent);
}

/**
 * Unix seconds of the next new or full moon after the instant; the instant itself for any other
 * phase.
 */
export function getNextPhaseTimestamp(date: MoonDateInput, phase: EMoonPhase): number {
  const d = toDate(date);
  const age = getLunarAge(d);
  let days = 0;
  if (phase === EMoonPhase.New) days = SYNODIC_MONTH - age;
  else if (phase === EMoonPhase.Full) {
    days = age < FULL_MOON_AGE ? FULL_MOON_AGE - age : NEXT_FULL_MOON_AGE - age;
  }
  return Math.round(d.getTime() / 1000 + days * 86_400);
}

export interface MoonPhaseInfo {
  phase: EMoonPhase;
  name: EMoonPhaseName;
  icon: string;
}

/** The older eight-phase formula, from a calendar date (month 1 to 12). */
export function moonPhase(year: number, month: number, day: number): MoonPhaseInfo {
  let y = year;
  let m = month;
  if (m < 3) {
    y -= 1;
    m += 12;
  }
  m += 1;
  const cycles = (365.25 * y + 30.6 * m + day - 694039.09) / 29.5305882;
  let phase = Math.round((cycles - Math.trunc(cycles)) * 8);
  if (phase === 8) phase = 0;
  // Before 1900 the fraction turns negative.
  if (phase < 0 || phase >= 8) throw new Error(`Invalid moon phase: ${phase}`);
  phase = Math.abs(phase); // no -0
  return { phase, name: MOON_PHASE_NAMES[phase], icon: moonIcons[phase] };
}

/** `moonPhase` of the instant's date on the device's calendar. */
export function moonPhaseAlt(date: MoonDateInput = new Date()): MoonPhaseInfo {
  const d = toDate(date);
  return moonPhase(d.getFullYear(), d.getMonth() + 1, d.getDate());
}
