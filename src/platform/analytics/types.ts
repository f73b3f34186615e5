/** Screen views and the signed-in user, for the analytics service. Calls never fail. */
export interface AnalyticsApi {
  /** The user the following events belong to; null for nobody. */
  setUserId(id: string | null): void;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}
