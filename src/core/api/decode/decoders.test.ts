/*
 * Runs one set of checks over a table of decoders. Each row pairs a block with a builder of a
 * well-formed fixture; the suite damages one member of a fresh fixture at a time, decodes it, and
 * asks whether the result is valid and its siblings survived. The repair engine has to be loaded
 * before the first case, because results are compared synchronously.
 */
import isEqual from 'lodash/isEqual';

import { alertConfig, alertConfigList } from './alert';
import { forecast, serverForecastModelList } from './forecast';
import { measuresAnswer } from './measures';
import { energyHome, energyHomeStatus, netatmoEnergyLink } from './netatmoEnergy';
import { netatmoStation, netatmoWeatherLink } from './netatmoWeather';
import { userLink } from './providerLink';
import { decode as decodeLater, isValid, loadRepairs, type Block } from './schema';
import { station, stationList } from './station';
import {
  alertConfigFixture,
  energyHomeFixture,
  energyLinkFixture,
  energyStatusFixture,
  forecastFixture,
  MALFORMATIONS,
  measuresFixture,
  memberPaths,
  modelListFixture,
  netatmoLinkFixture,
  netatmoStationFixture,
  otherStationFixture,
  providerLinkFixture,
  stationFixture,
  userFixture,
  settled,
  withMember,
  type Path,
} from './testing';
import { loginResponse, userDetail } from './user';

type Case = [
  name: string,
  block: Block<unknown>,
  fixture: () => unknown,
  /** Members without which the record as a whole is none. */
  identity: readonly string[],
];

/**
 * A decoder may have to wait for the repair engine; `settled` gives the plain value, so the cases
 * can compare by identity without awaiting.
 */
const decode = <T>(block: Block<T>, input: unknown, what: string) =>
  settled(decodeLater(block, input, what));

beforeAll(loadRepairs);

/**
 * An empty identity list means no single bad member may turn the whole into null. For the two list
 * fixtures a damaged element may drop out, but the list itself has to remain.
 */
const DECODERS: Case[] = [
  ['station', station, stationFixture, ['id']],
  ['station list', stationList, () => [stationFixture(), otherStationFixture()], []],
  ['user record', userDetail, userFixture, []],
  [
    'sign-in answer',
    loginResponse,
    () => ({ user: userFixture(), access_token: 'a.b.c', refresh_token: 'd.e.f' }),
    ['user', 'access_token', 'refresh_token'],
  ],
  ['linked account', userLink, providerLinkFixture, []],
  ['Netatmo Weather link', netatmoWeatherLink, netatmoLinkFixture, []],
  ['Netatmo Weather station', netatmoStation, netatmoStationFixture, ['_id']],
  ['Netatmo Energy link', netatmoEnergyLink, energyLinkFixture, []],
  ['Netatmo Energy home', energyHome, energyHomeFixture, ['id']],
  ['home status', energyHomeStatus, energyStatusFixture, []],
  ['forecast', forecast, forecastFixture, ['data', 'metadata']],
  ['forecast model list', serverForecastModelList, modelListFixture, []],
  ['measures', measuresAnswer, measuresFixture, []],
  ['alert rule', alertConfig, alertConfigFixture, ['id']],
  ['alert rule list', alertConfigList, () => [alertConfigFixture()], []],
];

/** Whether every top-level member (or list element) but the one at `changed` is still there. */
function othersKept(fixture: unknown, decoded: unknown, changed: string | number): boolean {
  if (Array.isArray(fixture)) {
    // Elements are searched for by value, not by position: dropping element 0 moves element 1 to
    // index 0, and that still counts as kept.
    return fixture.every(
      (element, index) =>
        index === changed || (decoded as unknown[]).some((kept) => isEqual(kept, element)),
    );
  }
  const record = fixture as Record<string, unknown>;
  // Path steps can be numbers while `Object.keys` gives strings, hence the `String` conversion
  // before comparing.
  return Object.keys(record)
    .filter((key) => key !== String(changed))
    .every((key) => isEqual((decoded as Record<string, unknown>)[key], record[key]));
}

describe.each(DECODERS)('%s decoder', (_name, block, fixture, identity) => {
  it('hands a well-formed record on as it came', () => {
    const input = fixture();
    expect(decode(block, input, 'test')).toBe(input);
    // Identity alone would also hold for a record altered in place, so the content is compared
    // with a newly built fixture.
    expect(input).toEqual(fixture());
  });

  // Every member of the fixture, in turn, replaced by each malformation.
  it.each(MALFORMATIONS)('repairs any member that is %s', (_label, malformation) => {
    // Failures are gathered instead of asserted one by one, so a single run names every path that
    // breaks under this malformation.
    const failures: { path: Path; decoded: unknown }[] = [];
    for (const path of memberPaths(fixture())) {
      const input = withMember(fixture(), path, malformation);
      const decoded = decode(block, input, 'test');
      // Only a top-level member can identify the record: for an alert rule `['id']` may yield
      // null, but `['station', 'id']` may not.
      const whole = path.length === 1 && identity.includes(String(path[0]));
      // A record of the declared type, or none only when what identifies it is bad.
      const readable = decoded === null ? whole : isValid(block, decoded);
      // One bad member never costs the others: every other top-level member is kept.
      const kept = decoded === null || othersKept(fixture(), decoded, path[0]);
      if (!readable || !kept) failures.push({ path, decoded });
    }
    expect(failures).toEqual([]);
  });

  it('reads its repair again unchanged', () => {
    for (const path of memberPaths(fixture())) {
      // A repaired record has to satisfy the block's own check, so the second decode returns the
      // very same object. A null result is skipped because nothing is left to read again.
      const repaired = decode(block, withMember(fixture(), path, 'x'), 'test');
      if (repaired !== null) expect(decode(block, repaired, 'test')).toBe(repaired);
    }
  });

  it.each([
    ['text', 'x'],
    ['a number', 7],
    ['null', null],
  ])('reads %s in place of the whole as nothing', (_label, input) => {
    expect(decode(block, input, 'test')).toBeNull();
  });
});
