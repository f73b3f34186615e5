// The login-as e-mail travels in a request header: a line break there would let the text add
// headers of its own, and any control character makes the browser refuse every request.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

export const LOGIN_AS_REFUSED = 'Line breaks and control characters cannot be set.';

/** "" when the text may be set as the account to act for, else why not. */
export function loginAsProblem(text: string): string {
  return CONTROL_CHARACTER.test(text) ? LOGIN_AS_REFUSED : '';
}
