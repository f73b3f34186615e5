// The tabs of the day summaries that an observation opens; the summaries fall back to their
// first tab when the station has no such tab.
export const DAY_SUMMARY_ROUTE = 'Weather.Station.DaySummary';

export const DaySummaryTab = {
  temperature: 'Weather.Station.DaySummary.Temperature',
  rain: 'Weather.Station.DaySummary.Rain',
  wind: 'Weather.Station.DaySummary.Wind',
  pressure: 'Weather.Station.DaySummary.Pressure',
} as const;

export type DaySummaryTabName = (typeof DaySummaryTab)[keyof typeof DaySummaryTab];
