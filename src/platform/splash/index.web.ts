import { type SplashApi } from './types';

export type { SplashApi } from './types';

// A browser shows no boot splash: the page itself is drawn at once.
export const keepSplash = (() => {}) satisfies SplashApi['keepSplash'];

export const hideSplash = (() => {}) satisfies SplashApi['hideSplash'];
