// Phones draw no map controls of the web's: nothing to place.

/** The id of the screen's root view. */
export const MAP_SCREEN_ID = 'weather-map';
