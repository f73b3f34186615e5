/** How the user signed in or up. */
export type SignInMethod = 'email' | 'facebook' | 'google' | 'apple';

export type AnalyticsEvent =
  | { name: 'login'; params: { method: SignInMethod } }
  | { name: 'sign_up'; params: { method: SignInMethod } };

/**
 * The analytics service. No analytics client is bundled yet: the calls record nothing and never
 * fail towards the caller.
 */
export interface AnalyticsApi {
  logLogin(method: SignInMethod): Promise<void>;
  logSignUp(method: SignInMethod): Promise<void>;
}
