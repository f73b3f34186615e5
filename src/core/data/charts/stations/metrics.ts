// Which metric a station's history shows, and when its view follows new data.
import { SOURCE_NETATMO_WEATHER, SOURCE_SYNOP } from '#/core/api/constants';
import { type MetricCode } from '#/core/domain/charts';
import { Generic } from '#/core/domain/namespaces';

/** The unit of rain in the last hour is that of rain. */
export function replaceRainUnit(metric: MetricCode): MetricCode {
  return metric === 'RR_1H' ? 'RR' : metric;
}

// Each measure a station lists, to the metric whose chart shows it.
const BASE_METRICS: Readonly<Record<MetricCode, MetricCode>> = {
  T: 'T',
  U: 'U',
  FF: 'FF',
  FXY: 'FF',
  DD: 'FF',
  SLP: 'SLP',
  RR_1H: 'RR_1H',
};

// The order in which a station's first chart is picked.
const BASE_ORDER: readonly MetricCode[] = ['T', 'U', 'FF', 'RR_1H', 'SLP'];

/** The first base metric among the station's measures; undefined when it has none. */
export function firstBaseMetric(
  availableMeasures: readonly MetricCode[] | null | undefined,
): MetricCode | undefined {
  const present = new Set(
    (availableMeasures ?? [])
      .filter((measure) => Object.hasOwn(BASE_METRICS, measure))
      .map((measure) => BASE_METRICS[measure]),
  );
  return BASE_ORDER.find((metric) => present.has(metric));
}

/**
 * The metric to show: the selected one while the station lists it, else its first base metric.
 * A wind chart picked through "DD" or "FXY" stays, as the rule picks "FF" again.
 */
export function metricToShow(
  selected: MetricCode | undefined,
  availableMeasures: readonly MetricCode[] | null | undefined,
): MetricCode | undefined {
  if (selected !== undefined && availableMeasures?.includes(selected)) return selected;
  return firstBaseMetric(availableMeasures);
}

/** Minutes after its last measure from which a station of the source is due new data. */
const REFRESH_THRESHOLD_MIN: Readonly<Record<number, number>> = {
  [SOURCE_SYNOP]: 60,
  [SOURCE_NETATMO_WEATHER]: 10,
};

/** The threshold of a source; undefined for sources whose view never moves by itself. */
export function refreshThreshold(source: number | null | undefined): number | undefined {
  return source != null && Object.hasOwn(REFRESH_THRESHOLD_MIN, source)
    ? REFRESH_THRESHOLD_MIN[source]
    : undefined;
}

/** The display name's descriptor of a metric; undefined for a code without one. */
export function metricMessage(metric: MetricCode | null | undefined) {
  return metric && Object.hasOwn(Generic.MetricUtils.metricToMessage, metric)
    ? Generic.MetricUtils.metricToMessage[metric]
    : undefined;
}
