// The crash-reporting wrapper and the native widget bridge, as the shell calls them. These
// stand-ins do nothing; the platform layer's `SentryUtils` and `InfoSharing` take their place.

type Extras = Record<string, unknown>;

export const SentryUtils = {
  captureInfoMessage: (_message: string, _extras: Extras = {}): void => {},
  captureWarningMessage: (_message: string, _extras: Extras = {}): void => {},
  captureErrorMessage: (_message: string, _extras: Extras = {}): void => {},
  /** A test report of an error raised in the app's own code. */
  captureException: (): void => {},
  /** A test crash of the native layer, which ends the app. */
  triggerNativeCrash: (): void => {},
  navigationSentryIntegration: {
    registerNavigationContainer: (_ref: unknown): void => {},
  },
};

export const InfoSharing = {
  LOGGED_IN: 1,
  LOGGED_OUT: 2,
  setLoginStatus: (_status: number): void => {},
};
