/*
 * Pins the two halves of the update rule against a stopped clock. One table runs ages just below
 * and at the limits through the whole decision, the other reads the threshold alone for linked and
 * unlinked sources, so a changed number and a changed comparison show up in different tests.
 */
import {
  SOURCE_AMBIENT_WEATHER,
  SOURCE_DAVIS,
  SOURCE_ECOWITT,
  SOURCE_MY_ACURITE,
  SOURCE_NETATMO_WEATHER,
  SOURCE_SYNOP,
  SOURCE_WEATHERFLOW,
  SOURCE_WUNDERGROUND,
} from '#/core/api/constants';

import { isStationUpdateRequired, stationUpdateThreshold } from './updateRule';

/**
 * In Unix seconds like the rule's times, while the fake clock takes milliseconds.
 */
const NOW = 1_710_000_000;

describe('station update rule', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW * 1000 });
  });
  afterEach(() => jest.useRealTimers());

  // Ages in seconds before now; null for a time that is not known.
  it.each([
    ['linked Davis, measured 69 s ago', SOURCE_DAVIS, true, 69, 21, false],
    ['linked Davis, 70 s, previous fetch 21 s ago', SOURCE_DAVIS, true, 70, 21, true],
    ['linked Davis, 70 s, previous fetch exactly 20 s ago', SOURCE_DAVIS, true, 70, 20, false],
    ['linked Netatmo, 599 s', SOURCE_NETATMO_WEATHER, true, 599, 300, false],
    ['linked Netatmo, 600 s', SOURCE_NETATMO_WEATHER, true, 600, 300, true],
    ['unlinked Davis, 119 s', SOURCE_DAVIS, false, 119, 300, false],
    ['unlinked, 120 s', SOURCE_NETATMO_WEATHER, false, 120, 300, true],
    ['linked SYNOP, 119 s', SOURCE_SYNOP, true, 119, 300, false],
    ['linked MyAcuRite, 120 s', SOURCE_MY_ACURITE, true, 120, 300, true],
    ['never fetched, 70 s old linked Davis', SOURCE_DAVIS, true, 70, null, true],
    ['no measurement yet, fetched long ago', SOURCE_SYNOP, false, null, 300, true],
    ['no measurement yet, fetched 10 s ago', SOURCE_SYNOP, false, null, 10, false],
  ])('%s: due %p', (_label, source, linked, measureAge, fetchAge, due) => {
    // An age of 70 becomes 1_709_999_930. Null has to stay null: subtracted, it would count as 0
    // and give a time of this very second, so a station never fetched would look just fetched.
    const at = (age: number | null) => (age === null ? null : NOW - age);
    expect(isStationUpdateRequired(at(fetchAge), at(measureAge), source, linked)).toBe(due);
  });

  // An undefined source waits 120 s even when linked.
  it.each([
    [SOURCE_AMBIENT_WEATHER, true, 70],
    [SOURCE_WUNDERGROUND, true, 70],
    [SOURCE_WEATHERFLOW, true, 70],
    [SOURCE_ECOWITT, true, 70],
    [SOURCE_DAVIS, true, 70],
    [SOURCE_NETATMO_WEATHER, true, 600],
    [SOURCE_SYNOP, true, 120],
    [SOURCE_MY_ACURITE, true, 120],
    [undefined, true, 120],
    [SOURCE_AMBIENT_WEATHER, false, 120],
    [SOURCE_NETATMO_WEATHER, false, 120],
  ])('source %p, linked %p: waits %p s', (source, linked, threshold) => {
    expect(stationUpdateThreshold(source, linked)).toBe(threshold);
  });
});
