// Localisation entry: the device language found at start.
export { deviceLanguage } from './deviceLanguage';
