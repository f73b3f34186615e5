import type * as Units from '#/core/domain/units';

export interface TemperatureMarkerProps {
  /** °C; may be missing. */
  value?: number | null;
  units: Units.UserUnits;
  /** Stations in the cluster; a lone station (1) shows a grey dot. */
  count?: number;
}
