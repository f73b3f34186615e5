/*
 * Draws the marker with plain div elements whose layout comes from style sheet classes. The
 * rotation and the arrow's colour are inline because they depend on the props.
 */
import './markerBodies.css';

import * as Units from '#/core/domain/units';

import { glyph } from './glyphs.web';
import { windArrowRotation, type WindMarkerProps } from './windProps';

/**
 * Made once when the module loads and used in both layers of each marker.
 */
const ARROW = glyph('navigation');

/** The phones' drawing in plain elements, as for the temperature: a map draws thousands. */
export function WindBody({ angle, strength }: WindMarkerProps) {
  return (
    <div
      className="qv-wind"
      style={{ transform: `rotate(${windArrowRotation(angle)}deg)` }}
      data-testid="wind-arrow"
    >
      <div dir="auto" className="qv-glyph qv-glyph-halo">
        {ARROW}
      </div>
      <div
        dir="auto"
        className="qv-glyph qv-wind-arrow"
        style={{ color: Units.getWindColor(strength) }}
      >
        {ARROW}
      </div>
    </div>
  );
}
