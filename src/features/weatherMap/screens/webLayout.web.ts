// The web map's own controls placed around the screen's overlays.
import './webLayout.css';

/** The id of the screen's root view, which the rules of webLayout.css name. */
export const MAP_SCREEN_ID = 'weather-map';
