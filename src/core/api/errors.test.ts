import { type MessageDescriptor } from 'react-intl';

import { buildApiError, shouldAlert, type FailedResponse } from './errors';
import { type ApiError } from './types';

// Messages come out as their ids, so the table reads the message chosen, not its English.
const formatId = (message: MessageDescriptor) => String(message.id);
const local = (code: string) => ({ message: `network.${code}`, code });

describe('buildApiError', () => {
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
    [
      '503 without a detail',
      { problem: 'SERVER_ERROR', status: 503 },
      { details: undefined, fields: {} },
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
    expect(buildApiError(response, formatId)).toEqual(error);
  });
});

describe('shouldAlert', () => {
  const detail = (code?: string | number, message = 'text') => ({ message, code });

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
    expect(shouldAlert(error, options)).toBe(alert);
  });
});
