/*
 * Checks how a failed response becomes an error record, when that record calls for an alert, and
 * how a form splits it into the text for one field and the text for another. The functions are
 * called directly, with plain objects for responses and no network. The last group passes its
 * responses through `buildApiError` first, so a change in the record's shape shows up there as
 * well as in the first group.
 */
import { type MessageDescriptor } from 'react-intl';

import { buildApiError, fieldRefusal, shouldAlert, type FailedResponse } from './errors';
import { type ApiError } from './types';

// Messages come out as their ids, so the table reads the message chosen, not its English.
const formatId = (message: MessageDescriptor) => String(message.id);
/**
 * The detail expected when the message is chosen on the device: `local('timeoutError')` has the
 * message `network.timeoutError` and the code `timeoutError`. Rows where only an unreadable
 * message was replaced spell out their detail instead, because the code `serverError` must not
 * appear there.
 */
const local = (code: string) => ({ message: `network.${code}`, code });

describe('buildApiError', () => {
  // Client errors keep their status code; server and connection errors carry none. For a 400, the
  // first entry of each field counts, so `['e1', 'e2']` gives `e1`, and `non_field_errors` moves
  // to `details`. A 503 may show the back end's detail, while a 500 must not: its `trace` gives
  // way to the generic message. An entry with no message at all, such as `{ code: 'x' }`, stays as
  // it is, but a message of 7 is replaced and a code that is a record is dropped.
  it.each<[string, FailedResponse, ApiError]>([
    [
      '400 with field errors keeps each field’s first',
      {
        problem: 'CLIENT_ERROR',
        status: 400,
        data: { email: ['e1', 'e2'], name: [{ message: 'm', code: 'c' }] },
      },
      { statusCode: 400, fields: { email: 'e1', name: { message: 'm', code: 'c' } } },
    ],
    [
      '400 with non_field_errors',
      {
        problem: 'CLIENT_ERROR',
        status: 400,
        data: { non_field_errors: [{ message: 'bad', code: 'x' }, 'later'] },
      },
      { statusCode: 400, details: { message: 'bad', code: 'x' }, fields: {} },
    ],
    [
      '400 without a body',
      { problem: 'CLIENT_ERROR', status: 400 },
      { statusCode: 400, fields: {} },
    ],
    [
      '404 with a detail',
      { problem: 'CLIENT_ERROR', status: 404, data: { detail: { message: 'gone', code: '204' } } },
      { statusCode: 404, details: { message: 'gone', code: '204' }, fields: {} },
    ],
    [
      '401 with a plain-text detail',
      { problem: 'CLIENT_ERROR', status: 401, data: { detail: 'Token expired' } },
      { statusCode: 401, details: { message: 'Token expired' }, fields: {} },
    ],
    [
      '403 whose body is not JSON',
      { problem: 'CLIENT_ERROR', status: 403, data: '<html>' },
      { statusCode: 403, details: undefined, fields: {} },
    ],
    [
      '503 with a detail',
      {
        problem: 'SERVER_ERROR',
        status: 503,
        data: { detail: { message: 'maintenance', code: 'm' } },
      },
      { details: { message: 'maintenance', code: 'm' }, fields: {} },
    ],
    // An unavailable server alerts alike whether a proxy or the back end answered.
    [
      '503 without a detail',
      { problem: 'SERVER_ERROR', status: 503 },
      { details: local('serverError'), fields: {} },
    ],
    [
      '503 with a proxy’s HTML page',
      {
        problem: 'SERVER_ERROR',
        status: 503,
        data: '<html><body>Service Unavailable</body></html>',
      },
      { details: local('serverError'), fields: {} },
    ],
    [
      '503 whose detail has no text message',
      { problem: 'SERVER_ERROR', status: 503, data: { detail: { message: { x: 1 } } } },
      { details: local('serverError'), fields: {} },
    ],
    // Only text reaches the banner or a form field; anything else reads as the generic message.
    [
      '404 whose detail message is a record',
      { problem: 'CLIENT_ERROR', status: 404, data: { detail: { message: { x: 1 }, code: 'c' } } },
      { statusCode: 404, details: { message: 'network.serverError', code: 'c' }, fields: {} },
    ],
    [
      '403 whose detail is a number',
      { problem: 'CLIENT_ERROR', status: 403, data: { detail: 42 } },
      { statusCode: 403, details: { message: 'network.serverError' }, fields: {} },
    ],
    [
      '400 whose first non-field error is a list',
      { problem: 'CLIENT_ERROR', status: 400, data: { non_field_errors: [[1], 'later'] } },
      { statusCode: 400, details: { message: 'network.serverError' }, fields: {} },
    ],
    [
      '400 with field errors that are no text',
      {
        problem: 'CLIENT_ERROR',
        status: 400,
        data: { email: [{ message: 7, code: {} }], name: [12], city: [{ code: 'x' }] },
      },
      {
        statusCode: 400,
        fields: {
          email: { message: 'network.serverError' },
          name: { message: 'network.serverError' },
          city: { code: 'x' },
        },
      },
    ],
    [
      '500 ignores the back end’s detail',
      { problem: 'SERVER_ERROR', status: 500, data: { detail: 'trace' } },
      { details: local('serverError'), fields: {} },
    ],
    [
      'connection error',
      { problem: 'CONNECTION_ERROR' },
      { details: local('connectionError'), fields: {} },
    ],
    ['network error', { problem: 'NETWORK_ERROR' }, { details: local('networkError'), fields: {} }],
    ['time-out', { problem: 'TIMEOUT_ERROR' }, { details: local('timeoutError'), fields: {} }],
    ['cancelled', { problem: 'CANCEL_ERROR' }, { details: local('cancelError'), fields: {} }],
    ['anything else', { problem: 'UNKNOWN_ERROR' }, { details: local('unknownError'), fields: {} }],
  ])('%s', (_label, response, error) => {
    // `toEqual` treats a member that is `undefined` like an absent one, so these rows do not tell
    // `details: undefined` from no `details`.
    expect(buildApiError(response, formatId)).toEqual(error);
  });
});

describe('shouldAlert', () => {
  // The default message is not empty, so a row's outcome depends on its code, status and options;
  // the row about a missing message passes an empty text on purpose.
  const detail = (code?: string | number, message = 'text') => ({ message, code });

  // An alert needs a detail with a message; field errors alone stay quiet. Each ignore option
  // silences its own status only: a 401 still alerts under `ignore404`, and a 403 alerts under
  // both. The codes `'204'` and 101 are quiet without any option, whereas a detail with no code
  // still alerts.
  it.each<[string, ApiError, object, boolean]>([
    ['a server error', { details: detail('serverError'), fields: {} }, {}, true],
    ['field errors only', { statusCode: 400, fields: { email: 'e1' } }, {}, false],
    ['a refusal without detail', { statusCode: 403, fields: {} }, {}, false],
    [
      'a detail without a message',
      { statusCode: 403, details: detail('x', ''), fields: {} },
      {},
      false,
    ],
    [
      'a detail without a code',
      { statusCode: 400, details: { message: 'no' }, fields: {} },
      {},
      true,
    ],
    ['404', { statusCode: 404, details: detail('x'), fields: {} }, {}, true],
    [
      '404 ignored',
      { statusCode: 404, details: detail('x'), fields: {} },
      { ignore404: true },
      false,
    ],
    ['404 with code "204"', { statusCode: 404, details: detail('204'), fields: {} }, {}, false],
    ['numeric handled code', { statusCode: 400, details: detail(101), fields: {} }, {}, false],
    ['401', { statusCode: 401, details: detail('x'), fields: {} }, { ignore404: true }, true],
    [
      '401 ignored',
      { statusCode: 401, details: detail('x'), fields: {} },
      { ignore401: true },
      false,
    ],
    [
      '403 with both ignores',
      { statusCode: 403, details: detail('x'), fields: {} },
      { ignore401: true, ignore404: true },
      true,
    ],
  ])('%s -> %s', (_label, error, options, alert) => {
    // `toBe` asks for a real boolean; a merely truthy result, such as the message text, would
    // fail.
    expect(shouldAlert(error, options)).toBe(alert);
  });
});

describe('fieldRefusal', () => {
  // Called while the table is being built, so an exception in `buildApiError` would stop the whole
  // group from being collected instead of failing one row.
  const refusal = (body: unknown) =>
    buildApiError({ problem: 'CLIENT_ERROR', status: 400, data: body }, formatId);

  // The named field wins even when another comes first in the body: `other` precedes `name`, yet
  // only `A` is returned. `other` is filled only when the named field has no error. Both texts are
  // empty when the refusal has a detail, and for a thrown `Error`, whose own message must not
  // reach the form.
  it.each<[string, unknown, { field: string; other: string }]>([
    ['the named field', refusal({ other: ['B'], name: ['A'] }), { field: 'A', other: '' }],
    ['its detail record', refusal({ name: [{ message: 'A' }] }), { field: 'A', other: '' }],
    ['another field', refusal({ conditions: ['B'] }), { field: '', other: 'B' }],
    ['a refusal with a detail', refusal({ non_field_errors: ['C'] }), { field: '', other: '' }],
    [
      'a server error',
      buildApiError({ problem: 'SERVER_ERROR', status: 500 }, formatId),
      { field: '', other: '' },
    ],
    ['something thrown that is no error record', new Error('x'), { field: '', other: '' }],
  ])('%s', (_label, error, expected) => {
    expect(fieldRefusal(error, 'name')).toEqual(expected);
  });
});
