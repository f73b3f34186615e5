import { type AnalyticsEvent } from './types';

let sink: ((event: AnalyticsEvent) => void) | null = null;

/** Tests read the events through a sink of their own; null removes it. */
export function setAnalyticsSink(next: ((event: AnalyticsEvent) => void) | null) {
  sink = next;
}

export function record(event: AnalyticsEvent) {
  try {
    sink?.(event);
  } catch {
    // A failing sink never reaches the caller.
  }
}
