// Granularities of a Netatmo Weather chart, which depend on the module shown.
import { ModuleStringTypes } from '../netatmo-weather';
import {
  netatmoDefaultGranularity,
  netatmoGranularityChoices,
  type NetatmoGranularity,
} from './netatmoGranularity';

/** A module, or a thermostat room, whose type decides the buckets offered. */
export interface TypedModule {
  getType(): string | null | undefined;
}

// A rain gauge sums its buckets, so it gets coarser ones.
const isRainModule = (module: TypedModule | null | undefined) =>
  module?.getType() === ModuleStringTypes.NA_MODULE3;

/** Texts rather than literals, so a stored granularity can be looked up with `includes`. */
export function getGranularityChoicesFromScale(
  scale: string,
  module: TypedModule | null | undefined,
): readonly string[] {
  return netatmoGranularityChoices(scale, isRainModule(module));
}

/** Default granularity of a scale; no module counts as one that is not a rain gauge. */
export function getChartDefaultScaleFromPeriod(
  scale: string,
  module?: TypedModule | null,
): NetatmoGranularity {
  return netatmoDefaultGranularity(scale, isRainModule(module));
}
