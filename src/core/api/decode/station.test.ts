/*
 * Feeds damaged station, list, user and linked-account records to the decoders and checks what can
 * still be read from them. Inputs start from well-formed fixtures with a member replaced, and some
 * results are read through the domain functions and reports that consume stations, not only
 * through the decoded fields. The repairs must be loaded before the first decoding, since the
 * wrappers here expect a value at once and throw on a promise.
 */
import { GenericStationDataHandler } from '#/core/domain/reports';
import { getRainToday, getRainYesterday, getStationName } from '#/core/domain/station/station';

import * as decoders from '.';
import {
  otherStationFixture,
  providerLinkFixture,
  settled,
  stationFixture,
  userFixture,
  withMember,
  type Path,
} from './testing';

const decodeStation = (input: unknown) => settled(decoders.decodeStation(input));
const decodeStationList = (input: unknown) => settled(decoders.decodeStationList(input));
const decodeUserDetail = (input: unknown) => settled(decoders.decodeUserDetail(input));
const decodeUserLink = (input: unknown) => settled(decoders.decodeUserLink(input));

// Runs after the tables below are built but before the tests, so a row may only prepare its input;
// decoding belongs in a test body or in a reader called from one.
beforeAll(decoders.loadRepairs);

/**
 * Works on a fresh copy, so no row can alter another's input. A value of `undefined` keeps the
 * key; only `MISSING` removes it.
 */
const station = (path: Path, value: unknown) =>
  withMember(stationFixture(), path, value) as Record<string, unknown>;

describe('station records', () => {
  // Only the wrong member is lost: `['T', null, 5, 'U']` keeps `T` and `U`, and a `user_data.name`
  // that is a record leaves the link's own `Netatmo garden` to be shown.
  it.each<
    [string, unknown, (decoded: NonNullable<ReturnType<typeof decodeStation>>) => unknown, unknown]
  >([
    ['last_measure as text reads no rain', station(['last_measure'], 'x'), getRainToday, null],
    [
      'last_measure holding text reads that value as missing',
      station(['last_measure', 'RR_TODAY'], '1ab4'),
      getRainToday,
      null,
    ],
    [
      'a trend keeps its text',
      station(['last_measure', 'SLP_TREND'], 'up'),
      (decoded) => decoded.last_measure?.SLP_TREND,
      'up',
    ],
    [
      'meta as text takes the rain check as on',
      { ...station(['meta'], 'x'), source: 3, last_measure: { RR_TODAY_RAIN_CHECK: 2.4 } },
      getRainToday,
      2.4,
    ],
    ['name of a number reads as no name', station(['name'], 42), (s) => s.name, null],
    [
      'a linked name that is a record falls back to the account name',
      station(['link', 'user_data', 'name'], { x: 1 }),
      getStationName,
      'Netatmo garden',
    ],
    [
      'available_measures of a number measures nothing',
      station(['available_measures'], 7),
      (s) => s.available_measures,
      [],
    ],
    [
      'available_measures holding null keeps the codes',
      station(['available_measures'], ['T', null, 5, 'U']),
      (s) => s.available_measures,
      ['T', 'U'],
    ],
    [
      'a measurement time far in the future is none',
      station(['last_measure_at'], 1e13),
      (s) => s.last_measure_at,
      null,
    ],
    [
      'yesterday of a text reads as missing',
      station(['last_measure', 'RR_YESTERDAY'], 'x'),
      getRainYesterday,
      null,
    ],
  ])('%s', (_label, input, read, expected) => {
    const decoded = decodeStation(input);
    // A damaged optional member must not cost the whole station.
    expect(decoded).not.toBeNull();
    expect(read(decoded!)).toEqual(expected);
  });

  it('reads every report of a station whose measures are no list', () => {
    // The 7 reads as an empty list, so each report must come out as an empty record instead of
    // throwing.
    const decoded = decodeStation(station(['available_measures'], 7))!;
    const reports = new GenericStationDataHandler({});
    expect(reports.getAnnualOutdoorReport(decoded, 2024).rain).toEqual({});
    expect(reports.getMonthlyWindReport(decoded, 2024, 3).wind).toEqual({});
    expect(reports.getMonthlySolarReport(decoded, 2024, 3).solar).toEqual({});
  });

  // The id is the one required member of a station, and text is not converted: `'1234'` costs the
  // whole record.
  it.each([
    ['without an id', station(['id'], undefined)],
    ['with an id as text', station(['id'], '1234')],
    ['that is text', 'x'],
  ])('reads no station from a record %s', (_label, input) => {
    expect(decodeStation(input)).toBeNull();
  });
});

describe('station lists', () => {
  const garden = stationFixture();
  const lyon = otherStationFixture();

  // Duplicates are judged by id alone: the second garden has another name but the same id 1234, so
  // it is dropped.
  it.each<[string, unknown, unknown]>([
    ['a list holding null drops the null', [garden, null, lyon], [garden, lyon]],
    [
      'a station listed twice is kept once, the first',
      [garden, { ...garden, name: 'b' }],
      [garden],
    ],
    ['a station without an id is dropped', [{ name: 'no id' }, lyon], [lyon]],
    ['an element that is text is dropped', ['1234', lyon], [lyon]],
  ])('%s', (_label, input, expected) => {
    expect(decodeStationList(input)).toEqual(expected);
  });

  // At the top level a non-list gives null, not the empty list that a wrong list member inside a
  // record gives below.
  it('reads no list from a record', () => {
    expect(decodeStationList({ detail: 'Not found.' })).toBeNull();
  });
});

describe('station lists inside other records', () => {
  // Readers get the raw input and decode it themselves. `[99, null, 99, 1234]` loses the null and
  // the repeated 99, which leaves `[99, 1234]` in the order of first appearance.
  it.each<[string, unknown, (user: object) => unknown, unknown]>([
    [
      'station_ids of a text are no order',
      withMember(userFixture(), ['profile', 'station_ids'], '1234,99'),
      (user) => decodeUserDetail(user)?.profile?.station_ids,
      [],
    ],
    [
      'station_ids holding null and twice an id keep each id once',
      withMember(userFixture(), ['profile', 'station_ids'], [99, null, 99, 1234]),
      (user) => decodeUserDetail(user)?.profile?.station_ids,
      [99, 1234],
    ],
    [
      'weather_stations holding null in a linked account',
      withMember(providerLinkFixture(), ['account', 'weather_stations'], [null]),
      (link) => decodeUserLink(link)?.account?.weather_stations,
      [],
    ],
    [
      'weather_stations missing in a linked account read as none',
      withMember(providerLinkFixture(), ['account', 'weather_stations'], undefined),
      (link) => decodeUserLink(link)?.account?.weather_stations,
      [],
    ],
    [
      'a linked station whose record is text is dropped',
      withMember(
        providerLinkFixture(),
        ['account', 'weather_stations', 0, 'generic_station_meta'],
        'x',
      ),
      (link) => decodeUserLink(link)?.account?.weather_stations,
      [],
    ],
  ])('%s', (_label, input, read, expected) => {
    expect(read(input as object)).toEqual(expected);
  });
});
