import { type PushMessage } from './types';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** A message's notification part: it has one when it brings a title or a body. */
export function notificationPart(title: unknown, body: unknown): PushMessage['notification'] {
  const part = { title: textOrNull(title), body: textOrNull(body) };
  return part.title === null && part.body === null ? undefined : part;
}

/** The data of a payload: a record, or the JSON text of one. */
export function dataOf(value: unknown): Json {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * A message handed to the background task: on Android {notification, data: {dataString, …}},
 * on iOS {aps, data}; a headless (data-only) message has no notification.
 */
export function backgroundMessageOf(payload: unknown): PushMessage | null {
  if (!isRecord(payload)) return null;
  const raw = isRecord(payload.data) ? payload.data : {};
  const { dataString, ...rest } = raw;
  const data = dataString !== undefined ? dataOf(dataString) : rest;
  const notification = isRecord(payload.notification) ? payload.notification : null;
  const alert = isRecord(payload.aps) ? payload.aps.alert : undefined;
  const part = notification
    ? notificationPart(notification.title, notification.body)
    : isRecord(alert)
      ? notificationPart(alert.title, alert.body)
      : notificationPart(alert, undefined);
  return part ? { notification: part, data } : { data };
}
