/**
 * The Google, Facebook and Apple sign-in kits, as the sign-in buttons use them. Every call that
 * reaches a kit rejects when the kit fails, is cancelled or is missing (`SignInUnavailableError`);
 * callers treat every rejection alike.
 */

export interface FacebookLoginResult {
  isCancelled: boolean;
  /** The permissions the user granted; absent when cancelled. */
  grantedPermissions?: string[];
}

export interface FacebookKit {
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the current session; null when there is none. */
  currentAccessToken(): Promise<string | null>;
}

export interface GoogleConfig {
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  /** "" for no restriction. */
  hostedDomain: string;
}

export interface GoogleSignInResult {
  /** The one-time code the back end exchanges; null when the kit gave none. */
  serverAuthCode: string | null;
}

export interface GoogleKit {
  configure(config: GoogleConfig): void;
  /** Rejects when Play services are missing. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
}

/** Which Apple sign-in the device offers: the system one, the web flow (Android), or none. */
export type AppleSupport = 'system' | 'webFlow' | 'none';

export interface AppleWebFlowConfig {
  clientId: string;
  redirectUri: string;
  /** Name and e-mail. */
  scope: 'all';
  /** Authorisation code and identity token. */
  responseType: 'all';
  nonce: string;
  state: string;
}

export interface AppleWebFlowAnswer {
  code?: string;
  id_token?: string;
  state?: string;
  /** Only at the first sign-in of an Apple account. */
  user?: { name?: { firstName?: string; lastName?: string } };
}

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface AppleSystemAnswer {
  user: string;
  authorizationCode: string | null;
  identityToken: string | null;
  fullName: AppleFullName | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleKit {
  support(): AppleSupport;
  webFlowConfigure(config: AppleWebFlowConfig): void;
  webFlowSignIn(): Promise<AppleWebFlowAnswer>;
  /** The log-in operation with the e-mail and full-name scopes. */
  systemSignIn(): Promise<AppleSystemAnswer>;
  credentialState(user: string): Promise<AppleCredentialState>;
}

export interface SignInKits {
  facebook: FacebookKit;
  google: GoogleKit;
  apple: AppleKit;
}

export interface SignInApi {
  /** Starts the kits that need it (the Facebook SDK), once; called while the app loads. */
  initializeKits(): void;
  facebookKit: FacebookKit;
  googleKit: GoogleKit;
  appleKit: AppleKit;
}
