import type * as Units from '#/core/domain/units';

export interface RainMarkerProps {
  /** mm; may be missing. */
  value?: number | null;
  units: Units.UserUnits;
}
