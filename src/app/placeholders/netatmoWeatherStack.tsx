// Phones load the whole app at once; the web build fetches the Netatmo Weather feature on its
// first visit (netatmoWeatherStack.web.tsx).
export { NetatmoWeatherStackScreen } from '#/features/netatmoWeather/navigation/NetatmoWeatherStackScreen';
