// Presentation of the product.
import { defineNamespace } from './define';

export const landing = defineNamespace({
  quillVeranDescription: {
    id: 'landing.quillVeranDescription',
    defaultMessage:
      'QuillVeran gives you access to your weather station and to 40K+ other weather stations worldwide.',
  },
  weatherAssistant: { id: 'landing.weatherAssistant', defaultMessage: 'Your weather assistant' },
  weatherAssistantDescription: {
    id: 'landing.weatherAssistantDescription',
    defaultMessage:
      'QuillVeran follows the weather at home and wherever you go, with the measures of your station and of the stations around you.',
  },
  weatherAnalysis: { id: 'landing.weatherAnalysis', defaultMessage: 'Weather Analysis' },
  weatherAnalysisDescription: {
    id: 'landing.weatherAnalysisDescription',
    defaultMessage:
      'Explore the history of your measures in QuillVeran with charts, monthly and annual reports.',
  },
  forecasts: { id: 'landing.forecasts', defaultMessage: 'Forecasts' },
  forecastDescription: {
    id: 'landing.forecastDescription',
    defaultMessage: 'Get accurate forecasts for your exact location from leading weather agencies.',
  },
  weatherMap: { id: 'landing.weatherMap', defaultMessage: 'Weather Map' },
  weatherMapDescription: {
    id: 'landing.weatherMapDescription',
    defaultMessage:
      'Browse the weather stations around the world, with rain radar and satellite clouds.',
  },
  alerts: { id: 'landing.alerts', defaultMessage: 'Alerts' },
  alertsDescription: {
    id: 'landing.alertsDescription',
    defaultMessage: 'Be notified as soon as your measures cross the thresholds you choose.',
  },
  supportedDevices: { id: 'landing.supportedDevices', defaultMessage: 'Supported devices' },
  supportedDevicesDescription: {
    id: 'landing.supportedDevicesDescription',
    defaultMessage:
      'Connect weather stations from the major brands to QuillVeran and follow all of them in one place.',
  },
  thermostatManufacturers: {
    id: 'landing.thermostatManufacturers',
    defaultMessage:
      'Thermostat manufacturers are supported too, so you can relate your heating to the outdoor conditions.',
  },
  weatherForecastModels: {
    id: 'landing.weatherForecastModels',
    defaultMessage: 'Weather forecast models',
  },
  weatherForecastModelsDescription: {
    id: 'landing.weatherForecastModelsDescription',
    defaultMessage:
      'Compare the outputs of several weather forecast models for your location in QuillVeran.',
  },
} as const);
