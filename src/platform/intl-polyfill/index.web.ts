import { type IntlPolyfillApi } from './types';

export type * from './types';

// Browsers bring the whole interface: nothing is loaded, nor bundled.
export const installedIntlParts = [] satisfies IntlPolyfillApi['installedIntlParts'];
