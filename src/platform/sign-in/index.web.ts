import { unavailableApple, unavailableFacebook, unavailableGoogle } from './standIn';
import { type SignInApi } from './types';

export type * from './types';
export { setSignInStandIn, SignInUnavailableError, type SignInStandIn } from './standIn';

// No kit runs in a browser: every sign-in answers "unavailable" and Apple reports no support,
// unless browser tests script a stand-in (`window.__signInStandIn`).
export const facebookKit = unavailableFacebook satisfies SignInApi['facebookKit'];
export const googleKit = unavailableGoogle satisfies SignInApi['googleKit'];
export const appleKit = unavailableApple satisfies SignInApi['appleKit'];

export const initializeKits = (() => {}) satisfies SignInApi['initializeKits'];
