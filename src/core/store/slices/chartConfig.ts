/** What a history chart shows; stored per feature as given. */
export interface ChartConfig {
  scale: string;
  granularity: string;
  /** null for no second series. */
  comparison: { type: string; params?: Record<string, unknown> } | null;
}

/** Sets one field of a slice's chart configuration, as a new record keeping the other two. */
export function setChartField<K extends keyof ChartConfig>(
  state: { chartConfig: ChartConfig },
  field: K,
  value: ChartConfig[K],
) {
  state.chartConfig = { ...state.chartConfig, [field]: value };
}
