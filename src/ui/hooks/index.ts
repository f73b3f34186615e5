// The screen hooks (appHooks): a body drawn after the frame, outside links, the position, app-bar menu offset, card layout
// and sharing of captured views.
export { useAfterFirstPaint } from './useAfterFirstPaint';
export { openExternalLink, openInSystemBrowser, useExternalLink } from './useExternalLink';
export { useGeolocation, type Geolocation } from './useGeolocation';
export { useHeaderDimensions } from './useHeaderDimensions';
export { useNetatmoWeatherCardStyle } from './useNetatmoWeatherCardStyle';
export { usePositionRefusedAlert } from './usePositionRefusedAlert';
export { useSharing, type ShareResult } from './useSharing';
