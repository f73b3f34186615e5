/** What a history chart shows; stored per feature as given. */
export interface ChartConfig {
  scale: string;
  granularity: string;
  /** null for no second series. */
  comparison: { type: string; params?: Record<string, unknown> } | null;
}

/**
 * Sets one field of a slice's chart configuration, as a new record keeping the other two. A slice
 * stored before it had the record takes the other two from `initial`, never leaving them out.
 */
export function setChartField<K extends keyof ChartConfig>(
  state: { chartConfig: ChartConfig | undefined },
  field: K,
  value: ChartConfig[K],
  initial: ChartConfig,
) {
  state.chartConfig = { ...initial, ...state.chartConfig, [field]: value };
}
