import { unavailableApple, unavailableFacebook, unavailableGoogle } from './standIn';
import { type SignInApi } from './types';

export type * from './types';
export { setSignInStandIn, SignInUnavailableError, type SignInStandIn } from './standIn';

// The phone kits (Google Sign-In, the Facebook SDK, Apple authentication) come with their native
// modules and Expo config plugins, which this build does not bundle yet. Until they are wired in
// here, the phone answers like the web build: no kit, unless a stand-in is scripted.
export const facebookKit = unavailableFacebook satisfies SignInApi['facebookKit'];
export const googleKit = unavailableGoogle satisfies SignInApi['googleKit'];
export const appleKit = unavailableApple satisfies SignInApi['appleKit'];
