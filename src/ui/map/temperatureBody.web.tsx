import './markerBodies.css';

import * as Units from '#/core/domain/units';

import { type TemperatureMarkerProps } from './temperatureProps';

/**
 * The phones' drawing in plain elements: a weather map draws thousands of these at once, and
 * the views and texts of the native kit cost several times as much to make in the browser. The
 * rules in the stylesheet are those the native kit's elements get, so both look the same.
 */
export function TemperatureBody({ value, units, count }: TemperatureMarkerProps) {
  const fill = Units.getTempColour(value);
  return (
    // The white ring is the disc's border: one element fewer for each of thousands.
    <div className="qv-temperature-disc" style={{ backgroundColor: fill }}>
      <div
        dir="auto"
        className="qv-temperature-text"
        style={{ color: Units.getFontColorFromBackground(fill) }}
      >
        {Units.convertValueToString(value, 'Temperature', units, 0)}
      </div>
      {count === 1 ? <div className="qv-temperature-lone" data-testid="lone-station" /> : null}
    </div>
  );
}
