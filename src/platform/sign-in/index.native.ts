import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, type SignInResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { FACEBOOK_APP_ID, GOOGLE_IOS_CLIENT_ID } from '#/platform/config';

import {
  hasSignInStandIn,
  SignInUnavailableError,
  unavailableApple,
  unavailableFacebook,
  unavailableGoogle,
} from './standIn';
import {
  type AppleCredentialState,
  type AppleKit,
  type FacebookKit,
  type GoogleKit,
  type SignInApi,
} from './types';

export type * from './types';
export { setSignInStandIn, SignInUnavailableError, type SignInStandIn } from './standIn';

/** What a kit answers when the user backed out of it. */
export class SignInCancelledError extends Error {
  readonly code = 'cancelled';
  constructor(kit: string) {
    super(`sign-in: the ${kit} sign-in was cancelled`);
    this.name = 'SignInCancelledError';
  }
}

/** The real kit, unless a test scripts the kits: then the stand-in answers. */
function unlessScripted<T extends object>(real: T, standIn: T): T {
  return Object.fromEntries(
    Object.keys(standIn).map((key) => [
      key,
      (...args: unknown[]) => {
        const kit = (hasSignInStandIn() ? standIn : real) as Record<
          string,
          (...a: unknown[]) => unknown
        >;
        return kit[key]!(...args);
      },
    ]),
  ) as T;
}

// The Facebook SDK reads its app id from the native project; a build without it has no kit.
const facebookReady = () => FACEBOOK_APP_ID !== '';

const realFacebook: FacebookKit = {
  logIn: async (permissions) => {
    if (!facebookReady()) throw new SignInUnavailableError('Facebook');
    const result = await LoginManager.logInWithPermissions(permissions);
    return result.isCancelled
      ? { isCancelled: true }
      : { isCancelled: false, grantedPermissions: result.grantedPermissions ?? [] };
  },
  currentAccessToken: async () => {
    if (!facebookReady()) throw new SignInUnavailableError('Facebook');
    return (await AccessToken.getCurrentAccessToken())?.accessToken || null;
  },
};

// The browser type pass reads the kit's web typings, whose sign-in answers the user alone.
const googleSignIn = () => GoogleSignin.signIn() as unknown as Promise<SignInResponse>;

const realGoogle: GoogleKit = {
  configure: ({ webClientId, offlineAccess, forceCodeForRefreshToken, hostedDomain }) =>
    GoogleSignin.configure({
      webClientId,
      offlineAccess,
      forceCodeForRefreshToken,
      // An empty domain would restrict the sign-in to no domain at all.
      ...(hostedDomain ? { hostedDomain } : {}),
      ...(GOOGLE_IOS_CLIENT_ID ? { iosClientId: GOOGLE_IOS_CLIENT_ID } : {}),
    }),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: async () => {
    if (Platform.OS === 'ios' && !GOOGLE_IOS_CLIENT_ID) throw new SignInUnavailableError('Google');
    const response = await googleSignIn();
    if (response.type !== 'success') throw new SignInCancelledError('Google');
    return { serverAuthCode: response.data.serverAuthCode ?? null };
  },
};

const CREDENTIAL_STATES: Record<
  AppleAuthentication.AppleAuthenticationCredentialState,
  AppleCredentialState
> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

// Apple's web flow on Android runs in the kit's own web view; its module is missing from a build
// without the kit (then an empty record) and reports whether the system can run it.
const webFlowSupported = () => Platform.OS === 'android' && appleAuthAndroid.isSupported === true;

// The system sign-in is iOS's own; Android signs in through Apple's web flow.
const realApple: AppleKit = {
  support: () => (Platform.OS === 'ios' ? 'system' : webFlowSupported() ? 'webFlow' : 'none'),
  webFlowConfigure: ({ clientId, redirectUri, nonce, state }) => {
    if (!webFlowSupported()) throw new SignInUnavailableError('Apple');
    // The kit hashes the nonce before it goes to Apple.
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      scope: appleAuthAndroid.Scope.ALL,
      responseType: appleAuthAndroid.ResponseType.ALL,
      nonce,
      state,
    });
  },
  webFlowSignIn: async () => {
    if (!webFlowSupported()) throw new SignInUnavailableError('Apple');
    const { code, id_token, state, user } = await appleAuthAndroid.signIn();
    // Only what the sign-in needs: not the e-mail address, nor the nonce the kit hands back.
    const name = user?.name;
    return {
      code,
      id_token,
      state,
      ...(name ? { user: { name: { firstName: name.firstName, lastName: name.lastName } } } : {}),
    };
  },
  systemSignIn: async () => {
    if (Platform.OS !== 'ios') throw new SignInUnavailableError('Apple');
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    const { fullName } = credential;
    return {
      user: credential.user,
      authorizationCode: credential.authorizationCode,
      identityToken: credential.identityToken,
      fullName: fullName
        ? { givenName: fullName.givenName, familyName: fullName.familyName }
        : null,
    };
  },
  credentialState: async (user) => {
    if (Platform.OS !== 'ios') throw new SignInUnavailableError('Apple');
    return CREDENTIAL_STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
};

let initialized = false;

export const initializeKits = (() => {
  if (initialized || !facebookReady()) return;
  initialized = true;
  Settings.initializeSDK();
}) satisfies SignInApi['initializeKits'];

export const facebookKit = unlessScripted(
  realFacebook,
  unavailableFacebook,
) satisfies SignInApi['facebookKit'];
export const googleKit = unlessScripted(
  realGoogle,
  unavailableGoogle,
) satisfies SignInApi['googleKit'];
export const appleKit = unlessScripted(realApple, unavailableApple) satisfies SignInApi['appleKit'];
