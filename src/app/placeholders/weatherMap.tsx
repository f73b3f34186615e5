// Phones load the whole app at once; the web build fetches the map feature on its first visit
// (weatherMap.web.tsx).
export { WeatherMapScreen } from '#/features/weatherMap';
