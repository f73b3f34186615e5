/** The screen-view parameters, both the focused route's name. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/**
 * The analytics service. No analytics client is bundled yet, so both twins record nothing; calls
 * never fail towards the caller.
 */
export interface AnalyticsApi {
  logScreenView(view: ScreenView): Promise<void>;
  /** null signs the user out of analytics. */
  setUserId(id: string | null): Promise<void>;
}
