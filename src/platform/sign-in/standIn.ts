import { type AppleKit, type FacebookKit, type GoogleKit, type SignInKits } from './types';

/** What a kit that is not there answers. */
export class SignInUnavailableError extends Error {
  readonly code = 'unavailable';
  constructor(kit: string) {
    super(`sign-in: the ${kit} kit is not available`);
    this.name = 'SignInUnavailableError';
  }
}

/** A scripted kit, whole or in part: members left out answer as a missing kit does. */
export type SignInStandIn = { [K in keyof SignInKits]?: Partial<SignInKits[K]> };

declare global {
  // Set by browser tests before the app loads.
  var __signInStandIn: SignInStandIn | undefined;
}

let installed: SignInStandIn | null = null;

/** Component tests script the kits here; null removes the script. */
export function setSignInStandIn(standIn: SignInStandIn | null) {
  installed = standIn;
}

function standIn(): SignInStandIn | undefined {
  return installed ?? globalThis.__signInStandIn;
}

/** Whether a test scripts the kits (then they answer as scripted, or as missing ones). */
export function hasSignInStandIn(): boolean {
  return standIn() !== undefined;
}

function scripted<K extends keyof SignInKits, M extends keyof SignInKits[K]>(
  kit: K,
  member: M,
): SignInKits[K][M] | undefined {
  return standIn()?.[kit]?.[member] as SignInKits[K][M] | undefined;
}

const refuse = (kit: string) => Promise.reject(new SignInUnavailableError(kit));

/** The kits as a device without them answers, unless a stand-in is scripted. */
export const unavailableFacebook: FacebookKit = {
  logIn: (permissions) => scripted('facebook', 'logIn')?.(permissions) ?? refuse('Facebook'),
  currentAccessToken: () => scripted('facebook', 'currentAccessToken')?.() ?? refuse('Facebook'),
};

export const unavailableGoogle: GoogleKit = {
  configure: (config) => scripted('google', 'configure')?.(config),
  hasPlayServices: () => scripted('google', 'hasPlayServices')?.() ?? refuse('Google'),
  signIn: () => scripted('google', 'signIn')?.() ?? refuse('Google'),
};

export const unavailableApple: AppleKit = {
  support: () => scripted('apple', 'support')?.() ?? 'none',
  webFlowConfigure: (config) => scripted('apple', 'webFlowConfigure')?.(config),
  webFlowSignIn: () => scripted('apple', 'webFlowSignIn')?.() ?? refuse('Apple'),
  systemSignIn: () => scripted('apple', 'systemSignIn')?.() ?? refuse('Apple'),
  credentialState: (user) => scripted('apple', 'credentialState')?.(user) ?? refuse('Apple'),
};
