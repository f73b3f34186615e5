// The two air-quality cards of the dashboard, and the scale and gauge the other cards share.
import { AirLink } from './AirLink';
import { Waqi } from './Waqi';

export const AirQualityCards = { AirLink, Waqi };
export { AirLink, Waqi };
export { AirQualityLegend } from './AirQualityLegend';
export { AqiProgress, MICROGRAMS_PER_CUBIC_METRE } from './AqiProgress';
export {
  aqiCategoryDescriptionList,
  getAqiCategoryFromValue,
  getAqiColor,
  getAqiLevel,
} from './aqiScale';
export { CurrentChart } from './CurrentChart';
