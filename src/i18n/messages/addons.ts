// Linked provider accounts: names, key fields, help-link captions, connect and reconnect.
import { defineNamespace } from './define';

/**
 * Each id is "addons." plus its key. Catalogues look texts up by id, so renaming one cuts it off
 * from its translations and leaves the English default. "as const" keeps the ids as literal types
 * instead of string. Only connectedSince takes a value: {date} is inserted as passed, so the
 * caller formats it first, and "1 March 2024" gives "Connected since 1 March 2024". The apostrophe
 * in "home's" and the "#" in "#1" are plain characters where they stand in the message syntax.
 * apiKey and wundergroundApiKey read alike but are separate ids, so a language can word them
 * differently.
 */
export const addons = defineNamespace({
  or: { id: 'addons.or', defaultMessage: 'or' },
  addonList: { id: 'addons.addonList', defaultMessage: 'Add-on list' },
  connect: { id: 'addons.connect', defaultMessage: 'Connect' },
  reconnect: { id: 'addons.reconnect', defaultMessage: 'Reconnect' },
  disconnect: { id: 'addons.disconnect', defaultMessage: 'Disconnect' },
  netatmoWeather: { id: 'addons.netatmoWeather', defaultMessage: 'Netatmo Weather' },
  netatmoWeatherDescription: {
    id: 'addons.netatmoWeatherDescription',
    defaultMessage: 'Your personal weather station at home',
  },
  netatmoThermostat: { id: 'addons.netatmoThermostat', defaultMessage: 'Netatmo Thermostat' },
  connectedSince: { id: 'addons.connectedSince', defaultMessage: 'Connected since {date}' },
  netatmoEnergy: { id: 'addons.netatmoEnergy', defaultMessage: 'Netatmo Energy' },
  netatmoEnergyDescription: {
    id: 'addons.netatmoEnergyDescription',
    defaultMessage:
      "Use your Netatmo Thermostat to change your home's temperature, from your bed or from the other side of the world.",
  },
  davisApiV2Key: { id: 'addons.davisApiV2Key', defaultMessage: 'V2 API Key' },
  davisApiSecret: { id: 'addons.davisApiSecret', defaultMessage: 'API Secret' },
  davisDescription: {
    id: 'addons.davisDescription',
    defaultMessage: 'Davis weather stations (Vantage Vue, Vantage Pro2,...)',
  },
  davisRetrieveApiKey: {
    id: 'addons.davisRetrieveApiKey',
    defaultMessage: 'Retrieve your V2 API keys from this link',
  },
  weatherflowTempestDescription: {
    id: 'addons.weatherflowTempestDescription',
    defaultMessage: 'Tempest Weather System with Built-in Wind Meter, Rain Gauge',
  },
  weatherflowCreateToken: {
    id: 'addons.weatherflowCreateToken',
    defaultMessage: 'Create and retrieve your token from this link',
  },
  ambientWeatherDescription: {
    id: 'addons.ambientWeatherDescription',
    defaultMessage: 'Ambient Weather stations (WS-5000, WS-2000, WS-2902C,...)',
  },
  wundergroundRetrieveApiKey: {
    id: 'addons.wundergroundRetrieveApiKey',
    defaultMessage: 'Retrieve your API key from this link',
  },
  wundergroundRetrieveStationId: {
    id: 'addons.wundergroundRetrieveStationId',
    defaultMessage: 'Retrieve your station ID from this link',
  },
  wundergroundDescription: {
    id: 'addons.wundergroundDescription',
    defaultMessage:
      'Weather Underground is a global community of people connecting data from environmental sensors like weather stations and air quality monitors so we can provide the rich, hyperlocal data you need to power your passions',
  },
  wundergroundStationId: { id: 'addons.wundergroundStationId', defaultMessage: 'Station ID' },
  wundergroundApiKey: { id: 'addons.wundergroundApiKey', defaultMessage: 'API key' },
  ambientWeatherCreateAndRetrieveApiKey: {
    id: 'addons.ambientWeatherCreateAndRetrieveApiKey',
    defaultMessage: 'Create and retrieve your API key from this link',
  },
  ecowittCreateAndRetrieveKeys: {
    id: 'addons.ecowittCreateAndRetrieveKeys',
    defaultMessage: 'Create and retrieve both an API key and an application key from this link',
  },
  apiKey: { id: 'addons.apiKey', defaultMessage: 'API key' },
  applicationKey: { id: 'addons.applicationKey', defaultMessage: 'Application key' },
  ecowittDescription: {
    id: 'addons.ecowittDescription',
    defaultMessage:
      'Ecowitt provides professional wifi weather station, wireless indoor outdoor thermometers, humidity monitors, high precision rain gauges, air quality monitors and more.',
  },
  myAcuriteDescription: {
    id: 'addons.myAcuriteDescription',
    defaultMessage:
      'AcuRite is the #1 weather station brand in North America. As a leader in time, temperature, and weather technology, AcuRite provides you with detailed information about your indoor and outdoor environment so you can plan your day with confidence.',
  },
  myAcuriteEnterCredentials: {
    id: 'addons.myAcuriteEnterCredentials',
    defaultMessage:
      'Enter your My AcuRite credentials in order to link your My AcuRite account with QuillVeran',
  },
  myAcuriteAccountOnHold: {
    id: 'addons.myAcuriteAccountOnHold',
    defaultMessage:
      'Your account has been placed on hold. Please enter your password to reconnect your account',
  },
  providerAccountDisconnected: {
    id: 'addons.providerAccountDisconnected',
    defaultMessage:
      'The account linked to your weather station is currently disconnected. For more instructions, click the link',
  },
} as const);
