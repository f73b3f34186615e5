/*
 * Checks the two moon calculations separately: the lunar-age functions, driven by instants built
 * from a chosen age, and the older calendar-date formula. Building dates from an age lets a case
 * sit just either side of the point where one phase gives way to the next. A few real dates from
 * 2024 then tie both calculations to the sky.
 */
import {
  EMoonPhase,
  EMoonPhaseName,
  MOON_PHASE_NAMES,
  REFERENCE_NEW_MOON,
  SYNODIC_MONTH,
  UNIX_EPOCH_JULIAN_DATE,
} from './constants';
import { getLunarAge, getLunarPhase, getNextPhaseTimestamp, moonPhase, moonPhaseAlt } from './moon';

// The instant of a given lunar age in a cycle of 2024 (the phone is on UTC in the tests).
const CYCLE = 300;
/**
 * Runs the age calculation backwards: age to Julian date, to days since 1970, to milliseconds. Age
 * 0 falls on 8 April 2024 at about 18:38 UTC. A device offset other than zero would shift the age
 * read back.
 */
const dateAtAge = (age: number) =>
  new Date(
    (REFERENCE_NEW_MOON + CYCLE * SYNODIC_MONTH + age - UNIX_EPOCH_JULIAN_DATE) * 86_400_000,
  );

describe('getLunarPhase', () => {
  // The pairs straddle the switch from one day to the next. At 6.8 the first quarter (7.38) is
  // 0.58 days off but only 0.42 from the following day, so the crescent stays; at 6.9 it is 0.48
  // against 0.52, so that day takes the quarter.
  it.each<[number, EMoonPhase]>([
    // Around the new moon the neighbours' distances are measured around the cycle.
    [0.3, EMoonPhase.New],
    [0.7, EMoonPhase.WaxingCrescent],
    [29.4, EMoonPhase.New],
    [28.9, EMoonPhase.WaningCrescent],
    [3, EMoonPhase.WaxingCrescent],
    [6.8, EMoonPhase.WaxingCrescent],
    [6.9, EMoonPhase.QuarterMoon],
    [7.9, EMoonPhase.WaxingGibbous],
    [11, EMoonPhase.WaxingGibbous],
    [14.5, EMoonPhase.Full],
    [15.3, EMoonPhase.WaningGibbous],
    [18, EMoonPhase.WaningGibbous],
    [22, EMoonPhase.LastQuarter],
    [22.7, EMoonPhase.WaningCrescent],
    [25, EMoonPhase.WaningCrescent],
  ])('age %d is phase %i', (age, phase) => {
    const date = dateAtAge(age);
    // Confirms that the built date really has the intended age, so a wrong phase below cannot come
    // from the date helper.
    expect(getLunarAge(date)).toBeCloseTo(age, 6);
    expect(getLunarPhase(date)).toBe(phase);
  });

  // The 29 daily samples run from age 0.2 to 28.2. They stop before the next new moon's day, so
  // New is counted once as well.
  it('names each principal phase on exactly one day per cycle', () => {
    const counts = new Map<EMoonPhase, number>();
    for (let day = 0; day < 29; day += 1) {
      const phase = getLunarPhase(dateAtAge(0.2 + day));
      counts.set(phase, (counts.get(phase) ?? 0) + 1);
    }
    for (const phase of [EMoonPhase.QuarterMoon, EMoonPhase.Full, EMoonPhase.LastQuarter]) {
      expect(counts.get(phase)).toBe(1);
    }
    expect(counts.get(EMoonPhase.New)).toBe(1);
  });

  it.each([
    ['2024-04-08T12:00:00Z', EMoonPhase.New],
    ['2024-04-11T12:00:00Z', EMoonPhase.WaxingCrescent],
    ['2024-04-19T12:00:00Z', EMoonPhase.WaxingGibbous],
    ['2024-04-23T12:00:00Z', EMoonPhase.Full],
    ['2024-04-27T12:00:00Z', EMoonPhase.WaningGibbous],
    ['2024-05-05T12:00:00Z', EMoonPhase.WaningCrescent],
  ])('%s is phase %i', (iso, phase) => {
    expect(getLunarPhase(new Date(iso))).toBe(phase);
  });
});

describe('getNextPhaseTimestamp', () => {
  const seconds = (date: Date) => date.getTime() / 1000;

  // Full from age 20 has to use the following cycle: 44.2958832795 - 20 = 24.2958832795 days.
  // Phases other than New and Full give the instant itself, hence 0 for the quarter.
  it.each<[number, EMoonPhase, number]>([
    [20, EMoonPhase.Full, 24.2958832795],
    [10, EMoonPhase.Full, 4.7652944265],
    // Just past a new moon the next one is a whole cycle away.
    [1e-5, EMoonPhase.New, SYNODIC_MONTH - 1e-5],
    [20, EMoonPhase.New, SYNODIC_MONTH - 20],
    [20, EMoonPhase.QuarterMoon, 0],
  ])('from age %d, the next phase %i is %d days later', (age, phase, days) => {
    const date = dateAtAge(age);
    const next = getNextPhaseTimestamp(date, phase);
    expect(Number.isInteger(next)).toBe(true);
    // The result is rounded to whole seconds while the start may hold a fraction, so a difference
    // of up to one second is accepted.
    expect(Math.abs(next - (seconds(date) + days * 86_400))).toBeLessThanOrEqual(1);
  });

  // The calculation uses a cycle of fixed length, while real lunations vary. For this April it
  // puts the full moon near 13:00 UTC, almost 11 hours early, so that case needs the wider
  // tolerance.
  it.each([
    // The eclipse new moon of 8 April 2024, 18:21 UTC, and the full moon of 23 April, 23:49 UTC.
    [EMoonPhase.New, '2024-04-08T18:21:00Z', 3600],
    [EMoonPhase.Full, '2024-04-23T23:49:00Z', 12 * 3600],
  ])('after 1 April 2024 the next phase %i is near %s', (phase, iso, tolerance) => {
    const next = getNextPhaseTimestamp(new Date('2024-04-01T00:00:00Z'), phase);
    expect(Math.abs(next - Date.parse(iso) / 1000)).toBeLessThan(tolerance);
  });

  it('accepts any date-time that reads as milliseconds', () => {
    const date = dateAtAge(20);
    expect(getNextPhaseTimestamp({ valueOf: () => date.getTime() }, EMoonPhase.Full)).toBe(
      getNextPhaseTimestamp(date, EMoonPhase.Full),
    );
  });
});

describe('moonPhase', () => {
  // 8 April 2024 gives about 7.84 eighths, which rounds to 8 and wraps to 0. 1 January 1900 lies
  // 0.06 days after the formula's zero point.
  it.each([
    [1900, 1, 1, 0],
    [2024, 4, 8, 0],
    [2024, 4, 11, 1],
    [2024, 4, 15, 2],
    [2024, 4, 19, 3],
    [2024, 4, 23, 4],
    [2024, 4, 27, 5],
    [2024, 5, 1, 6],
    [2024, 5, 5, 7],
  ])('%i-%i-%i is phase %i', (year, month, day, phase) => {
    expect(moonPhase(year, month, day)).toEqual({
      phase,
      name: MOON_PHASE_NAMES[phase],
      icon: String.fromCodePoint(0x1f311 + phase),
    });
  });

  // This date lies 16.54 days before the zero point, about -4.48 eighths, which rounds to the -4
  // in the message.
  it('refuses a date before 1900', () => {
    expect(() => moonPhase(1899, 12, 15)).toThrow('Invalid moon phase: -4');
  });

  it('reads the date on the device calendar', () => {
    expect(moonPhaseAlt(new Date('2024-04-23T12:00:00Z'))).toEqual(moonPhase(2024, 4, 23));
  });
});

describe('EMoonPhase', () => {
  it('maps members to numbers and back, with a name per number', () => {
    expect(EMoonPhase.Full).toBe(4);
    expect(EMoonPhase[4]).toBe('Full');
    expect(MOON_PHASE_NAMES).toHaveLength(9);
    expect(MOON_PHASE_NAMES[EMoonPhase.QuarterMoon]).toBe(EMoonPhaseName.QuarterMoon);
    expect(MOON_PHASE_NAMES[EMoonPhase.COUNT]).toBe('COUNT');
  });
});
