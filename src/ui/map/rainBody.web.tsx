/*
 * Draws the rain marker from plain divs, taking the fill from the stored value and the text colour
 * from that fill. Layout is left to the stylesheet's classes; only the colours are inline, since
 * they vary with the value.
 */
import './markerBodies.css';

import * as Units from '#/core/domain/units';

import { glyph } from './glyphs.web';
import { type RainMarkerProps } from './rainProps';

/**
 * Built once when the module loads and used for both the halo and the drop of every marker.
 */
const DROP = glyph('water');

/** The phones' drawing in plain elements, as for the temperature: a map draws thousands. */
export function RainBody({ value, units }: RainMarkerProps) {
  const fill = Units.getRainColor(value);
  const amount = typeof value === 'number' && value > 0;
  return (
    <div className="qv-rain">
      <div dir="auto" className="qv-glyph qv-glyph-halo">
        {DROP}
      </div>
      <div dir="auto" className="qv-glyph qv-rain-drop" style={{ color: fill }}>
        {DROP}
      </div>
      {amount ? (
        <div
          dir="auto"
          className="qv-rain-amount"
          style={{ color: Units.getFontColorFromBackground(fill) }}
        >
          {Units.convertValueToString(value, 'Rain', units)}
        </div>
      ) : null}
    </div>
  );
}
