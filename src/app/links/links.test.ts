/*
 * Checks how notification data and link queries turn into app URLs, and which station selections
 * are dispatched on the way. Both mapping functions come from one factory that takes the dispatch
 * function, so a recording array replaces the store. `getDataFromUrl` parses the query and hands
 * the record to the same mapping, so its cases concentrate on parsing.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { createNotificationLinks, queryOf } from './notificationLinks';

/**
 * A fresh recorder per call keeps the actions of one case out of the next.
 */
function setUp() {
  const dispatched: UnknownAction[] = [];
  const links = createNotificationLinks((action) => dispatched.push(action));
  return { links, dispatched };
}

/**
 * The expected actions are spelled out with literal type strings instead of the slice's action
 * creators, so a changed slice or action name fails here.
 */
const selectStation = (payload: unknown) => ({ type: 'weather/setCurrentPublicStation', payload });
const selectNetatmo = (payload: unknown) => ({
  type: 'netatmoWeather/setNetatmoWeatherCurrentStation',
  payload,
});

describe('getUrlFromNotificationData', () => {
  // Columns: case name, data, expected URL, expected actions in order. Ids are read from their
  // leading digits, so "55abc" gives 55, while "-5" and "abc" give none because a digit must come
  // first. The twenty-digit id parses but is no safe integer, so it is refused too.
  it.each<[string, Record<string, unknown> | null, string | null, unknown[]]>([
    [
      'a Davis alert',
      { type: 'alert', category: 'davis', station_id: '1234' },
      'quillveran://weather/station',
      [selectStation(1234)],
    ],
    [
      'a widget of a national station',
      { type: 'widget', category: 'weather', station_id: '7' },
      'quillveran://weather/station',
      [selectStation(7)],
    ],
    [
      'an id with leading zeros',
      { type: 'alert', category: 'my_acurite', station_id: '0042' },
      'quillveran://weather/station',
      [selectStation(42)],
    ],
    [
      'an id followed by other text',
      { type: 'alert', category: 'ecowitt', station_id: '55abc' },
      'quillveran://weather/station',
      [selectStation(55)],
    ],
    [
      'a Netatmo widget',
      { type: 'widget', category: 'netatmo_weather', station_id: '70:ee:50:00:00:01' },
      'quillveran://netatmo_weather/station',
      [selectNetatmo('70:ee:50:00:00:01')],
    ],
    [
      'a Weather Underground add-on message',
      { type: 'addons', category: 'wunderground' },
      'quillveran://addons/wunderground',
      [],
    ],
    [
      'an alert of an unknown source',
      { type: 'alert', category: 'google', station_id: '1' },
      null,
      [],
    ],
    ['an alert without a source', { type: 'alert', station_id: '1' }, null, []],
    ['an add-on message of another source', { type: 'addons', category: 'davis' }, null, []],
    ['an unknown type', { type: 'promo', category: 'davis', station_id: '1' }, null, []],
    ['no type', { category: 'davis', station_id: '1' }, null, []],
    ['a non-numeric id', { type: 'alert', category: 'davis', station_id: 'abc' }, null, []],
    ['a signed id', { type: 'alert', category: 'davis', station_id: '-5' }, null, []],
    ['no id', { type: 'widget', category: 'davis' }, null, []],
    [
      'an id too large for a number',
      { type: 'alert', category: 'davis', station_id: '99999999999999999999' },
      null,
      [],
    ],
    [
      'a Netatmo widget without a device',
      { type: 'widget', category: 'netatmo_weather', station_id: '' },
      null,
      [],
    ],
    ['a numeric type', { type: 1, category: 'davis', station_id: '1' }, null, []],
    ['no record', null, null, []],
  ])('maps %s', (_case, data, url, actions) => {
    const { links, dispatched } = setUp();
    expect(links.getUrlFromNotificationData(data)).toBe(url);
    // Checked for the null results as well: data that maps to no URL must leave the selected
    // station alone.
    expect(dispatched).toEqual(actions);
  });

  it('selects the same station again each time the same record comes', () => {
    const { links, dispatched } = setUp();
    const data = { type: 'alert', category: 'davis', station_id: '3' };
    links.getUrlFromNotificationData(data);
    links.getUrlFromNotificationData(data);
    // Two equal actions show that nothing remembers the last record; a repeated tap selects its
    // station again.
    expect(dispatched).toEqual([selectStation(3), selectStation(3)]);
  });
});

describe('getDataFromUrl', () => {
  // The mapping looks at the query alone, which is why a path like "x" still leads to the station
  // screen. With "station_id=12?station_id=13" the text is cut at the second "?", leaving 12. The
  // OAuth callback has a query but no `type` in it, so it maps to null.
  it.each<[string, string, string | null, unknown[]]>([
    [
      'a widget tap',
      'quillveran://weather/station?type=widget&category=weather&station_id=9',
      'quillveran://weather/station',
      [selectStation(9)],
    ],
    [
      'the query up to the second "?"',
      'quillveran://x?type=alert&category=davis&station_id=12?station_id=13',
      'quillveran://weather/station',
      [selectStation(12)],
    ],
    [
      'a value after the second "?" only',
      'quillveran://x?type=alert&category=davis?station_id=13',
      null,
      [],
    ],
    [
      'escaped texts',
      'quillveran://x?type=widget&category=netatmo%5Fweather&station_id=70%3Aee',
      'quillveran://netatmo_weather/station',
      [selectNetatmo('70:ee')],
    ],
    [
      'the first of a key given twice',
      'quillveran://x?type=alert&category=davis&station_id=1&station_id=2',
      'quillveran://weather/station',
      [selectStation(1)],
    ],
    ['an OAuth callback', 'quillveran://addons/netatmo_energy?code=abc&state=xyz', null, []],
    ['a URL without a query', 'quillveran://addons/ecowitt', null, []],
  ])('maps %s', (_case, url, mapped, actions) => {
    const { links, dispatched } = setUp();
    expect(links.getDataFromUrl(url)).toBe(mapped);
    expect(dispatched).toEqual(actions);
  });

  // `queryOf` does not look at the scheme, so any prefix will do. A pair splits at its first "=",
  // which turns "x=a=b" into the value "a=b". The broken escape makes decoding throw, and as the
  // catch sits inside the loop, `y` is still read.
  it.each([
    ['no query', 'a://b', {}],
    ['an empty query', 'a://b?', {}],
    ['a bare key', 'a://b?flag&x=1', { flag: '', x: '1' }],
    ['plus signs as blanks', 'a://b?name=New+York', { name: 'New York' }],
    ['a value holding "="', 'a://b?x=a=b', { x: 'a=b' }],
    ['a malformed escape, leaving the rest', 'a://b?x=%E0%A4%A&y=2', { y: '2' }],
  ])('reads %s', (_case, url, record) => {
    expect(queryOf(url)).toEqual(record);
  });
});
