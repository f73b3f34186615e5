/** What a history chart shows; stored per feature as given. */
export interface ChartConfig {
  scale: string;
  granularity: string;
  /** null for no second series. */
  comparison: { type: string; params?: Record<string, unknown> } | null;
}
