/** The screen-view parameters, both the focused route's name. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** How the user signed in or up. */
export type SignInMethod = 'email' | 'facebook' | 'google' | 'apple';

export type AnalyticsEvent =
  | { name: 'login'; params: { method: SignInMethod } }
  | { name: 'sign_up'; params: { method: SignInMethod } };

/**
 * The analytics service. Phones log to Firebase Analytics when the build has its configuration
 * (and hand sign-in events to a test sink when one is set); without it, and in the browser,
 * nothing is recorded. A call rejects when the service refuses the log.
 */
export interface AnalyticsApi {
  logScreenView(view: ScreenView): Promise<void>;
  /** null signs the user out of analytics. */
  setUserId(id: string | null): Promise<void>;
  logLogin(method: SignInMethod): Promise<void>;
  logSignUp(method: SignInMethod): Promise<void>;
}
