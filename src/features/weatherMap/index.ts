// The weather map feature: its one screen, opened by the drawer's "WeatherMap" route.
export { WeatherMapScreen, type WeatherMapScreenProps } from './screens/WeatherMapScreen';
export { type WeatherMapParams } from './routes';
