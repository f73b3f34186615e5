export { IndoorAirQuality } from './IndoorAirQuality';
export { IndoorNowCard } from './IndoorNowCard';
export { NetatmoIndoorCard, NetatmoWeatherIndoorCard } from './NetatmoIndoorCard';
