// Localisation entry: the provider near the root and the device language found at start.
export { deviceLanguage } from './deviceLanguage';
export { LanguageProvider, type LanguageProviderProps } from './LanguageProvider';
