/*
 * Reads the version and build number of the installed package, turning a missing value into an
 * empty string.
 */
import * as Application from 'expo-application';

import { type AppInfoApi } from './types';

export type { AppInfoApi } from './types';

export const applicationVersion = (() =>
  Application.nativeApplicationVersion ?? '') satisfies AppInfoApi['applicationVersion'];

export const buildNumber = (() =>
  Application.nativeBuildVersion ?? '') satisfies AppInfoApi['buildNumber'];
