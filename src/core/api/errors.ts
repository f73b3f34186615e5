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

type Generic = () => string;

const isCode = (code: unknown): code is string | number =>
  typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code));

/**
 * The back end's detail record {message, code}, plain text read as its message. Only text
 * reaches the alert banner: a message of another type, or a detail that is neither, reads as
 * `generic()`; a code that is neither text nor a number is left out.
 */
function asDetail(value: unknown, generic: Generic): ApiErrorDetail | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return { message: value };
  const record = asRecord(value);
  if (record !== value) return { message: generic() };
  const { message, code } = record;
  const detail: ApiErrorDetail = {};
  if (message !== undefined && message !== null) {
    detail.message = typeof message === 'string' ? message : generic();
  }
  if (isCode(code)) detail.code = code;
  return detail;
}

/** A field's first error as the form shows it: text, or a detail record with a text message. */
function asFieldError(value: unknown, generic: Generic): ApiFieldError {
  return typeof value === 'string' ? value : (asDetail(value, generic) ?? { message: generic() });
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
  const generic = () => formatMessage(FAILURE_MESSAGES.SERVER_ERROR.message);

  if (problem === 'CLIENT_ERROR') {
    const statusCode = response.status as number;
    if (statusCode !== 400) {
      return { statusCode, details: asDetail(body.detail, generic), fields: {} };
    }
    if (Array.isArray(body.non_field_errors)) {
      return { statusCode, details: asDetail(body.non_field_errors[0], generic), fields: {} };
    }
    const fields: Record<string, ApiFieldError> = {};
    for (const [name, errors] of Object.entries(body)) {
      const error = first(errors);
      if (error !== undefined && error !== null) fields[name] = asFieldError(error, generic);
    }
    return { statusCode, fields };
  }

  // A 503 with the back end's own text detail shows it; any other (a proxy's page, no detail)
  // is an unavailable server like every other 5xx.
  const detail = body.detail;
  if (
    problem === 'SERVER_ERROR' &&
    response.status === 503 &&
    (typeof detail === 'string' || typeof asRecord(detail).message === 'string')
  ) {
    return { details: asDetail(detail, generic), fields: {} };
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

const fieldText = (field: ApiFieldError | undefined): string =>
  typeof field === 'string' ? field : typeof field?.message === 'string' ? field.message : '';

/**
 * What a refusal naming fields (a 400 without `non_field_errors`, for which the runner raises no
 * alert) says: the error of `name` when it names that field, else its first field error; "" for
 * any other failure. For a form that shows one field, or none, so that a refusal is not silent.
 */
export function fieldRefusal(error: unknown, name?: string): { field: string; other: string } {
  const fields = (error as Partial<ApiError> | null | undefined)?.fields;
  if (typeof fields !== 'object' || fields === null) return { field: '', other: '' };
  const field = name === undefined ? '' : fieldText(fields[name]);
  if (field) return { field, other: '' };
  const other = Object.values(fields).map(fieldText).find(Boolean) ?? '';
  return { field: '', other };
}
