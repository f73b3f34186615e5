// Station record helpers (display name, rain of the day) and the form field checks.
export * as Station from './station';
export * as Validators from './validators';
export { type GenericStation, type StationLink, type StationMeta } from './types';
export { type ValidatorResult } from './validators';
