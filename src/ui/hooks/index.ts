// The screen hooks (appHooks): outside links, the position, app-bar menu offset, card layout
// and sharing of captured views.
export { openExternalLink, useExternalLink } from './useExternalLink';
export { useGeolocation, type Geolocation } from './useGeolocation';
export { useHeaderDimensions } from './useHeaderDimensions';
export { useNetatmoWeatherCardStyle } from './useNetatmoWeatherCardStyle';
export { useSharing, type ShareResult } from './useSharing';
