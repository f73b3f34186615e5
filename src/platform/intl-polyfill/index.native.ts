import { polyfillIntl } from './polyfill';
import { type IntlPolyfillApi } from './types';

export type * from './types';

export const installedIntlParts = polyfillIntl() satisfies IntlPolyfillApi['installedIntlParts'];
