/** The five methods the back end answers; anything else never leaves the runner. */
export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** Query of a GET or DELETE, JSON body of a POST, PATCH or PUT. */
export type ApiParams = Record<string, unknown>;

/** One request to the back end, as the endpoint catalogue describes it; sends nothing itself. */
export type ApiRequest = {
  /** Path under "/api/", already safe: every argument in it is one encoded segment. */
  url: string;
  method: HttpMethod;
  /** Absent for requests without parameters. */
  params?: ApiParams;
  /** Whether the back end needs a signed-in user; the screens' runner sends what it has anyway. */
  authRequired: boolean;
};

export type ApiRequestOptions = {
  /** Milliseconds to hold the call; a later debounced call of the same runner replaces it. */
  debounce?: number;
  /** No global alert for a 404 answer. */
  ignore404?: boolean;
  /** No global alert for a 401 answer. */
  ignore401?: boolean;
  /** Added to this one request only; a name given here replaces the runner's own header. */
  headers?: Record<string, string>;
  /** Sent as the bearer token instead of the stored one: no expiry test, no refresh. */
  accessToken?: string;
};

/** The back end's detail record, or one of the runner's own network records. */
export type ApiErrorDetail = {
  message?: string;
  code?: string | number;
};

/** A field's first error as the back end sent it: usually a detail record, sometimes plain text. */
export type ApiFieldError = ApiErrorDetail | string;

/** What every failed call fails with. */
export type ApiError = {
  /** The HTTP status, only for answers from 400 to 499. */
  statusCode?: number;
  details?: ApiErrorDetail;
  /** Form field name to its first error; empty unless a 400 carried field errors. */
  fields: Record<string, ApiFieldError>;
};
