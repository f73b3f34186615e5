import * as SplashScreen from 'expo-splash-screen';

import { type SplashApi } from './types';

export type { SplashApi } from './types';

const FADE_MS = 300;

// Failures of the splash service are swallowed: at worst the splash goes by itself.
export const keepSplash = (() => {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}) satisfies SplashApi['keepSplash'];

export const hideSplash = (() => {
  try {
    SplashScreen.setOptions({ duration: FADE_MS, fade: true });
    SplashScreen.hide();
  } catch {
    // ignored on purpose
  }
}) satisfies SplashApi['hideSplash'];
