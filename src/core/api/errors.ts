import { type PROBLEM_CODE } from 'apisauce';

import { type MessageDescriptor } from 'react-intl';

import { messages } from '#/i18n/messages';

import { ErrorCode } from './constants';
import {
  type ApiError,
  type ApiErrorDetail,
  type ApiFieldError,
  type ApiRequestOptions,
} from './types';

/** A local failure: its code, and the message shown for it. */
export type LocalFailure = { code: string; message: MessageDescriptor };

/** Failure kind (the HTTP client's problem code) to the local detail of failures without one. */
export const FAILURE_MESSAGES: Record<Exclude<PROBLEM_CODE, 'CLIENT_ERROR'>, LocalFailure> = {
  SERVER_ERROR: { code: 'serverError', message: messages.network.serverError },
  CONNECTION_ERROR: { code: 'connectionError', message: messages.network.connectionError },
  NETWORK_ERROR: { code: 'networkError', message: messages.network.networkError },
  TIMEOUT_ERROR: { code: 'timeoutError', message: messages.network.timeoutError },
  CANCEL_ERROR: { code: 'cancelError', message: messages.network.cancelError },
  UNKNOWN_ERROR: { code: 'unknownError', message: messages.network.unknownError },
};

/** What of a failed answer the error record reads. */
export type FailedResponse = {
  problem: PROBLEM_CODE | null;
  status?: number;
  data?: unknown;
};

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

// The back end's detail is a record {message, code}; plain text is read as its message.
function asDetail(value: unknown): ApiErrorDetail | undefined {
  if (typeof value === 'string') return { message: value };
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ApiErrorDetail)
    : undefined;
}

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

function problemOf(response: FailedResponse): PROBLEM_CODE {
  const { status } = response;
  if (status !== undefined && status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status !== undefined && status >= 500 && status <= 599) return 'SERVER_ERROR';
  return response.problem ?? 'UNKNOWN_ERROR';
}

/**
 * The error record of a failed answer. `formatMessage` gives a local message's text in the interface
 * language. The record carries nothing of the request, so neither headers nor tokens
 * can leak through it into logs or crash reports.
 */
export function buildApiError(
  response: FailedResponse,
  formatMessage: (message: MessageDescriptor) => string,
): ApiError {
  const body = asRecord(response.data);
  const problem = problemOf(response);

  if (problem === 'CLIENT_ERROR') {
    const statusCode = response.status as number;
    if (statusCode !== 400) return { statusCode, details: asDetail(body.detail), fields: {} };
    if (Array.isArray(body.non_field_errors)) {
      return { statusCode, details: asDetail(body.non_field_errors[0]), fields: {} };
    }
    const fields: Record<string, ApiFieldError> = {};
    for (const [name, errors] of Object.entries(body)) {
      const error = first(errors);
      if (error !== undefined && error !== null) fields[name] = error as ApiFieldError;
    }
    return { statusCode, fields };
  }

  if (problem === 'SERVER_ERROR' && response.status === 503) {
    return { details: asDetail(body.detail), fields: {} };
  }
  const { code, message } = FAILURE_MESSAGES[problem];
  return { details: { message: formatMessage(message), code }, fields: {} };
}

/** Whether a failed call raises the global "ERROR" alert. */
export function shouldAlert(error: ApiError, options: ApiRequestOptions = {}): boolean {
  const { details, statusCode } = error;
  if (!details?.message) return false;
  if ((ErrorCode.HANDLED_ERROR_CODES as readonly string[]).includes(String(details.code))) {
    return false;
  }
  if (statusCode === 404 && options.ignore404) return false;
  if (statusCode === 401 && options.ignore401) return false;
  return true;
}
