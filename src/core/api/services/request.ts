import { type ApiParams, type ApiRequest, type HttpMethod } from '../types';

/** An id in a path: the back end's are integers, but ids also arrive as text from links and pushes. */
export type Id = number | string;

/**
 * One argument as one path segment. Slashes, "?" and "#" are percent-encoded; a segment of only
 * dots would still be read as "." or ".." after decoding, so its dots are encoded twice and the
 * back end sees a literal (unknown) id instead of a step up the path. An empty id would leave "//",
 * which proxies merge into the parent path (the station list instead of a station), so it is sent
 * as such a literal too.
 */
export function segment(value: Id): string {
  const encoded = encodeURIComponent(String(value));
  if (encoded === '') return '%252E';
  return /^\.{1,2}$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
}

/** Template tag for catalogue paths: every interpolated argument becomes one encoded segment. */
export function path(pieces: TemplateStringsArray, ...args: Id[]): string {
  return pieces.reduce(
    (url, piece, i) => url + piece + (i < args.length ? segment(args[i]) : ''),
    '',
  );
}

/** Leaves out members whose argument is absent; null stays (it is sent as an empty value). */
function defined(params: ApiParams): ApiParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

export function request(
  method: HttpMethod,
  url: string,
  authRequired: boolean,
  params?: ApiParams,
): ApiRequest {
  return params === undefined
    ? { url, method, authRequired }
    : { url, method, params: defined(params), authRequired };
}

/** Measurement series always go out sharp, whatever the caller's record says. */
export function sharpSeries<T extends object>(series: readonly T[]): (T & { sharp: true })[] {
  return series.map((entry) => ({ ...entry, sharp: true as const }));
}
