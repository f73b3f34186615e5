/** True for an address with the http or https scheme. */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

// Schemes the app itself hands out (web pages, mail, phone). Anything else, such as "javascript:"
// or "data:", could run script in a window of the app's origin, so it is never opened.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url.trim());
}
