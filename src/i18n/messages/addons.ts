// Linked provider accounts: names, key fields, help-link captions, connect and reconnect.
import { defineNamespace } from './define';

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
      'With the Netatmo thermostat, change the temperature of your home from anywhere.',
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
      'Weather Underground is a worldwide community of people who share the data of their environmental sensors, such as personal weather stations, to bring the most local weather to everyone.',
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
      'Ecowitt offers weather stations, thermometers, humidity monitors, rain gauges and air quality monitors.',
  },
  myAcuriteDescription: {
    id: 'addons.myAcuriteDescription',
    defaultMessage:
      'AcuRite is a weather station brand of North America. Its stations bring accurate weather readings right to your home.',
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
