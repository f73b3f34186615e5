/*
 * Checks how alert rules become list sections, and the small display rules of the cards. Both
 * section builders group rules by station id, but the weather one sorts by id, while the Netatmo
 * one follows first appearance, skips unknown stations and attaches station and modules to copies.
 * The remaining tables walk the status marks, the badge, the swipe offset and the bottom space
 * through their bounds.
 */
import { NetatmoWeatherStation } from '#/core/domain/netatmo-weather';

import { netatmoStationRecord } from '../../../../e2e/backend/scenarios/netatmo';

import {
  conditionMark,
  createNetatmoWeatherSections,
  createWeatherSections,
  listBottomSpace,
  showsInProgress,
  trashIconOffset,
} from './lists';
import { type AlertConfig, type NetatmoWeatherAlertConfig } from './rules';

const station = (id: number, name: string) => ({ id, name, link: null });
/**
 * Each call builds a new station object, so rules can share a section only through the station id.
 */
const rule = (id: number, stationId: number, name: string): AlertConfig => ({
  id,
  name: `rule ${id}`,
  station: station(stationId, name),
  conditions: [],
});

describe('createWeatherSections', () => {
  // The ids 3, 20 and 100 tell a numeric sort from a text sort, which would put 100 first.
  it('orders stations by id, whatever the answer order, and keeps the rules’ order', () => {
    const sections = createWeatherSections([
      rule(1, 20, 'Airport 20'),
      rule(2, 3, 'Garden'),
      rule(3, 20, 'Airport 20'),
      rule(4, 100, 'Roof'),
    ]);
    expect(sections.map(({ title, data }) => [title, data.map((r) => r.id)])).toEqual([
      ['Garden', [2]],
      ['Airport 20', [1, 3]],
      ['Roof', [4]],
    ]);
  });

  it('titles a group with the linked name first', () => {
    // All three names are present, so the title shows their precedence: the name in user_data wins
    // over the link's name and the station's own.
    const linked = {
      ...rule(1, 7, 'own'),
      station: { id: 7, name: 'own', link: { name: 'acct', user_data: { name: 'mine' } } },
    };
    expect(createWeatherSections([linked])[0].title).toBe('mine');
    expect(createWeatherSections([])).toEqual([]);
  });
});

describe('createNetatmoWeatherSections', () => {
  const home = new NetatmoWeatherStation({ ...netatmoStationRecord, home_name: 'Home' });
  // Same record under another id, so both stations hold the same modules and only the id tells
  // them apart.
  const cabin = new NetatmoWeatherStation({
    ...netatmoStationRecord,
    _id: 'cabin',
    home_name: 'Cabin',
  });
  // The rule's home_name differs from both stations' names, which shows that titles come from the
  // linked station.
  const netatmoRule = (
    id: number,
    stationId: string,
    moduleId?: string,
  ): NetatmoWeatherAlertConfig => ({
    id,
    name: `rule ${id}`,
    station: { _id: stationId, home_name: 'side name' },
    conditions: [
      {
        id: 10 + id,
        type: 0,
        config: { metric: 'T', operator: '<', threshold: 3, module_id: moduleId },
      },
    ],
  });

  it('keeps first-appearance order, leaves out unknown stations and attaches station and modules', () => {
    // cabin comes second among the stations but first among the rules, and rule 4 returns to its
    // section after home's has been opened.
    const sections = createNetatmoWeatherSections(
      [
        netatmoRule(1, 'cabin', '02:00:00:00:00:01'),
        netatmoRule(2, 'unlinked'),
        netatmoRule(3, home.id, 'gone'),
        netatmoRule(4, 'cabin'),
      ],
      [home, cabin],
    );
    expect(sections.map(({ title, data }) => [title, data.map((r) => r.id)])).toEqual([
      ['Cabin', [1, 4]],
      ['Home', [3]],
    ]);
    const [first] = sections[0].data;
    expect(first.station).toMatchObject({ _id: 'cabin', name: 'Cabin', home_name: 'side name' });
    expect(first.station.netatmoStation).toBe(cabin);
    expect(first.conditions[0].config.module?.getName()).toBe('Garden');
    // A module the station lacks stays as an explicit null; the condition is still listed.
    expect(sections[1].data[0].conditions[0].config.module).toBeNull();
  });

  it('changes nothing of the answer', () => {
    const answered = netatmoRule(1, 'cabin', '02:00:00:00:00:01');
    // A snapshot taken beforehand, because a station or module attached in place would alter the
    // rule without any error.
    const before = JSON.stringify(answered);
    createNetatmoWeatherSections([answered], [cabin]);
    expect(JSON.stringify(answered)).toBe(before);
  });

  it('shows nothing without a known station', () => {
    expect(createNetatmoWeatherSections([netatmoRule(1, 'cabin')], [])).toEqual([]);
  });
});

describe('card marks', () => {
  // Status 1 and 2 both count as met; a rule that is off, or has no enabled flag, gives unknown
  // whatever its status.
  it.each([
    [true, 1, 'met'],
    [true, 2, 'met'],
    [true, 0, 'unmet'],
    [true, 3, 'unmet'],
    [true, undefined, 'unmet'],
    [true, null, 'unmet'],
    [false, 1, 'unknown'],
    [undefined, 2, 'unknown'],
  ])('enabled %p with status %p: %s', (enabled, status, mark) => {
    expect(conditionMark(enabled, status)).toBe(mark);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('enabled %p, triggered %p: badge %p', (enabled, triggered, badge) => {
    expect(showsInProgress({ id: 1, enabled, triggered })).toBe(badge);
  });
});

// At 25 the icon is halfway in: -20 + 25 * 20 / 50 = -10. It rests at 0 from 50 to 100, and at 130
// it has followed the card by 30.
it.each([
  [0, -20],
  [-10, -20],
  [25, -10],
  [50, 0],
  [100, 0],
  [130, 30],
])('a swipe of %d puts the trash icon at %d', (dragX, offset) => {
  expect(trashIconOffset(dragX)).toBe(offset);
});

// The spacing of 5 replaces a missing inset and is not added to one: 80 + 5 = 85, but 80 + 34 =
// 114.
it.each([
  [0, 85],
  [34, 114],
])('with a bottom inset of %d the list leaves %d free', (inset, space) => {
  expect(listBottomSpace(inset, 5)).toBe(space);
});
