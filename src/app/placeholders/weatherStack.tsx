// Phones load the whole app at once; the web build fetches the station feature on its first
// visit (weatherStack.web.tsx).
export { WeatherStackScreen } from '#/features/station/navigation/WeatherStackScreen';
