/*
 * Pins the category, colour and ring share that the AQI scale gives for each value, around the
 * bounds and for input that is no number.
 */
import { getAqiCategoryFromValue, getAqiColor, getAqiLevel } from './aqiScale';

describe('AQI scale', () => {
  // Bounds are inclusive: 50 is good, 50.4 already moderate. Moderate is the second of six ranks,
  // hence 200 / 6, about 33.3 percent. The text '42' is not parsed and lands in the last rank.
  it.each<[unknown, string, string, number]>([
    [0, 'airQuality.good', '#159868', 100 / 6],
    [50, 'airQuality.good', '#159868', 100 / 6],
    [50.4, 'airQuality.moderate', '#FEDD47', 200 / 6],
    [51, 'airQuality.moderate', '#FEDD47', 200 / 6],
    [100, 'airQuality.moderate', '#FEDD47', 200 / 6],
    [150, 'airQuality.sensitiveUnhealthy', '#FD9941', 50],
    [151, 'airQuality.unhealthy', '#CA0A37', 400 / 6],
    [300, 'airQuality.veryUnhealthy', '#651297', 500 / 6],
    [301, 'airQuality.hazardous', '#7D0425', 100],
    [1000, 'airQuality.hazardous', '#7D0425', 100],
    [-3, 'airQuality.good', '#159868', 100 / 6],
    [null, 'airQuality.hazardous', '#7D0425', 100],
    [undefined, 'airQuality.hazardous', '#7D0425', 100],
    ['42', 'airQuality.hazardous', '#7D0425', 100],
    [Number.NaN, 'airQuality.hazardous', '#7D0425', 100],
  ])('%p is %s in %s, filling %d%%', (value, id, color, level) => {
    expect(getAqiCategoryFromValue(value).id).toBe(id);
    expect(getAqiColor(value)).toBe(color);
    expect(getAqiLevel(value)).toBeCloseTo(level, 10);
  });
});
