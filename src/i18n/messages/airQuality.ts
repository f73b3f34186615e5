// Air-quality index categories with their health statements, and pollutant names.
import { defineNamespace } from './define';

/**
 * Six categories run from good to hazardous, each a short label with a longer statement under a
 * second key. That key is the label's key plus "Description" for five of them; the statement for
 * veryUnhealthy is veryUnhealthyDezscription, in key and id alike, so code that builds the key by
 * appending would miss it. Changing that spelling means changing the key, the id and each
 * catalogue that translates it together. The last six entries name pollutants, and their keys are
 * short codes such as pm25, without a point. No text here has a placeholder, so all can be
 * formatted without values.
 */
export const airQuality = defineNamespace({
  airQuality: { id: 'airQuality.airQuality', defaultMessage: 'Air quality' },
  indoorAirQuality: { id: 'airQuality.indoorAirQuality', defaultMessage: 'Indoor air quality' },
  airQualityIndex: { id: 'airQuality.airQualityIndex', defaultMessage: 'Air quality index' },
  good: { id: 'airQuality.good', defaultMessage: 'Good' },
  goodDescription: {
    id: 'airQuality.goodDescription',
    defaultMessage:
      'Air quality is considered satisfactory, and air pollution poses little or no risk',
  },
  moderate: { id: 'airQuality.moderate', defaultMessage: 'Moderate' },
  moderateDescription: {
    id: 'airQuality.moderateDescription',
    defaultMessage:
      'Air quality is acceptable; however, for some pollutants there may be a moderate health concern for a very small number of people who are unusually sensitive to air pollution.',
  },
  sensitiveUnhealthy: {
    id: 'airQuality.sensitiveUnhealthy',
    defaultMessage: 'Unhealthy for sensitive people',
  },
  sensitiveUnhealthyDescription: {
    id: 'airQuality.sensitiveUnhealthyDescription',
    defaultMessage:
      'Members of sensitive groups may experience health effects. The general public is not likely to be affected.',
  },
  unhealthy: { id: 'airQuality.unhealthy', defaultMessage: 'Unhealthy' },
  unhealthyDescription: {
    id: 'airQuality.unhealthyDescription',
    defaultMessage:
      'Everyone may begin to experience health effects; members of sensitive groups may experience more serious health effects',
  },
  veryUnhealthy: { id: 'airQuality.veryUnhealthy', defaultMessage: 'Very unhealthy' },
  veryUnhealthyDezscription: {
    id: 'airQuality.veryUnhealthyDezscription',
    defaultMessage:
      'Health warnings of emergency conditions. The entire population is more likely to be affected.',
  },
  hazardous: { id: 'airQuality.hazardous', defaultMessage: 'Hazardous' },
  hazardousDescription: {
    id: 'airQuality.hazardousDescription',
    defaultMessage: 'Health alert: anyone may experience more serious health effects',
  },
  pm10: { id: 'airQuality.pm10', defaultMessage: 'Particles with a diameter of 10 μm or less' },
  pm25: { id: 'airQuality.pm25', defaultMessage: 'Particles with a diameter of 2.5 μm or less' },
  o3: { id: 'airQuality.o3', defaultMessage: 'Ozone' },
  co: { id: 'airQuality.co', defaultMessage: 'Carbon monoxide' },
  no2: { id: 'airQuality.no2', defaultMessage: 'Nitrogen dioxide' },
  so2: { id: 'airQuality.so2', defaultMessage: 'Sulfur dioxide' },
} as const);
