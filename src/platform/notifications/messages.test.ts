/*
 * Checks how raw push payloads of differing shapes become one message with data and an optional
 * notification part. Unreadable input must give empty data or null instead of throwing.
 */
import { backgroundMessageOf, notificationPart } from './messages';

describe('a message handed to the background task', () => {
  // Data comes from the JSON text under `dataString` when there is one, otherwise from the record
  // itself. Text cut off after `{"type"` fails to parse and leaves empty data, and a plain iOS
  // alert becomes the title with a null body.
  it.each<[string, unknown, unknown]>([
    [
      'an Android message with a notification part',
      {
        notification: { title: 'Frost', body: 'Below 0' },
        data: { dataString: '{"type":"alert","station_id":"5"}' },
      },
      {
        notification: { title: 'Frost', body: 'Below 0' },
        data: { type: 'alert', station_id: '5' },
      },
    ],
    [
      'a headless Android message',
      { notification: null, data: { dataString: '{"type":"widget"}' } },
      { data: { type: 'widget' } },
    ],
    [
      'an iOS message',
      { aps: { alert: { title: 'Frost', body: 'Below 0' } }, data: { type: 'alert' } },
      { notification: { title: 'Frost', body: 'Below 0' }, data: { type: 'alert' } },
    ],
    [
      'an iOS message with a plain alert',
      { aps: { alert: 'Below 0' }, data: {} },
      { notification: { title: 'Below 0', body: null }, data: {} },
    ],
    [
      'data text that is not JSON',
      { notification: null, data: { dataString: '{"type"' } },
      { data: {} },
    ],
    ['an empty title and body', { notification: { title: '', body: '' }, data: {} }, { data: {} }],
    ['nothing', undefined, null],
  ])('reads %s', (_case, payload, message) => {
    expect(backgroundMessageOf(payload)).toEqual(message);
  });

  // Values that are not text count as missing, so 3 and {} together give no part, while one usable
  // text is enough for a part.
  it.each([
    [null, null, undefined],
    ['T', null, { title: 'T', body: null }],
    [null, 'B', { title: null, body: 'B' }],
    [3, {}, undefined],
  ])('has a notification part for title %j and body %j: %j', (title, body, part) => {
    expect(notificationPart(title, body)).toEqual(part);
  });
});
