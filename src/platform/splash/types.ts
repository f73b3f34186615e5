/** The platform's boot splash, shown from launch until the first screen is ready. */
export interface SplashApi {
  /** Keeps the splash up past the first frame; called once when the root module loads. */
  keepSplash(): void;
  /** Fades the splash out; a second call, or one with no splash shown, does nothing. */
  hideSplash(): void;
}
